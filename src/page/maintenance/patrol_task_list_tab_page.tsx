import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useI18n } from '../../common/localization/localization_scope';
import { PATROL_QUERY_ALL } from '../../model/maintenance/patrol/patrol_order_status';
import { useRoute } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { PatrolListTabArgument } from './list_tab_arguments';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { patrolParkId } from './patrol_order_lists';
import { getPatrolTabIndex, setPatrolTabIndex } from './tab_indexes';
import { PatrolTaskListPage } from './patrol_task_list_page';
import './maintenance.css';

/** The status code each tab's list asks for, by tab position (all, to accept, to finish, finished, rejected, closed). */
export const PATROL_TAB_STATUSES = [PATROL_QUERY_ALL, 1, 2, 3, 7, 6] as const;

/**
 * The patrol work orders in six status tabs. The tab shown is the one `patrolTabIndex` names each
 * time the screen comes on top, so a screen that leads back here chooses it. Each tab's list is
 * created when the tab is first shown and keeps its state while the screen lives.
 */
export function PatrolTaskListTabPage() {
  const i18n = useI18n();
  const route = useRoute();
  const fallbackStore = useStore() as QELStore;
  const argument = route.arguments instanceof PatrolListTabArgument ? route.arguments : undefined;
  const store = argument?.store ?? fallbackStore;
  const indusparkId = patrolParkId({ srParkBean: argument?.srParkBean, srDefaultInfo: argument?.srDefaultInfo });
  const [active, setActive] = useState(getPatrolTabIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([getPatrolTabIndex()]));

  const select = (index: number) => {
    setActive(index);
    setShown((s) => (s.has(index) ? s : new Set([...s, index])));
  };

  useEffect(() => {
    if (route.isCurrent) select(getPatrolTabIndex());
  }, [route.isCurrent]);

  const names = i18n.workOrderStateTabs;
  return (
    <div className="mt-page" data-testid="patrol-task-list-tab-page">
      <MaintenanceTitleBar title={i18n.patrolOrders} />
      <Tabs
        className="mt-tabs"
        activeKey={String(active)}
        onChange={(key) => {
          const index = Number.parseInt(key, 10);
          // The tab the user picks is the one the screen shows when it is on top again.
          setPatrolTabIndex(index);
          select(index);
        }}
      >
        {PATROL_TAB_STATUSES.map((_, i) => (
          <Tabs.Tab key={String(i)} title={names[i]} />
        ))}
      </Tabs>
      <div className="mt-tab-views">
        {PATROL_TAB_STATUSES.map((status, i) =>
          shown.has(i) ? (
            <div key={i} className="mt-tab-view" hidden={i !== active} role="tabpanel" aria-label={names[i]}>
              <PatrolTaskListPage store={store} indusparkId={indusparkId} status={status} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
