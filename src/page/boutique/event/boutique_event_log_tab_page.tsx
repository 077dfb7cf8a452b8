import { useStore } from 'react-redux';
import type { QELState, QELStore } from '../../../store/qel_state';
import { TitledTabPage } from '../../base/titled_tab_page';
import { BoutiqueEventLogListPage } from './boutique_event_list_page';

/** The tabs' titles and the event type each lists, in tab order. */
export const EVENT_TYPES: readonly (readonly [string, number])[] = [
  ['全部事件', 0],
  ['停电异常事件', 1],
  ['疑似窃电事件', 2],
  ['时钟异常事件', 3],
  ['台区识别事件', 4],
  ['传感器事件', 5],
];

/** The district event log ("台区事件记录"): one paged list of events per type. */
export function BoutiqueEventLogTabPage() {
  const store = useStore<QELState>() as QELStore;
  return (
    <TitledTabPage
      title="台区事件记录"
      tabs={EVENT_TYPES.map(([title, type]) => ({ title, page: () => <BoutiqueEventLogListPage store={store} eventTypeCode={type} /> }))}
    />
  );
}
