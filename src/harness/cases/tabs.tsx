/*
 * Puts four coloured pages into the bottom tab bar and logs double taps by tab index, as in
 * "double 2". Tabs and pages are both built from one list of names, so their order and number
 * agree.
 */
import { useState } from 'react';
import { QELTabBarWidget, TabType } from '../../widget/custom/qel_tabbar_widget';

/**
 * The names also serve as React keys, so they must be unique; a fifth one would need a fifth
 * background colour below.
 */
const names = ['首页', '功能', '运维', '我的'];

/** The home screen's frame with four pages; page 0 scrolls vertically. */
export default function TabsCase() {
  const [log, setLog] = useState<string[]>([]);
  const pages = names.map((name, i) => (
    <div key={name} style={{ height: '100%', overflowY: 'auto', background: ['#f5f7fa', '#fff7e6', '#f0fff4', '#f9f0ff'][i] }}>
      <h2 style={{ margin: 12 }}>page {i}</h2>
      {i === 0 && Array.from({ length: 40 }, (_, r) => <p key={r} style={{ margin: 12 }}>line {r}</p>)}
    </div>
  ));
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <output data-testid="log" style={{ minHeight: 20 }}>
        {log.join(', ')}
      </output>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QELTabBarWidget
          tabType={TabType.bottom}
          tabItems={names.map((n) => (
            <span key={n}>{n}</span>
          ))}
          tabViews={pages}
          onDoubleTap={(i) => setLog((l) => [...l, `double ${i}`])}
        />
      </div>
    </div>
  );
}
