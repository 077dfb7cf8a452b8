/*
 * Lays out dropdown buttons in different places and writes every pick to a visible log. Each
 * chooser draws a label box and gives the button the same size; a pick travels from the button
 * through onPick to the page, which appends an entry. The page sits inside a navigator of its own,
 * which the menus need because they open as routes.
 */
import { useState, type CSSProperties } from 'react';
import { Navigator } from '../../platform/navigator/navigator';
import { DropdownButton2, DropdownButtonHideUnderline, type DropdownMenuItem } from '../../widget/dropdown/dropdown_button2';

/**
 * Value and label are the same string here, so a pick can be written straight back as the button's
 * label.
 */
const dateTypes: DropdownMenuItem<string>[] = ['日', '月', '年'].map((label) => ({ value: label, child: <span>{label}</span> }));
/**
 * Here value and label differ: the entry labelled 逆变器 3 reports inv-3, and the log shows that
 * value. Thirty rows at an item height of 40 make 1200 px, a long menu.
 */
const devices: DropdownMenuItem<string>[] = Array.from({ length: 30 }, (_, i) => ({ value: `inv-${i + 1}`, child: <span>逆变器 {i + 1}</span> }));

/** The way screens use the button: an invisible tap target over their own label and arrow. */
function Chooser({
  testId,
  label,
  items,
  width,
  height,
  itemHeight,
  offset,
  onPick,
  style,
}: {
  testId: string;
  label: string;
  items: DropdownMenuItem<string>[];
  /**
   * Width and height go to both the wrapper and the button, so the tap target matches the drawn
   * box.
   */
  width: number;
  height: number;
  /**
   * When left out, undefined is passed on and the button falls back to its own handling; the
   * "shifted" and "bottom" choosers rely on this.
   */
  itemHeight?: number;
  offset?: { dx: number; dy: number };
  onPick: (value: string) => void;
  /**
   * Spread last into the wrapper's style, so it can override the defaults: the "bottom" chooser
   * replaces the relative position with an absolute one.
   */
  style?: CSSProperties;
}) {
  // The hint is only four spaces, so the visible text comes from the label span and not from the
  // button.
  return (
    <div style={{ position: 'relative', width, height, ...style }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px', border: '1px solid #c8d3e1' }}>
        <span>{label}</span>
        <span>▾</span>
      </div>
      <DropdownButtonHideUnderline>
        <DropdownButton2 data-testid={testId} height={height} width={width} hint={<span>{'    '}</span>} items={items} onChanged={onPick} itemHeight={itemHeight} offset={offset} />
      </DropdownButtonHideUnderline>
    </div>
  );
}

/** The buttons on a page of a navigator, as the app's screens have them (a menu is a route). */
export default function DropdownCase() {
  return <Navigator routes={{ '/': () => <Choosers /> }} initialRoute="/" onUnknownRoute={() => null} />;
}

function Choosers() {
  // Picks in order of arrival, joined for display: 月 on the first chooser and then 年 on the second
  // reads "top 月 | shifted 年".
  const [log, setLog] = useState<string[]>([]);
  const [dateType, setDateType] = useState('日');
  // Appends through an updater function, so entries added before the next render are not lost, and
  // copies the array because React skips a state update that returns the same reference.
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  return (
    <div style={{ height: '100vh', position: 'relative', background: '#f5f5f5' }}>
      <div data-testid="log" style={{ minHeight: 24, padding: 4, fontSize: 12 }}>
        {log.join(' | ')}
      </div>
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        <Chooser
          testId="top"
          label={dateType}
          items={dateTypes}
          width={100}
          height={40}
          itemHeight={40}
          onPick={(v) => {
            // This is the one chooser whose label follows the pick; the others have fixed labels
            // and only log.
            setDateType(v);
            note(`top ${v}`);
          }}
        />
        <Chooser testId="shifted" label="偏移" items={dateTypes} width={140} height={20} offset={{ dx: 20, dy: -16 }} onPick={(v) => note(`shifted ${v}`)} />
      </div>
      <div style={{ padding: 16 }}>
        <Chooser testId="long" label="设备" items={devices} width={200} height={40} itemHeight={40} onPick={(v) => note(`long ${v}`)} />
      </div>
      <Chooser
        testId="bottom"
        label="底部"
        items={dateTypes}
        width={140}
        height={40}
        onPick={(v) => note(`bottom ${v}`)}
        style={{ position: 'absolute', right: 8, bottom: 8 }}
      />
      <div style={{ padding: 16 }}>
        <DropdownButton2 data-testid="plain" height={40} width={200} hint={<span>请选择</span>} items={dateTypes} onChanged={(v) => note(`plain ${v}`)} />
      </div>
    </div>
  );
}
