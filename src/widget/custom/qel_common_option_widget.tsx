import { useState } from 'react';
import './custom_controls.css';

/** One entry of the option menu; choosing it calls its own `selected` with the entry. */
export interface QELOptionModel {
  name: string;
  label: string;
  selected: (model: QELOptionModel) => void;
}

/** The menu's entries. None are offered, so the menu opens empty. */
const options: QELOptionModel[] = [];

function MoreIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/** The options button of the in-app web page's title bar: opens a pop-up menu where the button is. */
export function QELCommonOptionWidget() {
  const [open, setOpen] = useState(false);
  return (
    <span className="qel-option-widget">
      <button type="button" className="qel-option-button" aria-label="options" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(true)}>
        <MoreIcon />
      </button>
      {open && (
        <>
          <div className="qel-option-menu-barrier" data-testid="option-menu-barrier" onClick={() => setOpen(false)} />
          <ul className="qel-option-menu" role="menu">
            {options.map((option) => (
              <li key={option.name} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className="qel-option-menu-item"
                  onClick={() => {
                    setOpen(false);
                    option.selected(option);
                  }}
                >
                  {option.label}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </span>
  );
}
