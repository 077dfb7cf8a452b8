/*
 * The bar draws a back button only while the navigator has a page to pop, the centred title, and
 * the caller's action on the right. Without an action, a 12-pixel spacer fills that slot.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { BackArrow } from '../base/base_page_widget';
import './ocpp.css';

/** The blue title bar of the charge-pile pages outside the base frame: back, centred title, action. */
export function OcppTitleBar({ title, action }: { title: string; action?: ReactNode }) {
  // Read on each render, so `canPop` below decides afresh whether the arrow shows.
  const navigator = useNavigator();
  return (
    <header className="qel-base-title-bar ocpp-title-bar">
      <div className="qel-base-title-leading">
        {navigator.canPop() && (
          <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator.maybePop()}>
            <BackArrow />
          </button>
        )}
      </div>
      <h1 className="qel-base-title">{title}</h1>
      <div className="qel-base-title-actions">{action ?? <span style={{ width: 12, display: 'inline-block' }} />}</div>
    </header>
  );
}
