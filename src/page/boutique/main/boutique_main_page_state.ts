import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Code } from '../../../common/net/code';
import { figureText } from '../../../common/utils/num_utils';
import { AlarmInfoDao } from '../../../common/dao/base/alarm_info_dao';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { ConfigDao } from '../../../common/dao/base/config_dao';
import type { AlarmInfo } from '../../../model/base/AlarmInfo';
import type { BoutiqueMainBranchConsume } from '../../../model/boutique/main/BoutiqueMainBranchConsume';
import type { CriticalData } from '../../../model/boutique/main/CriticalData';
import type { EnvironmentData } from '../../../model/boutique/main/EnvironmentData';
import { CommonModel } from '../../../model/home_model';
import { isLoggedIn } from '../../../model/User';
import { useRouteCovered } from '../../../platform/navigator/navigator';
import type { QELState, QELStore } from '../../../store/qel_state';
import { failureToReport } from '../../base/chart_page_core';
import { useOpeningLoad, useTabData } from '../../base/home_tab_loads';
import { homeDistrictId } from '../boutique_selection';

/** The dashboard's shortcut strip, in order. */
export function boutiqueShortcuts(): CommonModel[] {
  const entry = (icon: string, route: string, title: string) => new CommonModel(`static/images/${icon}`, route, title, true);
  return [
    entry('function_base.png', 'boutique_base_info_page', '基本信息'),
    entry('boutique_function5.png', 'boutique_power_quality_page', '台区电能质量'),
    entry('boutique_function3.png', 'boutique_environment_tab_page', '环境监测'),
    entry('boutique_function9.png', 'boutique_branch_early_compare_page', '分支同比分析'),
    entry('boutique_function6.png', 'boutique_distribution_info_page', '配电数据查询'),
    entry('boutique_function14.png', 'boutique_clock_deviation_page', '时钟超差治理'),
    entry('boutique_function13.png', 'boutique_branch_loss_page', '分支线损分析'),
    entry('boutique_function7.png', 'boutique_electric_consume_page', '台区用电分析'),
  ];
}

/** The park the dashboard's alarms are of: the selected park, else the default selection's, else "". */
export function dashboardParkId(state: QELState): string {
  return state.srParkBean?.id ?? state.boutiqueDefaultInfo?.indsparkId ?? '';
}

/** The district the dashboard's figures are of: the selected district, else the default one, else "". */
export function dashboardDistrictId(state: QELState): string {
  return homeDistrictId(state.boutiqueDefaultInfo, state.boutiqueAreaBean);
}

/** The unread count the alarm card shows: the count under "2", "0" when the answer has none, "--" when it is not a finite number. */
export function unreadCountText(count: { '2'?: number } | undefined): string {
  return figureText(count?.['2'] ?? 0);
}

/** What the dashboard shows besides its own view state. */
export interface BoutiqueMainPageData {
  loading: boolean;
  shortcutList: CommonModel[];
  criticalData?: CriticalData;
  environmentData?: EnvironmentData;
  branchConsumeList: BoutiqueMainBranchConsume[];
  alarmCount: string;
  alarmList: AlarmInfo[];
  /** The default district's address, read from its park's district list while no district is chosen. */
  defaultDistrictLocation?: string;
}

export interface BoutiqueMainPageState extends BoutiqueMainPageData {
  /** The first load and the pull-to-refresh action; completes as soon as the loads have started. */
  handleRefresh: () => Promise<void>;
}

/**
 * The dashboard's data: the shortcut strip, and the five loads (branch consumption, key figures,
 * environment, unread count, the first two alarms), started together in that order by each refresh
 * when someone is logged in. Each load takes its ids from the store when it starts and applies its
 * answer when it arrives; an unsuccessful answer keeps the previous value (a pull keeps what it
 * shows) and is told, as an answer that cannot be read is. A failed request changes nothing (the
 * HTTP layer has shown its toast). Only the answers to the latest refresh apply. The state lives as long as the
 * dashboard: the first load runs once per visit of the home screen, later ones come from
 * pull-to-refresh and from choosing another district (whose figures show "--" until they arrive);
 * the unread count and the alarms load again when the home screen is uncovered (alarms read meanwhile).
 */
export function useBoutiqueMainPageState(store: QELStore): BoutiqueMainPageState {
  const [data, update] = useTabData<BoutiqueMainPageData>(() => ({
    loading: true,
    shortcutList: boutiqueShortcuts(),
    branchConsumeList: [],
    alarmCount: '0',
    alarmList: [],
  }));

  // Each refresh's number: an answer to an older refresh is dropped.
  const generation = useRef(0);
  const handleRefresh = useCallback(async () => {
    const own = ++generation.current;
    const latest = (change: (d: BoutiqueMainPageData) => Partial<BoutiqueMainPageData>) => {
      if (own === generation.current) update(change);
    };
    // An answer that says it failed, or cannot be read, is told as a failed request is by the HTTP layer.
    const told = <B extends { success?: boolean; message?: string }>(body: B): B => {
      if (own === generation.current && body.success !== true) Code.reportUnsuccessfulAnswer(body.message);
      return body;
    };
    const state = store.getState();
    if (!isLoggedIn(state.userInfo)) {
      update(() => ({ loading: false }));
      return;
    }
    const loads: (() => Promise<void>)[] = [
      async () => {
        const body = told(await BoutiqueDao.getBoutiqueMainBranchConsume(dashboardDistrictId(store.getState())));
        latest((d) => ({ branchConsumeList: body.success === true ? [...(body.result ?? [])] : d.branchConsumeList }));
      },
      async () => {
        const body = told(await BoutiqueDao.getBoutiqueCriticalData(dashboardDistrictId(store.getState())));
        if (body.success === true) latest(() => ({ criticalData: body.result }));
      },
      async () => {
        const body = told(await BoutiqueDao.getBoutiqueEnvironmentData(dashboardDistrictId(store.getState())));
        if (body.success === true) latest(() => ({ environmentData: body.result }));
      },
      async () => {
        const body = told(await AlarmInfoDao.getAlarmCount(dashboardParkId(store.getState())));
        latest((d) => (body.success === true ? { alarmCount: unreadCountText(body.result) } : { alarmCount: d.alarmCount }));
      },
      async () => {
        const body = told(await AlarmInfoDao.fetchAlarmInfo(2, 1, 2, 'totalEvent', 2, dashboardParkId(store.getState())));
        latest((d) => (body.success === true ? { alarmList: [...(body.result?.tableData ?? [])] } : { alarmList: d.alarmList }));
      },
    ];
    // The default selection names its district but not where it is: the park's district list does.
    const { boutiqueAreaBean, boutiqueDefaultInfo } = state;
    if (boutiqueAreaBean === undefined && boutiqueDefaultInfo?.areaId !== undefined) {
      loads.push(async () => {
        const body = told(await ConfigDao.getBoutiqueArea(boutiqueDefaultInfo.indsparkId));
        const district = body.success === true ? body.result?.content?.find((area) => area.id === boutiqueDefaultInfo.areaId) : undefined;
        if (district?.location !== undefined) latest(() => ({ defaultDistrictLocation: district.location }));
      });
    }
    // Not awaited: a load that fails ends alone, and the spinner of pull-to-refresh ends at once.
    for (const load of loads) {
      void load().catch((error: unknown) => {
        console.log(error);
        // A failed request has had the HTTP layer's toast; an answer that cannot be read has had none.
        if (own === generation.current && failureToReport(error)) Code.reportUnsuccessfulAnswer();
      });
    }
    update(() => ({ loading: false }));
  }, [store, update]);

  useOpeningLoad(handleRefresh);

  // Another district: its figures replace the old ones (blank until they arrive).
  const districtId = useSelector((s: QELState) => dashboardDistrictId(s));
  const shownDistrict = useRef(districtId);
  useEffect(() => {
    if (shownDistrict.current === districtId) return;
    shownDistrict.current = districtId;
    update(() => ({ criticalData: undefined, environmentData: undefined, branchConsumeList: [] }));
    void handleRefresh();
  }, [districtId, handleRefresh, update]);

  // Back on the home screen: the unread count and the alarms as they are now.
  const covered = useRouteCovered();
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered || !isLoggedIn(store.getState().userInfo)) return;
    const parkId = dashboardParkId(store.getState());
    const own = generation.current;
    void AlarmInfoDao.getAlarmCount(parkId)
      .then((body) => {
        if (body.success === true && own === generation.current) update(() => ({ alarmCount: unreadCountText(body.result) }));
      })
      .catch((error: unknown) => console.log(error));
    void AlarmInfoDao.fetchAlarmInfo(2, 1, 2, 'totalEvent', 2, parkId)
      .then((body) => {
        if (body.success === true && own === generation.current) update(() => ({ alarmList: [...(body.result?.tableData ?? [])] }));
      })
      .catch((error: unknown) => console.log(error));
  }, [covered, store, update]);

  return { ...data, handleRefresh };
}
