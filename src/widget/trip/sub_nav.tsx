import { Toast } from 'antd-mobile';
import type { CommonModel } from '../../model/home_model';
import { openFunction, useFunctionTap } from '../function_nav';
import '../function_nav.css';

/** The entries of the strip's two rows: the first half, rounded up, then the rest. */
export function subNavRows<T>(list: readonly T[]): [T[], T[]] {
  const first = Math.trunc(list.length / 2 + 0.5);
  return [list.slice(0, first), list.slice(first)];
}

export interface SubNavProps {
  list: readonly CommonModel[];
}

/**
 * A two-row strip of shortcuts. A tap opens the entry's screen when it is enabled (else a short
 * "暂无权限" toast); logged out, it goes to login.
 */
export function SubNav({ list }: SubNavProps) {
  const onTap = useFunctionTap((navigator, entry) => {
    if (entry.enabled) openFunction(navigator, entry);
    else Toast.show({ content: '暂无权限', duration: 1500 });
  });
  return (
    <div className="sub-nav">
      {subNavRows(list).map((row, r) => (
        <div className="sub-nav-row" key={r}>
          {row.map((entry, c) => (
            <button type="button" className="sub-nav-cell" key={c} data-route={entry.url || undefined} onClick={() => onTap(entry)}>
              <img className="sub-nav-icon" src={entry.icon} alt="" draggable={false} referrerPolicy="no-referrer" />
              <span className="sub-nav-label">{entry.title}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
