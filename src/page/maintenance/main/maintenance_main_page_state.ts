import { useCallback, useState } from 'react';
import { MaintenancePatrolDao } from '../../../common/dao/maintenance/MaintenancePatrolDao';
import { MaintenanceRepairDao } from '../../../common/dao/maintenance/MaintenanceRepairDao';
import type { PatrolTaskListBean, PatrolTaskStatistics } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { PATROL_QUERY_REPORTS } from '../../../model/maintenance/patrol/patrol_order_status';
import { RepairKind } from '../../../model/maintenance/repair/repair_order_status';
import type { RepairTaskStatistics } from '../../../model/maintenance/repair/RepairTaskStatistics';
import { isLoggedIn } from '../../../model/User';
import type { QELState, QELStore } from '../../../store/qel_state';
import { useOpeningLoad, useTabData } from '../../base/home_tab_loads';

/** The park of the report query: the selected park, else the default selection's, else "". */
export function maintenanceParkId(state: QELState): string {
  return state.srParkBean?.indusparkId ?? state.srDefaultInfo?.indusparkId ?? '';
}

/** What a statistics card shows: the finished count and the completion rate (none without a total). */
export interface CardFigures {
  finished: number;
  /** 0 to 100; undefined when the total is 0 or absent. */
  rate: number | undefined;
}

/**
 * The finished count and ⌊finished × 100 ÷ total⌋, capped at 100. A total of 0 or none gives no
 * rate (shown "--%"): a finished count above an empty total is no completion of 300 %.
 */
export function cardFigures(finished: number | undefined, total: number | undefined): CardFigures {
  const f = finished ?? 0;
  if (total === undefined || total === 0) return { finished: f, rate: undefined };
  return { finished: f, rate: Math.min(100, Math.max(0, Math.trunc((f * 100) / total))) };
}

/** The rate as the ring's centre shows it. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '--%' : `${rate}%`;
}

/** The report a ticker shows at page i: the left one runs through the list, the right one backwards. */
export function tickerOrder<T>(reports: readonly T[], side: 'left' | 'right'): T[] {
  return side === 'left' ? [...reports] : [...reports].reverse();
}

export interface MaintenanceMainData {
  repairStatistics?: RepairTaskStatistics;
  defectStatistics?: RepairTaskStatistics;
  patrolStatistics?: PatrolTaskStatistics;
  patrolReportList: PatrolTaskListBean[];
  isLoading: boolean;
}

export interface MaintenanceMainState extends MaintenanceMainData {
  /** The opening load and pull-to-refresh: starts the loads and completes at once. */
  handleRefresh: () => Promise<void>;
}

/**
 * The maintenance home's figures: the repair, patrol and defect-elimination counts (three requests,
 * one after the other) and the first page of the park's patrol reports, loaded on opening and on
 * pull-to-refresh when someone is logged in. The park is taken once, when the screen is created.
 * An unsuccessful answer leaves its figure as it was; a failed request ends the count sequence and
 * keeps what has arrived (the HTTP layer shows the failure). Answers after the screen closed are dropped.
 */
export function useMaintenanceMainState(store: QELStore): MaintenanceMainState {
  const [data, merge] = useTabData<MaintenanceMainData>({ patrolReportList: [], isLoading: true });
  const [indusparkId] = useState(() => maintenanceParkId(store.getState()));
  const update = useCallback((change: Partial<MaintenanceMainData>) => merge(() => change), [merge]);

  const getTaskStatistics = useCallback(async () => {
    const repair = await MaintenanceRepairDao.getRepairTaskStatistics(RepairKind.repair);
    if (repair.success === true) update({ repairStatistics: repair.result });
    const patrol = await MaintenancePatrolDao.getPatrolStatisticsByUser();
    if (patrol.success === true) update({ patrolStatistics: patrol.result });
    const defect = await MaintenanceRepairDao.getRepairTaskStatistics(RepairKind.defect);
    if (defect.success === true) update({ defectStatistics: defect.result });
  }, [update]);

  const loadPatrolTaskReportList = useCallback(async () => {
    const body = await MaintenancePatrolDao.getPatrolTaskListInfo(1, indusparkId, PATROL_QUERY_REPORTS, 'updateTime');
    if (body.success !== true) return;
    update({ patrolReportList: [...(body.result?.tableData ?? [])] });
    console.log('获取报告列表成功++');
  }, [indusparkId, update]);

  const handleRefresh = useCallback(async () => {
    if (isLoggedIn(store.getState().userInfo)) {
      // Not awaited: the pull-to-refresh indicator closes as soon as the loads are under way.
      for (const load of [getTaskStatistics, loadPatrolTaskReportList]) void load().catch((error: unknown) => console.log(error));
    }
    update({ isLoading: false });
    return Promise.resolve();
  }, [store, getTaskStatistics, loadPatrolTaskReportList, update]);

  useOpeningLoad(handleRefresh);

  return { ...data, handleRefresh };
}
