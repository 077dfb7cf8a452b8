import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { useRoute } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { RepairListTabArguments } from './list_tab_arguments';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { REPAIR_TAB_FILTERS } from './repair_order_lists';
import { RepairTaskListPage } from './repair_task_list_page';
import { getRepairTabIndex, setRepairTabIndex } from './tab_indexes';
import './maintenance.css';
import './repair.css';

/** "抢修工单" for repair orders (kind 0), "消缺工单" for any other kind. */
export function repairTabsTitle(generalKind: number, i18n: QELStringBase): string {
  return generalKind === 0 ? i18n.repairListTitle : i18n.defectOrderTitle;
}

/**
 * The repair (kind 0) or defect-elimination (kind 1) orders in six status tabs. The tab shown is
 * the one `repairTabIndex` names each time the screen comes on top, so a screen that leads back
 * here chooses it. Each tab's list is created when the tab is first shown and lives with the screen.
 */
export function RepairTaskListTabPage() {
  const i18n = useI18n();
  const route = useRoute();
  const store = useStore() as QELStore;
  const argument = route.arguments instanceof RepairListTabArguments ? route.arguments : undefined;
  const generalKind = argument?.generalKind ?? 0;
  const [active, setActive] = useState(getRepairTabIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([getRepairTabIndex()]));

  const select = (index: number) => {
    setActive(index);
    setShown((s) => (s.has(index) ? s : new Set([...s, index])));
  };

  useEffect(() => {
    if (route.isCurrent) select(getRepairTabIndex());
  }, [route.isCurrent]);

  const names = i18n.workOrderStateTabs;
  return (
    <div className="mt-page" data-testid="repair-task-list-tab-page" data-kind={generalKind}>
      <MaintenanceTitleBar title={repairTabsTitle(generalKind, i18n)} />
      <Tabs
        className="mt-tabs"
        activeKey={String(active)}
        onChange={(key) => {
          const index = Number.parseInt(key, 10);
          setRepairTabIndex(index);
          select(index);
        }}
      >
        {REPAIR_TAB_FILTERS.map((_, i) => (
          <Tabs.Tab key={String(i)} title={names[i]} />
        ))}
      </Tabs>
      <div className="mt-tab-views">
        {REPAIR_TAB_FILTERS.map((filter, i) =>
          shown.has(i) ? (
            <div key={i} className="mt-tab-view" hidden={i !== active} role="tabpanel" aria-label={names[i]}>
              <RepairTaskListPage store={store} statusFilter={filter} generalKind={generalKind} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
