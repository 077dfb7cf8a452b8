import { PullToRefresh, Swiper } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import { useSelector, useStore } from 'react-redux';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { AlarmInfo } from '../../../model/base/AlarmInfo';
import type { BoutiqueMainBranchConsume } from '../../../model/boutique/main/BoutiqueMainBranchConsume';
import { SRParkBean } from '../../../model/config/SRParkBean';
import { isLoggedIn, type User } from '../../../model/User';
import { useNavigator } from '../../../platform/navigator/navigator';
import type { QELState, QELStore } from '../../../store/qel_state';
import { LoadingContainer } from '../../../widget/custom/loading_container';
import { SubNav } from '../../../widget/trip/sub_nav';
import { goAlarmPage } from '../../base/AlarmDataPage';
import { SelectAreaPage } from '../../base/select_area_page';
import { AlarmEmptyLoginMixin } from '../../home/alarm_empty_login';
import { appBarAlphaFor, appBarLayerAlpha } from './boutique_function_list_page';
import { useBoutiqueMainPageState } from './boutique_main_page_state';
import { figureText, NO_FIGURE } from '../../../common/utils/num_utils';
import { FitText } from '../../../widget/custom/fit_text';
import './boutique_main_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** A figure as the back end sent it, "--" while there is none or it is not a finite number. */
export function figure(value: string | undefined): string {
  return figureText(value);
}

/** A name or place as the back end sent it, "--" while there is none. */
function textOrDash(value: string | undefined): string {
  return value ?? NO_FIGURE;
}

/** Where the search box sits for an app-bar opacity: it slides up into the name row as the list scrolls. */
export function searchBoxMargins(alpha: number): { left: number; top: number; right: number } {
  return { left: 70 * alpha + 10, top: 40 * (1 - alpha), right: 28 * alpha + 10 };
}

/** How far the name row's parts reach in from the bar's edges: the name and its triangle, the bell. */
export interface NameRowReach {
  left: number;
  right: number;
}

/** The search box's height of the name row it slides into, and the room it keeps from the row's parts. */
const NAME_ROW_HEIGHT = 30;
const ROW_GAP = 6;

/**
 * The search box's margins with the name row's parts kept clear: once the box rises into the row's
 * height (top below 30), its ends keep `ROW_GAP` from the name's triangle and from the bell,
 * reached smoothly over the last stretch before the row, so the parts never overlap at any offset.
 */
export function searchBoxMarginsClear(alpha: number, reach: NameRowReach | undefined): { left: number; top: number; right: number } {
  const margins = searchBoxMargins(alpha);
  if (!reach) return margins;
  // 0 while the box is below the row, 1 from the moment its top meets the row's bottom.
  const entering = Math.min(1, Math.max(0, (40 - margins.top) / (40 - NAME_ROW_HEIGHT)));
  return {
    top: margins.top,
    left: Math.max(margins.left, 10 + (reach.left + ROW_GAP - 10) * entering),
    right: Math.max(margins.right, 10 + (reach.right + ROW_GAP - 10) * entering),
  };
}

/** The pages of the two branch swipers: the left one from the last entry to the first, the right one in order. */
export function swiperPages<T>(list: readonly T[]): { left: T[]; right: T[] } {
  return { left: [...list].reverse(), right: [...list] };
}

/** True while the element is on screen: the dashboard's swipers play only then, and stop when their screen goes. */
function useOnScreen<E extends Element>(): [RefObject<E>, boolean] {
  const ref = useRef<E>(null);
  const [visible, setVisible] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    // A page only touching the view's edge (the tab beside the shown one) is not on screen.
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        setVisible(last.isIntersecting && last.intersectionRatio > 0);
      },
      { threshold: [0, 0.01] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, visible];
}

export interface BoutiqueMainPageProps {
  /** The user when the home screen was built; the page reads the store instead. */
  userInfo?: User;
  /** The store the page reads at every build and tap. */
  store?: QELStore;
}

/**
 * The district dashboard, the home screen's first tab: banner, shortcuts, the alarm card, and the
 * district, consumption and distribution sections with their figures, under an app bar that turns
 * solid blue as the list scrolls. It follows the store (login, logout, another district) at once;
 * its figures change only on a refresh.
 */
export function BoutiqueMainPage({ store: given }: BoutiqueMainPageProps) {
  const fromContext = useStore<QELState>() as QELStore;
  const store = given ?? fromContext;
  const navigator = useNavigator();
  const state = useBoutiqueMainPageState(store);
  const [pageRef, onScreen] = useOnScreen<HTMLDivElement>();
  const [appBarAlpha, setAppBarAlpha] = useState(0);
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  const areaBean = useSelector((s: QELState) => s.boutiqueAreaBean);
  const defaultInfo = useSelector((s: QELState) => s.boutiqueDefaultInfo);

  /** Every section tap: login when logged out, else the screen, without arguments. */
  const open = (route: string) => {
    if (!isLoggedIn(store.getState().userInfo)) NavigatorUtils.goLogin(navigator);
    else NavigatorUtils.pushNamed(navigator, route);
  };
  const openAlarms = () => {
    if (!isLoggedIn(store.getState().userInfo)) NavigatorUtils.goLogin(navigator);
    else goAlarmPage(navigator, store, 2);
  };
  const chooseDistrict = () => {
    const s = store.getState();
    const park = s.srParkBean ?? new SRParkBean({ indusparkId: s.boutiqueDefaultInfo?.indsparkId });
    void NavigatorUtils.NavigatorRouter(navigator, <SelectAreaPage parkBean={park} />);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    setAppBarAlpha(appBarAlphaFor(event.currentTarget.scrollTop));
  };

  const districtName = areaBean?.name ?? defaultInfo?.areaName;
  const { criticalData, environmentData } = state;
  const appBar = useRef<HTMLElement>(null);
  const triangle = useRef<HTMLImageElement>(null);
  const bell = useRef<HTMLButtonElement>(null);
  const [reach, setReach] = useState<NameRowReach | undefined>(undefined);
  // Measured again while unknown (a bar first laid out hidden), at the next scroll.
  const remeasure = reach === undefined ? appBarAlpha : -1;
  // The row's parts as laid out (the name's length varies): measured after each change of the name.
  useLayoutEffect(() => {
    const bar = appBar.current?.getBoundingClientRect();
    const end = triangle.current?.getBoundingClientRect();
    const start = bell.current?.getBoundingClientRect();
    if (!bar || !end || !start || bar.width === 0) return;
    const next = { left: Math.ceil(end.right - bar.left), right: Math.ceil(bar.right - start.left) };
    setReach((old) => (old && old.left === next.left && old.right === next.right ? old : next));
  }, [districtName, loggedIn, remeasure]);
  const margins = searchBoxMarginsClear(appBarAlpha, reach);
  /** The distribution section's figures, each opening its own screen. */
  const distributionTiles = [
    { image: 'boutique_main_distribution_item1.png', label: '总有功', value: criticalData?.p, unit: 'kWh', route: 'boutique_distribution_load_page' },
    { image: 'boutique_main_distribution_item2.png', label: '负载率', value: criticalData?.loadRate, unit: '%', route: 'boutique_distribution_info_page' },
    { image: 'boutique_main_distribution_item3.png', label: '温度', value: environmentData?.temperature, unit: '℃', route: 'boutique_environment_tab_page' },
  ];

  const body = (
    <div className="boutique-main-stack">
      <div className="boutique-main-scroll" data-testid="boutique-main-scroll" onScroll={onScroll}>
        <PullToRefresh onRefresh={state.handleRefresh}>
          <div className="boutique-main-list">
            {/* Rides on the list's top, so a pull moves it down with the banner over the refresh hint. */}
            <header
              ref={appBar}
              className="boutique-main-appbar"
              data-testid="boutique-main-appbar"
              data-alpha={appBarLayerAlpha(appBarAlpha)}
              style={{ backgroundColor: `rgba(14, 84, 145, ${appBarLayerAlpha(appBarAlpha) / 255})` }}
            >
              <div className="boutique-main-appbar-row">
                <span style={{ width: 10 }} />
                {loggedIn ? (
                  <button type="button" className="boutique-main-appbar-name" data-testid="district-name" onClick={chooseDistrict}>
                    {districtName ?? '选择台区'}
                  </button>
                ) : (
                  <button type="button" className="boutique-main-appbar-name" onClick={() => NavigatorUtils.goLogin(navigator)}>
                    点击登录
                  </button>
                )}
                <span style={{ width: 10 }} />
                <img ref={triangle} src={`${images}sr_main_triangle.png`} alt="" className="boutique-main-triangle" />
                <span style={{ width: 8 }} />
                <span style={{ flex: 1 }} />
                <span style={{ width: 12 }} />
                <button ref={bell} type="button" className="boutique-main-bell" aria-label="预警信息" onClick={openAlarms}>
                  <img src={`${images}boutique_main_alert.png`} alt="" width={20} height={20} />
                </button>
                <span style={{ width: 12 }} />
              </div>
              <div className="boutique-main-search" data-testid="boutique-main-search" style={{ marginLeft: margins.left, marginTop: margins.top, marginRight: margins.right }}>
                <img src={`${images}sr_main_search.png`} alt="" className="boutique-main-search-icon" />
                <SearchField />
              </div>
            </header>
            <Banner />
            <div style={{ height: 10 }} />
            <SubNav list={state.shortcutList} />
            {loggedIn ? (
              <AlarmCard count={state.alarmCount} alarms={state.alarmList} onTap={openAlarms} />
            ) : (
              <AlarmEmptyLoginMixin.AlarmEmptyLogin />
            )}
            <Section title="台区管理" testId="section-manager" onTap={() => open('boutique_base_info_page')}>
              <HeadlineCard
                headline="台 区 管 理"
                caption="快速进行台区管理"
                kind="manager"
                textColor="#194775"
                gradientColor="#93B4D1"
                onTap={() => open('boutique_base_info_page')}
              />
              <div className="boutique-main-tiles" role="button" tabIndex={0} onClick={() => open('boutique_base_info_page')}>
                <FigureTile image="boutique_main_manager_item1.png" label="台区名称" value="" unit={loggedIn ? textOrDash(districtName) : NO_FIGURE} />
                <FigureTile image="boutique_main_manager_item2.png" label="台区位置" value="" unit={textOrDash(areaBean ? areaBean.location : state.defaultDistrictLocation)} />
                <FigureTile image="boutique_main_manager_item3.png" label="台区额定容量" value={figure(criticalData?.capacity)} unit="kVA" />
              </div>
            </Section>
            <Section title="用电管理" testId="section-electric" onTap={() => open('boutique_electric_consume_page')}>
              <HeadlineCard
                headline="台 区 用 电 管 理"
                caption="快速查看用电信息"
                kind="electric"
                textColor="#E9472D"
                gradientColor="#FBE7A5"
                onTap={() => open('boutique_electric_consume_page')}
              />
              <div className="boutique-main-tiles">
                <ConsumeTile image="boutique_main_electric_item1.png" label="台区日用电" value={figure(criticalData?.dailyConsume)} onTap={() => open('boutique_electric_consume_page')} />
                <ConsumeTile image="boutique_main_electric_item2.png" label="台区月用电" value={figure(criticalData?.monthConsume)} onTap={() => open('boutique_electric_consume_page')} />
              </div>
              <BranchRow branches={state.branchConsumeList} playing={onScreen} onTap={() => open('boutique_electric_consume_page')} />
            </Section>
            <Section title="配电管理" testId="section-distribution" onTap={() => open('boutique_distribution_load_page')}>
              <HeadlineCard
                headline="台 区 配 电 管 理"
                caption="快速查看配电信息"
                kind="distribution"
                textColor="#639ED9"
                gradientColor="#B2D0EB"
                onTap={() => open('boutique_distribution_load_page')}
              />
              <div className="boutique-main-tiles">
                {distributionTiles.map((tile) => (
                  <FigureTile key={tile.label} image={tile.image} label={tile.label} value={figure(tile.value)} unit={tile.unit} onTap={() => open(tile.route)} />
                ))}
              </div>
            </Section>
            <div style={{ height: 16 }} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );

  return (
    <div ref={pageRef} className="boutique-main-page" data-testid="boutique-main-page">
      <LoadingContainer isLoading={state.loading} child={body} />
    </div>
  );
}

/** The app bar's search field: it keeps what is typed; no search is run. */
function SearchField() {
  const [text, setText] = useState('');
  return <input className="boutique-main-search-input" value={text} placeholder="请输入搜索内容" onChange={(e) => setText(e.target.value)} />;
}

function Banner() {
  return (
    <div className="boutique-main-banner" style={{ backgroundImage: `url(${images}main_boutique_head_bg1.png)` }}>
      <div className="boutique-main-banner-lines">
        <span className="boutique-main-banner-brand">Veltrona</span>
        <span className="boutique-main-banner-brand">智能台区</span>
        <span className="boutique-main-banner-slogan">台区全面感知，配网运行质量检测</span>
        <span className="boutique-main-banner-english">Comprehensive perception of stations and monitoring of distribution network operation quality</span>
      </div>
    </div>
  );
}

function Section({ title, testId, onTap, children }: { title: string; testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <section className="boutique-main-section" data-testid={testId}>
      <div className="boutique-main-section-head">
        <h2 className="boutique-main-section-title">{title}</h2>
        <span style={{ flex: 1 }} />
        <button type="button" className="boutique-main-section-link" onClick={onTap}>
          查看详情
          <img src={`${images}sr_main_right_arrow_gray.png`} alt="" width={9} height={11} />
        </button>
      </div>
      {children}
    </section>
  );
}

function HeadlineCard(props: { headline: string; caption: string; kind: string; textColor: string; gradientColor: string; onTap: () => void }) {
  const { headline, caption, kind, textColor, gradientColor, onTap } = props;
  return (
    <div
      className="boutique-main-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ backgroundImage: `url(${images}boutique_main_${kind}_bg.png)` }}
    >
      <div className="boutique-main-card-left">
        <img src={`${images}boutique_main_${kind}_bg_left.png`} alt="" width={70} height={70} />
      </div>
      <div className="boutique-main-card-middle">
        <span className="boutique-main-card-headline" style={{ color: textColor }}>
          {headline}
        </span>
        <span className="boutique-main-card-caption" style={{ color: textColor, background: `linear-gradient(#ffffff, ${gradientColor})` }}>
          {caption}
        </span>
      </div>
      <div className="boutique-main-card-right">
        <div className="boutique-main-card-more" style={{ backgroundImage: `url(${images}boutique_main_${kind}_bg_right.png)` }}>
          查看
          <br />
          详情
        </div>
      </div>
    </div>
  );
}

function FigureTile({ image, label, value, unit, onTap }: { image: string; label: string; value: string; unit: string; onTap?: () => void }) {
  return (
    <div className="boutique-main-tile boutique-main-figure" data-testid={`tile-${label}`} role={onTap ? 'button' : undefined} onClick={onTap}>
      <img src={`${images}${image}`} alt="" width={46} height={46} />
      <span className="boutique-main-tile-label">{label}</span>
      <FitText className="boutique-main-figure-line">
        <span className="boutique-main-figure-value">{value}</span>
        <span className="boutique-main-figure-unit">{unit}</span>
      </FitText>
    </div>
  );
}

function ConsumeTile({ image, label, value, onTap }: { image: string; label: string; value: string; onTap?: () => void }) {
  return (
    <div className="boutique-main-tile boutique-main-consume" data-testid={`tile-${label}`} role={onTap ? 'button' : undefined} onClick={onTap}>
      <img src={`${images}${image}`} alt="" className="boutique-main-consume-image" />
      <span style={{ width: 10, flex: 'none' }} />
      <span className="boutique-main-consume-text">
        <span className="boutique-main-tile-label">{label}</span>
        <span className="boutique-main-consume-figure">
          <span className="boutique-main-figure-value">{value}</span>
          <span className="boutique-main-figure-unit">kWh</span>
        </span>
      </span>
    </div>
  );
}

/** One page of a branch swiper: the branch's tile at the right of the page. */
function branchPage(entry: BoutiqueMainBranchConsume, image: string, key: number) {
  return (
    <Swiper.Item key={key}>
      <div className="boutique-main-branch-page">
        <ConsumeTile image={image} label={entry.name ?? '分支'} value={figure(entry.value)} />
      </div>
    </Swiper.Item>
  );
}

/** The branches' consumption: two auto-playing swipers side by side, or two "未知分支" tiles while there is none. */
function BranchRow({ branches, playing, onTap }: { branches: readonly BoutiqueMainBranchConsume[]; playing: boolean; onTap: () => void }) {
  const { left, right } = swiperPages(branches);
  return (
    <div className="boutique-main-branch-row" role="button" tabIndex={0} onClick={onTap} data-testid="branch-row" data-playing={playing}>
      {branches.length === 0 ? (
        <>
          <ConsumeTile image="boutique_main_electric_item4.png" label="未知分支" value="--" />
          <ConsumeTile image="boutique_main_electric_item4.png" label="未知分支" value="--" />
        </>
      ) : (
        <>
          <div className="boutique-main-branch-swiper" data-testid="branch-swiper-left">
            <Swiper
              key={`left-${branches.length}`}
              direction="vertical"
              loop
              autoplay={playing}
              autoplayInterval={3000}
              indicator={() => null}
              style={{ '--height': '80px' }}
            >
              {left.map((entry, i) => branchPage(entry, 'boutique_main_electric_item3.png', i))}
            </Swiper>
          </div>
          <div className="boutique-main-branch-swiper" data-testid="branch-swiper-right">
            <Swiper key={`right-${branches.length}`} loop autoplay={playing} autoplayInterval={3000} indicator={() => null} style={{ '--height': '80px' }}>
              {right.map((entry, i) => branchPage(entry, 'boutique_main_electric_item5.png', i))}
            </Swiper>
          </div>
        </>
      )}
    </div>
  );
}

/** One alarm row: the bell, the alarm's type (or "暂无预警信息" without one) and its time. */
function AlarmRow({ alarm }: { alarm: AlarmInfo | undefined }) {
  const type = alarm === undefined ? '暂无预警信息' : alarm.alarmType === undefined ? '' : TransformerDao.shown(alarm.alarmType);
  return (
    <div className="boutique-main-alarm-row" data-testid="alarm-row">
      <img src={`${images}main_alert_bell.png`} alt="" width={13} height={13} />
      <span style={{ width: 8, flex: 'none' }} />
      <span className="boutique-main-alarm-type">{type}</span>
      <span className="boutique-main-alarm-time">{alarm?.createTime ?? ''}</span>
    </div>
  );
}

function AlarmCard({ count, alarms, onTap }: { count: string; alarms: readonly AlarmInfo[]; onTap: () => void }) {
  return (
    <div className="boutique-main-alarm" role="button" tabIndex={0} onClick={onTap} data-testid="alarm-card">
      <div className="boutique-main-alarm-head">
        <span className="boutique-main-alarm-title">预警信息</span>
        <span className="boutique-main-alarm-count" data-testid="alarm-count">
          {count}条未读
        </span>
        <span style={{ width: 6 }} />
        <img src={`${images}main_alert_dot.png`} alt="" width={6} height={6} />
        <img src={`${images}sr_main_right_arrow_gray.png`} alt="" width={9} height={11} />
      </div>
      <div style={{ height: alarms.length === 0 ? 16 : 10 }} />
      <AlarmRow alarm={alarms[0]} />
      <div style={{ height: 8 }} />
      {alarms.length >= 2 && (
        <>
          <div className="boutique-main-alarm-divider" />
          <div style={{ height: 6 }} />
          <AlarmRow alarm={alarms[1]} />
        </>
      )}
    </div>
  );
}
