/*
 * Shows charge-pile alarms by handing ChargePagedListPage a page source, its toast texts and a row
 * renderer; paging, retry and refresh all happen there. The type picks the request and also
 * reaches the list, which shows its title bar for any type but 0. A refusal shows the same fixed
 * text whatever message the back end sent.
 */
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import type { ChargeAlarm } from '../../model/ocpp/ChargeAlarm';
import type { ChargePileListInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { ChargePagedListPage } from './charge_paged_list';
import './ocpp.css';

/**
 * A missing field falls back to its own label, so an alarm without alarmTime reads 告警时间; an empty
 * string is not replaced.
 */
function AlarmRow({ alarm }: { alarm: ChargeAlarm }) {
  return (
    <article className="ocpp-row ocpp-alarm-row" data-testid="alarm-row">
      <img className="ocpp-pile-picture" src={staticAsset('static/images/ocpp_common_pile1.png')} alt="" />
      <div className="ocpp-alarm-text">
        <div className="ocpp-row-line">
          <span className="ocpp-row-main ocpp-row-title">{alarm.deviceName ?? '设备名称'}</span>
          <span className="ocpp-row-end">{alarm.alarmTime ?? '告警时间'}</span>
        </div>
        <div className="ocpp-row-line">
          <img className="ocpp-alarm-icon" src={staticAsset('static/images/ocpp_alarm1.png')} alt="" />
          <span className="ocpp-row-main">{alarm.alarmData ?? '告警信息'}</span>
        </div>
      </div>
    </article>
  );
}

/** The alarms of all the user's piles (type 1) or of one pile (type 0, inside its tabs); rows are for reading. */
export function ChargePileAlarmPage({ type, pileId }: ChargePileListInputs) {
  return (
    <ChargePagedListPage<ChargeAlarm>
      type={type}
      title="所有告警信息"
      testId="charge-alarm-page"
      fetchPage={(n) => {
        if (type === 1) return OCPPDao.getDeviceAlarm(n);
        if (type === 0) return OCPPDao.getPileAlarmInfo(pileId ?? '', n);
        // For any other type no request goes out: the list puts { success: false } in its place,
        // so the failure toast appears.
        return undefined;
      }}
      successText="获取告警信息成功"
      failureText={() => '获取告警信息失败'}
      row={(alarm) => <AlarmRow alarm={alarm} />}
    />
  );
}
