import type { ReactElement } from 'react';
import './home_page.css';

/** The logged-out twin of the user page's information row: the label and "--". */
export function emptyItemInfo(label: string): ReactElement {
  return (
    <div className="my-page-item" data-label={label}>
      <span className="my-page-item-label">{label}</span>
      <span className="my-page-item-empty">--</span>
    </div>
  );
}

/** The logged-out placeholders of the user's page. */
export const MyPageEmptyMixin = { emptyItemInfo };
