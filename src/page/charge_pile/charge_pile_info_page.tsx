/*
 * Builds the tabbed page of one bound pile and the static configuration page that is its second
 * tab. A TabController holds the selected index; a change in it notifies the page, which renders
 * again and calls the page builder at that index. The pile id is handed to the detail, alarm and
 * record tabs, while the configuration tab takes no input. Tab titles and page builders are
 * matched by position alone.
 */
import { useEffect, useReducer, useState } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import { TabBar } from '../../widget/custom/qel_tabs';
import { TabController } from '../../widget/custom/tab_controller';
import { BasePageWidget } from '../base/base_page_widget';
import type { ChargePileInfoInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { ChargePileAlarmPage } from './charge_pile_alarm_page';
import { ChargePileDetailPage } from './charge_pile_detail_page';
import { ChargePileChargeRecordPage } from './charge_record_pages';
import { OcppTitleBar } from './ocpp_title_bar';
import './ocpp.css';

/**
 * One picture per card, in card order. The first and last are the same, so the path could not
 * serve as a unique key and the cards are keyed by position.
 */
const CONFIG_PICTURES = ['static/images/ocpp_config2.png', 'static/images/ocpp_config3.png', 'static/images/ocpp_config4.png', 'static/images/ocpp_config2.png'];

/** A pile's configuration: four cards of placeholder parameters; nothing is read. */
export function ChargePileConfigPage() {
  return (
    <div className="ocpp-page" data-testid="pile-config">
      <BasePageWidget<undefined>
        title="设备编号"
        initState={(page) => {
          // No read follows that could end a loading state, so it is switched off from the start.
          page.loading = false;
          // The tabbed page already draws a title bar above its tabs; a second one would appear
          // inside the tab.
          page.showAppBar = false;
        }}
        getBaseView={() => (
          <div>
            {CONFIG_PICTURES.map((picture, i) => (
              <article key={i} className="ocpp-card ocpp-config-card" data-testid="config-card">
                <span className="ocpp-pile-picture-box">
                  <img className="ocpp-pile-picture" src={staticAsset('static/images/ocpp_config1.png')} alt="" />
                </span>
                <div className="ocpp-pile-text">
                  <span className="ocpp-pile-name">参数1</span>
                  <span className="ocpp-config-value">
                    <span>参数1</span>
                    <span>值1</span>
                  </span>
                </div>
                <img className="ocpp-config-picture" src={staticAsset(picture)} alt="" />
              </article>
            ))}
          </div>
        )}
      />
    </div>
  );
}

/**
 * The order must match the page builders in ChargePileInfoPage: index 2 labels "告警信息" and also
 * picks the alarm page. The length sizes the controller, so a title added without a builder would
 * make the lookup fail when its tab is opened.
 */
const TABS = ['设备详情', '设备配置', '告警信息', '充电记录'];

/**
 * Hidden from assistive technology, since the button around it carries the label "申请售后".
 */
function ToolBoxIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        fill="#ffffff"
        d="M9 4h6a2 2 0 0 1 2 2v1h3a2 2 0 0 1 2 2v3h-6v-1h-2v1H4V9a2 2 0 0 1 2-2h3V6a2 2 0 0 1 2-2zm0 3h6V6H9v1zM4 14h6v1h2v-1h6v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-4z"
      />
    </svg>
  );
}

/**
 * One bound pile's page: its detail with the charging control, its configuration, its alarms and
 * its charge records as tabs (only the tab on show is built); the tool box opens the after-sales form.
 */
export function ChargePileInfoPage({ userId, pileId }: ChargePileInfoInputs) {
  const navigator = useNavigator();
  // The initialiser function runs once, so later renders keep the same controller and the tab
  // chosen in it.
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  // The controller's index is not React state, so a counter is raised to force a render whenever
  // the controller notifies.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rebuild);
    return () => {
      // The listener goes before the controller is disposed, so the page is no longer registered
      // on it by then.
      controller.removeListener(rebuild);
      controller.dispose();
    };
  }, [controller]);

  // Functions rather than elements, so a tab's content is created just when its index is called.
  const pages = [
    () => <ChargePileDetailPage userId={userId} pileId={pileId} />,
    () => <ChargePileConfigPage />,
    () => <ChargePileAlarmPage type={0} pileId={pileId} />,
    () => <ChargePileChargeRecordPage type={0} pileId={pileId} />,
  ];
  // Read anew on each render. It is also the key of the tab's container, so switching remounts the
  // content: going from 0 to 1 and back gives a new detail page, which reads its pile again and
  // starts at the first gun.
  const index = controller.index;
  return (
    <div className="ocpp-page ocpp-info-page" data-testid="pile-info-page">
      <OcppTitleBar
        title="充电桩"
        action={
          <button type="button" className="qel-base-back ocpp-tool-box" aria-label="申请售后" onClick={() => NavigatorUtils.pushNamed(navigator, 'upload_charge_pile_repair_page')}>
            <ToolBoxIcon />
          </button>
        }
      />
      <div className="ocpp-tabs">
        <TabBar tabs={TABS} controller={controller} indicatorSize="label" onTap={() => undefined} onDoubleTap={() => undefined} />
      </div>
      <div className="ocpp-tab-view" role="tabpanel" aria-label={TABS[index]}>
        <div key={index} className="ocpp-tab-page">
          {pages[index]!()}
        </div>
      </div>
    </div>
  );
}
