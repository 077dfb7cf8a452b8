/*
 * Shows two kinds of swipeable rows in one scrolling list and logs what was pressed. The ten alarm
 * rows share one auto-close scope and have a single action; the six plan rows stand outside that
 * scope and have a delete and edit pair. The callbacks all go through note, whose entries appear
 * in order at the top for tests to read.
 */
import { useState } from 'react';
import { ActionPane, Slidable } from '../../widget/slidable/slidable';
import { SlidableAction } from '../../widget/slidable/slidable_action';
import { SlidableDoubleAction } from '../../widget/slidable/slidable_double_action';
import { SlidableAutoCloseBehavior } from '../../widget/slidable/slidable_auto_close';
import { InventoryRoundedIcon } from '../../widget/slidable/slidable_icons';

/**
 * Sixteen rows of 72 px come to at least 1152 px, so the list scrolls in any lower window.
 */
const rowStyle = {
  height: 72,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: '#ffffff',
  borderBottom: '1px solid #eeeeee',
} as const;

/** A list like the alarm list (a group of rows with one action) followed by plan rows with the double action. */
export default function SlidableCase() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest list, so two entries noted before a redraw are both
  // kept. Both row groups count from 0, so the verb tells them apart: "read 0" is an alarm row,
  // "delete 0" a plan row.
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <div data-testid="log" style={{ minHeight: 24, padding: 4, fontSize: 12 }}>
        {log.join(' | ')}
      </div>
      <div data-testid="list" style={{ flex: 1, overflowY: 'auto' }}>
        <SlidableAutoCloseBehavior>
          {Array.from({ length: 10 }, (_, i) => (
            <Slidable
              key={`alarm-${i}`}
              data-testid={`alarm-${i}`}
              endActionPane={
                <ActionPane>
                  <SlidableAction
                    backgroundColor="#0E5491"
                    icon={<InventoryRoundedIcon />}
                    label="标记已读"
                    onPressed={() => note(`read ${i}`)}
                  />
                </ActionPane>
              }
            >
              <div style={rowStyle}>
                <button type="button" onClick={() => note(`content ${i}`)}>
                  告警 {i}
                </button>
              </div>
            </Slidable>
          ))}
        </SlidableAutoCloseBehavior>
        {Array.from({ length: 6 }, (_, i) => (
          <Slidable
            key={`plan-${i}`}
            data-testid={`plan-${i}`}
            endActionPane={
              <ActionPane>
                <SlidableDoubleAction onDelete={() => note(`delete ${i}`)} onEdit={() => note(`edit ${i}`)} />
              </ActionPane>
            }
          >
            <div style={rowStyle}>采暖计划 {i}</div>
          </Slidable>
        ))}
      </div>
    </div>
  );
}
