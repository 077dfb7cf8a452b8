/*
 * Shows the names of the user's bound piles in a windowed list. A tap on the button runs the load
 * from useBoundPiles, and the piles it yields set the row count and texts; until then the list has
 * zero rows.
 */
import { useStore } from 'react-redux';
import type { QELState } from '../../store/qel_state';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { BasePageWidget } from '../base/base_page_widget';
import { useBoundPiles } from './bound_piles';
import { ocppUserId } from './ocpp_common';
import './ocpp.css';

/**
 * Nothing loads on opening, so the page must not start in its loading state.
 */
const noOverlay = (page: { loading: boolean }) => {
  page.loading = false;
};

/** The user's bound piles as a plain list, loaded only when its button is tapped. */
export function ChargePileListPage() {
  // The store itself is taken rather than a selected value: the user id is read from the current
  // state when the callback runs, and store changes do not render this page.
  const store = useStore<QELState>();
  const { piles, load } = useBoundPiles(() => ocppUserId(store.getState()));
  return (
    <div className="ocpp-page" data-testid="charge-pile-list-page">
      <BasePageWidget<undefined>
        title="充电桩列表"
        initState={noOverlay}
        getBaseView={() => (
          <div>
            <button type="button" className="ocpp-list-button" onClick={load}>
              充电桩列表
            </button>
            <div className="ocpp-list-rows">
              <WindowedRows
                count={piles.length}
                rowHeight={60}
                row={(i) => (
                  <div className="ocpp-list-row" data-testid="pile-row">
                    {piles[i]?.pileName ?? '未知设备名'}
                  </div>
                )}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
