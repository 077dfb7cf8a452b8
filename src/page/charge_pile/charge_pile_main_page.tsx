import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { useI18n } from '../../common/localization/localization_scope';
import { curLocale } from '../../common/utils/cur_locale';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { PileDetail } from '../../model/ocpp/PileDetail';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELState } from '../../store/qel_state';
import { GradientProgressRing } from '../../widget/custom/gradient_progress_ring';
import { LoadMoreStatus, loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { EmptyInfo, RefreshMark } from '../base/base_page_widget';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { useBoundPiles } from './bound_piles';
import { gotoChargeAlarmPage, gotoChargeRecordPage, gotoPileInfoPage } from './charge_pile_openers';
import { ocppLoggedIn, ocppUserId, PILE_UNBOUND } from './ocpp_common';
import './ocpp.css';

/** How far the title bar has faded in at a scroll offset in px: a hundredth per px, from 0 to 1. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}

/** The white laid over the blue title bar at an opacity: alpha as the integer part of 255 × opacity. */
export function appBarFill(opacity: number): string {
  return `rgba(255, 255, 255, ${Math.floor(255 * opacity) / 255})`;
}

/**
 * The title's colour: white on the blue bar, the dark grey 0x3d3d3d once the bar is more white than
 * blue (a gradual blend would leave it grey on grey half way).
 */
export function appBarTitleColor(opacity: number): string {
  return opacity < 0.5 ? '#ffffff' : '#3d3d3d';
}

interface FunctionButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
}

function FunctionButton({ icon, label, onTap }: FunctionButtonProps) {
  return (
    <button type="button" className="ocpp-function" onClick={onTap}>
      <span className="ocpp-function-icon-box">
        <img className="ocpp-function-icon" src={staticAsset(icon)} alt="" />
      </span>
      <span className="ocpp-function-label">{label}</span>
    </button>
  );
}

/** One bound pile: picture, name and number, and the completion gauge, which has no figure to show. */
function PileCard({ pile, caption, onTap }: { pile: PileDetail; caption: string; onTap: () => void }) {
  return (
    <article className="ocpp-card ocpp-pile-card" data-testid="pile-card" data-pile-id={pile.id ?? ''} onClick={onTap}>
      <span className="ocpp-pile-picture-box">
        <img className="ocpp-pile-picture" src={staticAsset('static/images/ocpp_common_pile1.png')} alt="" />
      </span>
      <div className="ocpp-pile-text">
        <span className="ocpp-pile-name">{pile.pileName ?? '未知'}</span>
        <span className="ocpp-pile-no">{`充电桩编号：${pile.pileNo ?? '未知'}`}</span>
      </div>
      <span className="ocpp-pile-gauge">
        <GradientProgressRing value={0} lightColor="#fed0b9" accentColor="#fc7a39" size={50} centerText="--" caption={caption} testId="pile-gauge" />
      </span>
    </article>
  );
}

/**
 * The charging home: a title bar that fades to white as the list scrolls, the four function
 * buttons, the banner and the cards of the user's bound piles. Logged out it asks for nothing and
 * every button leads to the login.
 */
export function ChargePileMainPage({ store }: StoreInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const loggedIn = useSelector((s: QELState) => ocppLoggedIn(s));
  const [opacity, setOpacity] = useState(0);
  const { piles, load, outcome } = useBoundPiles(() => ocppUserId(store.getState()));

  const loadIfLoggedIn = () => {
    if (ocppLoggedIn(store.getState())) load();
  };
  useEffect(loadIfLoggedIn, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Only the home list's own scrolling counts, not that of the pile list inside it.
    if (event.target !== event.currentTarget) return;
    setOpacity(appBarOpacity(event.currentTarget.scrollTop));
  };

  const whenLoggedIn = (open: () => void) => () => {
    if (ocppLoggedIn(store.getState())) open();
    else NavigatorUtils.goLogin(navigator);
  };
  const openPile = (pile: PileDetail) => {
    void gotoPileInfoPage(navigator, ocppUserId(store.getState()), pile.id ?? '').then((result) => {
      if (result === PILE_UNBOUND) loadIfLoggedIn();
    });
  };

  return (
    <div className="ocpp-page ocpp-main" data-testid="charge-pile-home" data-logged-in={loggedIn}>
      <div className="ocpp-main-scroll" data-testid="charge-pile-home-scroll" onScroll={onScroll}>
        <PullToRefresh
          onRefresh={() => {
            try {
              loadIfLoggedIn();
            } catch (error) {
              console.log(error);
            }
            return Promise.resolve();
          }}
          renderText={(status) => <RefreshMark status={status} />}
        >
          <div className="ocpp-main-bar-space" />
          <nav className="ocpp-functions">
            <FunctionButton icon="static/images/ocpp_main1.png" label="充电历史" onTap={whenLoggedIn(() => void gotoChargeRecordPage(navigator))} />
            <FunctionButton icon="static/images/ocpp_main2.png" label="设备告警" onTap={whenLoggedIn(() => void gotoChargeAlarmPage(navigator))} />
            <FunctionButton icon="static/images/ocpp_main3.png" label="售后订单" onTap={whenLoggedIn(() => NavigatorUtils.pushNamed(navigator, 'charge_pile_repair_list_page'))} />
            <FunctionButton icon="static/images/ocpp_main4.png" label="设备绑定" onTap={whenLoggedIn(() => NavigatorUtils.pushNamed(navigator, 'charge_pile_bind_page'))} />
          </nav>
          <img className="ocpp-banner" src={staticAsset('static/images/ocpp_main5.png')} alt="" data-testid="charge-pile-banner" />
          <h2 className="ocpp-heading">我的充电桩</h2>
          <div className="ocpp-pile-list" data-testid="pile-list">
            <WindowedRows
              count={piles.length}
              rowHeight={89}
              row={(i) => {
                const pile = piles[i];
                return pile && <PileCard key={`${pile.id ?? ''}-${i}`} pile={pile} caption={i18n.completionRate} onTap={() => openPile(pile)} />;
              }}
            />
            {piles.length === 0 && outcome === 'loaded' && <EmptyInfo text={i18n.noData} />}
            {piles.length === 0 && outcome === 'failed' && (
              // The list could not be loaded: say so, not "no piles", and offer the load again.
              <button type="button" className="ocpp-list-retry" data-testid="pile-list-retry" onClick={loadIfLoggedIn}>
                {loadMoreTextBuilder(curLocale?.languageCode)(LoadMoreStatus.fail)}
              </button>
            )}
          </div>
        </PullToRefresh>
      </div>
      <header className="ocpp-main-bar" data-testid="charge-pile-home-bar" data-opacity={opacity} style={{ background: `linear-gradient(${appBarFill(opacity)}, ${appBarFill(opacity)}), #0e5491` }}>
        <h1 className="ocpp-main-title" style={{ color: appBarTitleColor(opacity) }}>
          智能充电
        </h1>
      </header>
      <div className="ocpp-main-shadow" data-testid="charge-pile-home-shadow" style={{ height: opacity > 0.2 ? 0.5 : 0 }} />
    </div>
  );
}
