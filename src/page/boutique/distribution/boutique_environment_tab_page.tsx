import { useState } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueEnvironmentSensorApp } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorApp';
import { BoutiqueEnvironmentSensorAppInfo } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorAppInfo';
import { useListOnce } from '../../../widget/list/list_once';
import { TitledTabPage, type TitledTab } from '../../base/titled_tab_page';
import type { StoreInputs } from '../../screen_inputs';
import { homeDistrictId } from '../boutique_selection';
import { BoutiqueEnvironmentPage, type CurveType } from './boutique_environment_page';
import { BoutiqueEnvironmentSensorListPage } from './boutique_environment_sensor_list_page';

/** The district's sensors, once per opening (and again on a list's retry); undefined for an answer that is no success. */
export async function loadSensorInfo(area: string): Promise<BoutiqueEnvironmentSensorAppInfo | undefined> {
  const answer = await BoutiqueDao.getContributionEnvironmentDeviceAPP(area);
  // A success without a result is a district without sensors.
  return answer.success === true ? (answer.result ?? new BoutiqueEnvironmentSensorAppInfo()) : undefined;
}

/**
 * The district room's environment ("台区配电环境"): the temperature and humidity curves, and the
 * smoke, water and door sensors, in five tabs.
 */
export function BoutiqueEnvironmentTabPage({ store }: StoreInputs) {
  const [area] = useState(() => homeDistrictId(store.getState().boutiqueDefaultInfo, store.getState().boutiqueAreaBean));
  const sensors = useListOnce(area, () => loadSensorInfo(area));
  const sensorInfo = sensors.value;
  const list = (kind: readonly BoutiqueEnvironmentSensorApp[] | undefined) => <BoutiqueEnvironmentSensorListPage sensors={kind ?? []} phase={sensors.phase} onRetry={sensors.retry} />;

  const curve = (kind: readonly BoutiqueEnvironmentSensorApp[] | undefined, curveType: CurveType) => (
    <BoutiqueEnvironmentPage store={store} sensors={kind ?? []} sensorsPhase={sensors.phase} onRetrySensors={sensors.retry} curveType={curveType} />
  );

  const tabs: TitledTab[] = [
    { title: '温度', page: () => curve(sensorInfo?.temperature, 0) },
    { title: '湿度', page: () => curve(sensorInfo?.humidity, 1) },
    { title: '烟感', page: () => list(sensorInfo?.smoke) },
    { title: '水浸', page: () => list(sensorInfo?.water) },
    { title: '门禁', page: () => list(sensorInfo?.door) },
  ];
  return <TitledTabPage title="台区配电环境" tabs={tabs} />;
}
