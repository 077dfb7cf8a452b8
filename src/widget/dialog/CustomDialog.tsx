import { useReducer } from 'react';
import { WindowedRows } from '../list/windowed_rows';

/** One row of the user dialog: a user node and whether it is ticked. */
export interface SelectableUser {
  selected: boolean;
  readonly label?: string;
}

/** The height of a user row in px (as the dialog's rows are laid out). */
const USER_ROW_HEIGHT = 36;

/**
 * "选择用户": a tick per user row, flipped at once on the rows themselves; "取消" and "确定" both only
 * close (the ticks stay either way). A user without a name shows an empty name beside its tick.
 * An area of many users draws only the rows near the list's view; a tick is held by the user's
 * record, so a row scrolled away and back shows it again.
 */
export function CustomDialog({ rows, onClose }: { rows: readonly SelectableUser[]; onClose: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="heat-user-dialog" role="dialog" aria-label="选择用户">
      <div className="heat-user-dialog-title">选择用户</div>
      <div className="heat-user-dialog-list">
        <WindowedRows
          count={rows.length}
          rowHeight={USER_ROW_HEIGHT}
          row={(i) => {
            const row = rows[i];
            return (
              row && (
                <label className="heat-user-dialog-row" data-testid="heat-user-dialog-row">
                  <input
                    type="checkbox"
                    checked={row.selected}
                    onChange={() => {
                      row.selected = !row.selected;
                      redraw();
                    }}
                  />
                  <span>{row.label ?? ''}</span>
                </label>
              )
            );
          }}
        />
      </div>
      <div className="heat-user-dialog-buttons">
        <button type="button" style={{ color: '#86909c' }} onClick={onClose}>
          取消
        </button>
        <button type="button" style={{ color: '#0e5491' }} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}
