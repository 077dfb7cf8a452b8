import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { useI18n } from '../../../common/localization/localization_scope';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator';
import { useListOnce } from '../../../widget/list/list_once';
import { BackArrow } from '../../base/base_page_widget';
import type { StoreInputs } from '../../screen_inputs';
import { roomIdOf } from '../room_selection';
import { SREnvironmentCurvePage } from './sr_environment_curve_page';
import { SREnvironmentDeviceList } from './sr_environment_device_list';
import { loadSensorLists, type SensorLists } from './sr_sensor_lists';
import './sr_environment.css';

/** The sensor kinds of the list tabs, in tab order (smoke, water, door): not the kinds' own order. */
export const LIST_TAB_KINDS = [1, 0, 2] as const;

/** The route argument that opens the screen on its first list tab ("烟感"). */
export const SENSOR_TAB_ARGUMENT = '传感器';
const SENSOR_TAB = 2;

/** The tab the screen opens on: "烟感" when pushed with "传感器" first, else "温度". */
export function initialTabOf(args: unknown): number {
  return Array.isArray(args) && args[0] === SENSOR_TAB_ARGUMENT ? SENSOR_TAB : 0;
}

/**
 * The room environment screen ("环境监测"): the temperature and humidity curves and the smoke,
 * water and door sensor lists of the room, in five tabs. Only the shown tab is built: a curve tab
 * left and opened again starts afresh.
 */
export function SREnvironmentTabScreen({ store }: StoreInputs) {
  const s = useI18n();
  const navigator = useNavigator();
  const route = useRoute();
  const [roomId] = useState(() => roomIdOf(store.getState().srRoomBean, store.getState().srDefaultInfo));
  const [tab, setTab] = useState(() => initialTabOf(route.arguments));
  // The water, smoke and door lists, asked in that order; a kind missing once the lists are in could
  // not be read, and its tab offers the retry. Without a room there is nothing to ask for: every list
  // tab shows the empty view.
  const lists = useListOnce<SensorLists>(roomId, async (signal) => (roomId === '' ? { 0: [], 1: [], 2: [] } : loadSensorLists(roomId, [0, 1, 2], signal)));
  const listTab = (kind: number) => {
    const sensors = lists.value?.[kind];
    const phase = lists.phase === 'loading' ? 'loading' : sensors === undefined ? 'failed' : 'empty';
    return <SREnvironmentDeviceList key={tab} sensors={sensors ?? []} phase={phase} onRetry={lists.retry} />;
  };

  const names = s.srEnvironmentTabNames ?? ['温度', '湿度', '烟感', '水浸', '门禁'];
  const view =
    tab === 0 || tab === 1 ? (
      <SREnvironmentCurvePage key={tab} curveType={tab} store={store} />
    ) : (
      listTab(LIST_TAB_KINDS[tab - 2])
    );
  return (
    <div className="sr-env-page" data-testid="environment-page">
      <header className="sr-env-bar">
        <div className="sr-env-title-row">
          <div className="sr-env-title-side">
            {navigator.canPop() && (
              <button type="button" className="sr-env-back" aria-label="back" onClick={() => void navigator.maybePop()}>
                <BackArrow />
              </button>
            )}
          </div>
          <h1 className="qel-base-title">{s.srEnvironmentMonitoring ?? '环境监测'}</h1>
          <div className="sr-env-title-side" />
        </div>
        <Tabs className="sr-env-tabs" activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
          {names.map((name, i) => (
            <Tabs.Tab key={String(i)} title={name} />
          ))}
        </Tabs>
      </header>
      <div className="sr-env-body" data-testid="environment-body">
        {view}
      </div>
    </div>
  );
}
