/*
 * Renders a list of picking methods as tappable rows and hands the chosen one back to its owner.
 * It keeps no state and runs no picker itself: a click or key press passes the row's method object
 * to the callback, and the owner calls it.
 */
import type { PickMethod } from './pick_method';
import { ChevronRightIcon } from './picture_icons';
import './picture.css';

export interface MethodListViewProps {
  /**
   * Names must be unique within the list, because each row uses its method's name as its React
   * key.
   */
  pickMethods: readonly PickMethod[];
  onSelectMethod: (method: PickMethod) => void;
}

/** The ways of picking, one row each: icon, name, description and a chevron. */
export function MethodListView({ pickMethods, onSelectMethod }: MethodListViewProps) {
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: '0 10px 10px', display: 'flex', flexDirection: 'column' }}>
      <div className="vt-method-list" style={{ flex: 1, minHeight: 0, padding: '10px 0', boxSizing: 'border-box' }}>
        {pickMethods.map((method) => (
          <div
            key={method.name}
            role="button"
            tabIndex={0}
            className="vt-method-row"
            style={{ display: 'flex', alignItems: 'center', padding: '10px 20px', cursor: 'pointer' }}
            onClick={() => onSelectMethod(method)}
            onKeyDown={(event) => {
              // A div with the button role gets no key handling from the browser, so Enter and
              // Space are mapped to selection here. Preventing the default keeps Space from also
              // scrolling the page.
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onSelectMethod(method);
              }
            }}
          >
            <div style={{ width: 48, height: 48, margin: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 24, flexShrink: 0 }}>
              {method.icon}
            </div>
            <div style={{ width: 12, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{method.name}</div>
              <div style={{ height: 5 }} />
              <div style={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' }}>{method.description}</div>
            </div>
            <ChevronRightIcon color="#9e9e9e" />
          </div>
        ))}
      </div>
    </div>
  );
}
