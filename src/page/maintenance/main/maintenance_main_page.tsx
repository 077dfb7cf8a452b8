/*
 * Draws the maintenance home and turns its taps into navigation. useMaintenanceMainState supplies
 * the loading flag, the counts and the reports, which go down to ReportTicker and TaskInfo;
 * without a login the MaintenanceMainMixin placeholders take their places. The tile and link
 * handlers read the login and the selections from the store at the moment of the tap, not from the
 * last render. Opening a tab screen first resets shared state, namely the order lists in the store
 * and the remembered tab index, and only then navigates, so those steps must keep their order.
 */
import { PullToRefresh, Swiper } from 'antd-mobile';
import { useState, type UIEvent } from 'react';
import { useSelector, useStore } from 'react-redux';
import { EditionScreen } from '../../edition_screen';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import { useI18n } from '../../../common/localization/localization_scope';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { PATROL_QUERY_REPORTS } from '../../../model/maintenance/patrol/patrol_order_status';
import { RepairKind } from '../../../model/maintenance/repair/repair_order_status';
import { isLoggedIn } from '../../../model/User';
import { useNavigator } from '../../../platform/navigator/navigator';
import type { QELState, QELStore } from '../../../store/qel_state';
import { GradientProgressRing } from '../../../widget/custom/gradient_progress_ring';
import { LoadingContainer } from '../../../widget/custom/loading_container';
import { appBarAlphaFor, appBarShadowHeight } from '../../boutique/main/boutique_function_list_page';
import { PatrolListTabArgument, RepairListTabArguments } from '../list_tab_arguments';
import { setPatrolTabIndex, setRepairTabIndex } from '../tab_indexes';
import { gotoPatrolListTabPage, gotoRepairListTabPage } from '../work_order_openers';
import { MaintenanceMainMixin } from './maintenance_main_mixin';
import { CARD_COLORS, CardFrame, RING_SIZE, STATISTICS_CARDS, TICKER_LOOKS, type StatisticsCardKind, type TickerSide } from './maintenance_main_parts';
import { cardFigures, rateText, tickerOrder, useMaintenanceMainState, type MaintenanceMainData } from './maintenance_main_page_state';
import './maintenance_main_page.css';

/**
 * Built on Vite's base path, so the pictures still resolve when the app is served from a
 * subdirectory.
 */
const images = `${import.meta.env.BASE_URL}static/images/`;

/** The banner's pictures, in paging order. */
export const BANNER_IMAGES = ['maintenance_main_pic1.png', 'maintenance_main_pic2.png', 'maintenance_main_pic3.png'];

/** A ticker card's four lines: the value, or its label when the order has none. */
function reportLines(order: PatrolTaskListBean): string[] {
  // Only undefined turns into the label; any other value is formatted by TransformerDao.shown. An
  // order with nothing but the number XJ-B gives "XJ-B", "工单名称", "园区名称", "完成时间", so a card has
  // four lines whatever is missing.
  const shown = (value: string | undefined, label: string) => (value === undefined ? label : TransformerDao.shown(value));
  return [
    shown(order.orderNum, '巡检单号'),
    shown(order.orderName, '工单名称'),
    shown(order.inspectAreaName, '园区名称'),
    shown(order.finishTime, '完成时间'),
  ];
}

export interface MaintenanceMainPageProps {
  /** The store the page reads at every build and tap (the one in context when not given). */
  store?: QELStore;
}

/**
 * The maintenance home, the home screen's third tab: function tiles for the repair, patrol and
 * defect-elimination orders and the workload, a banner, two tickers of the park's patrol reports,
 * and the completion of the three order kinds. Logged out, the same layout holds placeholders and
 * every tap opens the login screen. It loads on creation and on pull-to-refresh only.
 */
export function MaintenanceMainPage({ store: given }: MaintenanceMainPageProps) {
  // Called even when a store is given, because hooks may not be conditional; the page therefore
  // needs a Provider around it in either case.
  const fromContext = useStore<QELState>() as QELStore;
  // A given store has to be the one in context: the taps and the loading use this one, while
  // useSelector below reads the login from the context.
  const store = given ?? fromContext;
  const i18n = useI18n();
  const navigator = useNavigator();
  const state = useMaintenanceMainState(store);
  // Subscribed, so a login or logout that is dispatched swaps the placeholders and the live cards
  // without reopening the page.
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  // Opacity of the app bar's white background. It starts at 0, so the bar is see-through until the
  // list is scrolled.
  const [appBarAlpha, setAppBarAlpha] = useState(0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Only the scrolling of the list itself moves the bar; an event that began in an element
    // inside it is passed over.
    if (event.target !== event.currentTarget) return;
    setAppBarAlpha(appBarAlphaFor(event.currentTarget.scrollTop));
  };

  /** Runs `open` for a logged-in user, else opens the login screen. */
  const whenLoggedIn = (open: () => void) => () => {
    // Read at the tap and not taken from `loggedIn`, so a handler made by an earlier render still
    // decides by the current login.
    if (isLoggedIn(store.getState().userInfo)) open();
    else NavigatorUtils.goLogin(navigator);
  };

  // Returns a handler and opens nothing by itself, which is why the tiles below can call it while
  // rendering. Repair and defect orders differ only in `generalKind`; they share the four lists
  // and the tab index.
  const openRepair = (generalKind: number) =>
    whenLoggedIn(() => {
      // The tab screen starts from empty lists: written straight into the current state, no action.
      const s = store.getState();
      // Since both kinds use these lists, orders left from one would otherwise still be there when
      // the other is opened. New arrays are assigned instead of emptying the old ones, so whoever
      // still holds an old array keeps its content. Without a dispatch no subscriber is notified,
      // so the writes belong before the navigation.
      s.unacceptRepairTaskListBeans = [];
      s.acceptedRepairTaskListBeans = [];
      s.rejectRepairTaskListBeans = [];
      s.finishedRepairTaskListBeans = [];
      // This is what selects the tab: the tabs open on the index they remember, and the 1 in the
      // argument below does not change it.
      setRepairTabIndex(1);
      gotoRepairListTabPage(navigator, new RepairListTabArguments(1, generalKind));
    });
  // The same preparation as for repair orders, on the four patrol lists and the patrol tab index.
  const openPatrol = whenLoggedIn(() => {
    const s = store.getState();
    s.unacceptPatrolTaskListBeans = [];
    s.acceptedPatrolTaskListBeans = [];
    s.rejectPatrolTaskListBeans = [];
    s.finishedPatrolTaskListBeans = [];
    setPatrolTabIndex(1);
    // The default selection and the park are passed as they are at the tap, because the patrol
    // tabs take them from the argument and not from the store.
    gotoPatrolListTabPage(navigator, new PatrolListTabArgument(store, 1, s.srDefaultInfo, s.srParkBean));
  });
  // `void` marks the returned promise as deliberately not awaited: nothing here depends on the
  // screen being closed again.
  const openWorkload = whenLoggedIn(() => {
    void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="StatisticsListTabPage" inputs={{}} />);
  });
  // The link "view more" uses the park and selection of the moment as well, and the status
  // constant narrows the list page to reports.
  const openReports = whenLoggedIn(() => {
    const s = store.getState();
    const inputs = { store, srDefaultInfo: s.srDefaultInfo, srParkBean: s.srParkBean, orderStatus: PATROL_QUERY_REPORTS };
    void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="PatrolReportListPage" inputs={inputs} />);
  });
  // Needs no login check of its own, since ReportTicker is the only caller and is rendered for a
  // logged-in user only.
  const openReport = (order: PatrolTaskListBean) => {
    // A plain page route, not wrapped as the navigator utility would.
    void navigator.push(() => <EditionScreen screen="PatrolReportDetailPage" inputs={{ patrolTaskListBean: order }} />);
  };

  // In screen order. Each onTap is already a guarded handler, so the buttons need no login logic,
  // and the test ids are what the page test uses to find the tiles.
  const tiles = [
    { icon: 'maintenance_main_icon1.png', label: i18n.goRepair, onTap: openRepair(RepairKind.repair), testId: 'tile-repair' },
    { icon: 'maintenance_main_icon2.png', label: i18n.goInspection, onTap: openPatrol, testId: 'tile-patrol' },
    { icon: 'maintenance_main_icon3.png', label: i18n.goDefection, onTap: openRepair(RepairKind.defect), testId: 'tile-defect' },
    { icon: 'maintenance_main_icon7.png', label: i18n.workload, onTap: openWorkload, testId: 'tile-workload' },
  ];

  // The scrolling part, kept apart from the app bar. The choice between live card and placeholder
  // is made for each ticker and each statistics card, so sides, kinds and order are the same in
  // both cases and the layout does not jump at login. The pull gesture runs the state's own
  // refresh handler.
  const list = (
    <div className="maintenance-main-scroll" data-testid="maintenance-main-scroll" onScroll={onScroll}>
      <PullToRefresh onRefresh={state.handleRefresh}>
        <div className="maintenance-main-list">
          <div className="maintenance-main-band">
            {tiles.map((tile) => (
              <button key={tile.testId} type="button" className="maintenance-main-tile" data-testid={tile.testId} onClick={tile.onTap}>
                <img src={`${images}${tile.icon}`} alt="" className="maintenance-main-tile-icon" />
                <span className="maintenance-main-tile-label">{tile.label}</span>
              </button>
            ))}
          </div>
          <Banner />
          <div className="maintenance-main-section-head">
            <h2 className="maintenance-main-section-title">{i18n.inspectionReportShort}</h2>
            <span style={{ flex: 1 }} />
            <button type="button" className="maintenance-main-more" onClick={openReports}>
              {i18n.viewMore}
            </button>
            <img src={`${images}main_alert_dot.png`} alt="" width={6} height={6} />
            <img src={`${images}sr_main_right_arrow_gray.png`} alt="" width={9} height={11} />
          </div>
          <div className="maintenance-main-tickers">
            {(['left', 'right'] as const).map((side) =>
              loggedIn ? (
                <ReportTicker key={side} side={side} reports={state.patrolReportList} i18n={i18n} onOpen={openReport} />
              ) : (
                <MaintenanceMainMixin.emptyTaskListItem key={side} side={side} i18n={i18n} onLogin={() => NavigatorUtils.goLogin(navigator)} />
              ),
            )}
          </div>
          <div className="maintenance-main-section-head">
            <h2 className="maintenance-main-section-title">{i18n.workOrderStatistics}</h2>
          </div>
          {STATISTICS_CARDS.map((card) =>
            loggedIn ? (
              <TaskInfo key={card.kind} kind={card.kind} data={state} i18n={i18n} />
            ) : (
              <MaintenanceMainMixin.emptyTaskInfo key={card.kind} kind={card.kind} i18n={i18n} />
            ),
          )}
          <div style={{ height: 16 }} />
        </div>
      </PullToRefresh>
    </div>
  );

  // The header is a sibling of the list and not inside it, so it does not move with the scrolling
  // or the pull. One alpha drives both its background and the height of its shadow, so the two
  // change together; data-alpha exposes the value on the element.
  return (
    <div className="maintenance-main-page" data-testid="maintenance-main-page">
      <LoadingContainer
        isLoading={state.isLoading}
        child={
          <div className="maintenance-main-stack">
            {list}
            <header className="maintenance-main-appbar" data-testid="maintenance-main-appbar" data-alpha={appBarAlpha}>
              <div className="maintenance-main-appbar-layer" style={{ backgroundColor: `rgba(255, 255, 255, ${appBarAlpha})` }}>
                <h1 className="maintenance-main-appbar-title">{i18n.maintenanceHomeTitle}</h1>
              </div>
              <div className="maintenance-main-appbar-shadow" style={{ height: appBarShadowHeight(appBarAlpha) }} />
            </header>
          </div>
        }
      />
    </div>
  );
}

/** The banner: three pictures paging by themselves every 3 s, with the bar indicator under them. */
function Banner() {
  // The indicator draws one bar for each picture and marks the one whose index equals `current`,
  // which counts from 0: with three pictures and current 1, the middle bar is marked. The height
  // is set through the Swiper's CSS variable.
  return (
    <div className="maintenance-main-banner" data-testid="maintenance-banner">
      <Swiper
        loop
        autoplay
        autoplayInterval={3000}
        style={{ '--height': '150px', '--track-padding': '0' }}
        indicator={(total, current) => (
          <div className="maintenance-main-indicator" data-testid="banner-indicator" data-current={current}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} className={i === current ? 'maintenance-main-indicator-bar current' : 'maintenance-main-indicator-bar'} />
            ))}
          </div>
        )}
      >
        {BANNER_IMAGES.map((image) => (
          <Swiper.Item key={image}>
            <img className="maintenance-main-banner-image" src={`${images}${image}`} alt="" draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** One ticker: the reports paging upwards by themselves every 3 s, "暂无报告" without any. */
function ReportTicker({ side, reports, i18n, onOpen }: { side: TickerSide; reports: readonly PatrolTaskListBean[]; i18n: QELStringBase; onOpen: (order: PatrolTaskListBean) => void }) {
  // The side decides the background, picture and accent colour, in the empty card as well as in
  // the paging ones.
  const look = TICKER_LOOKS[side];
  // Handled before the pager, since a Swiper without items draws nothing and the card would
  // vanish. This card has no tap, as there is no report to open.
  if (reports.length === 0) {
    return (
      <div className="maintenance-ticker" data-testid={`ticker-${side}`}>
        <div className="maintenance-ticker-card" style={{ background: look.background }}>
          <div className="maintenance-ticker-text">
            <span className="maintenance-ticker-title">{i18n.report}</span>
            <span className="maintenance-ticker-line">
              <img src={`${images}maintenance_main_dot.png`} alt="" className="maintenance-ticker-dot" />
              {i18n.noReport}
            </span>
          </div>
          <img className="maintenance-ticker-picture" src={`${images}${look.picture}`} alt="" />
        </div>
      </div>
    );
  }
  // The left ticker keeps the given order and the right one reverses it, so reports A, B, C start
  // with A on the left and C on the right. With a single report both show the same card.
  const pages = tickerOrder(reports, side);
  // The pager's key is the joined ids, so a refresh that brings the same ids in the same order
  // leaves it on its current page. A single report neither loops nor plays, having no other page
  // to go to. The items add their index to the id, because an id may be missing or occur twice and
  // the keys must still differ.
  return (
    <div className="maintenance-ticker" data-testid={`ticker-${side}`}>
      <Swiper
        // A new list starts the pager afresh at its first report.
        key={pages.map((o) => o.id).join()}
        direction="vertical"
        loop={pages.length > 1}
        autoplay={pages.length > 1}
        autoplayInterval={3000}
        indicator={() => null}
        style={{ '--height': '112px' }}
      >
        {pages.map((order, i) => (
          <Swiper.Item key={`${order.id ?? ''}-${i}`}>
            <div className="maintenance-ticker-card" style={{ background: look.background }} role="button" tabIndex={0} onClick={() => onOpen(order)} data-testid="ticker-card">
              <div className="maintenance-ticker-text">
                <span className="maintenance-ticker-title">{i18n.inspectionReport}</span>
                {reportLines(order).map((line, k) => (
                  <span key={k} className="maintenance-ticker-line">
                    <img src={`${images}maintenance_main_dot.png`} alt="" className="maintenance-ticker-dot" />
                    <span className="maintenance-ticker-value">{line}</span>
                  </span>
                ))}
              </div>
              <img className="maintenance-ticker-picture" src={`${images}${look.picture}`} alt="" />
              <span className="maintenance-ticker-badge" style={{ color: look.accent }}>
                {i18n.orderDetail}
              </span>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** A statistics card of a logged-in user: the finished count and the completion ring. */
function TaskInfo({ kind, data, i18n }: { kind: StatisticsCardKind; data: MaintenanceMainData; i18n: QELStringBase }) {
  // The patrol record names its fields orderFinish and totalOrder, the other two finished and
  // total, hence the two branches. Before a record has arrived both arguments are undefined, which
  // cardFigures turns into a count of 0 without a rate; 1 of 4 gives 1 and 25%.
  const figures =
    kind === 'patrol'
      ? cardFigures(data.patrolStatistics?.orderFinish, data.patrolStatistics?.totalOrder)
      : (() => {
          const record = kind === 'repair' ? data.repairStatistics : data.defectStatistics;
          return cardFigures(record?.finished, record?.total);
        })();
  const colors = CARD_COLORS[kind];
  // A missing rate draws the ring at 0 but keeps its own text: rateText receives the rate before
  // the fallback, so "--%" for no orders stays distinct from "0%" for none finished.
  return (
    <CardFrame kind={kind} i18n={i18n} finished={String(figures.finished)}>
      <GradientProgressRing
        value={figures.rate ?? 0}
        lightColor={colors.light}
        accentColor={colors.accent}
        size={RING_SIZE}
        centerText={rateText(figures.rate)}
        caption={i18n.completionRate}
        testId={`ring-${kind}`}
      />
    </CardFrame>
  );
}
