import { useEffect, useState } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueEnvironmentSensorAppInfo } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorAppInfo';
import { TitledTabPage, type TitledTab } from '../../base/titled_tab_page';
import type { StoreInputs } from '../../screen_inputs';
import { homeDistrictId } from '../boutique_selection';
import { BoutiqueEnvironmentPage } from './boutique_environment_page';
import { BoutiqueEnvironmentSensorListPage } from './boutique_environment_sensor_list_page';

/** The district's sensors, once per opening; null while none arrived (an unsuccessful or failed answer changes nothing). */
export async function loadSensorInfo(area: string): Promise<BoutiqueEnvironmentSensorAppInfo | undefined> {
  const answer = await BoutiqueDao.getContributionEnvironmentDeviceAPP(area);
  return answer.success === true ? answer.result : undefined;
}

/**
 * The district room's environment ("台区配电环境"): the temperature and humidity curves, and the
 * smoke, water and door sensors, in five tabs.
 */
export function BoutiqueEnvironmentTabPage({ store }: StoreInputs) {
  const [sensorInfo, setSensorInfo] = useState<BoutiqueEnvironmentSensorAppInfo | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const { boutiqueDefaultInfo, boutiqueAreaBean } = store.getState();
    loadSensorInfo(homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean)).then(
      (info) => {
        if (live && info) setSensorInfo(info);
      },
      (error: unknown) => console.log(error),
    );
    return () => {
      live = false;
    };
  }, [store]);

  const tabs: TitledTab[] = [
    { title: '温度', page: () => <BoutiqueEnvironmentPage store={store} sensors={sensorInfo?.temperature ?? []} curveType={0} /> },
    { title: '湿度', page: () => <BoutiqueEnvironmentPage store={store} sensors={sensorInfo?.humidity ?? []} curveType={1} /> },
    { title: '烟感', page: () => <BoutiqueEnvironmentSensorListPage sensors={sensorInfo?.smoke ?? []} /> },
    { title: '水浸', page: () => <BoutiqueEnvironmentSensorListPage sensors={sensorInfo?.water ?? []} /> },
    { title: '门禁', page: () => <BoutiqueEnvironmentSensorListPage sensors={sensorInfo?.door ?? []} /> },
  ];
  return <TitledTabPage title="台区配电环境" tabs={tabs} />;
}
