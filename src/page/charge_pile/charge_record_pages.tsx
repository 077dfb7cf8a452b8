/*
 * Shows charge records as a paged list and one record in detail. The list page picks the request
 * by type and leaves paging to ChargePagedListPage; a tapped row hands its whole record to the
 * detail page, which therefore makes no request. Missing fields are replaced by fallback texts at
 * the point of display, so the record itself stays unchanged. InfoRow is also used by the
 * after-sales pages.
 */
import type { ReactNode } from 'react';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import type { ChargeRecord } from '../../model/ocpp/ChargeRecord';
import { useNavigator } from '../../platform/navigator/navigator';
import { BasePageWidget } from '../base/base_page_widget';
import type { ChargePileListInputs, ChargeRecordDetailInputs } from '../screen_inputs';
import { ChargePagedListPage } from './charge_paged_list';
import { gotoChargeRecordDetailPage } from './charge_pile_openers';
import { messageOr, ocppToast } from './ocpp_common';
import './ocpp.css';

/** A record's state: "进行中" while charging (status 0, or none given), "已完成" otherwise. */
export function recordStatus(status: number | undefined): { text: string; running: boolean } {
  // Only undefined and 0 count as running; any other number, such as 1 or 2, reads as finished.
  const running = status === undefined || status === 0;
  // Text and flag come from the same test, so the wording and the colour class in the row cannot
  // disagree.
  return { text: running ? '进行中' : '已完成', running };
}

/**
 * Label and value are joined in one string, so each line is a single text that can be found whole,
 * as in "订单编号: CR-1". The date line uses a full-width colon, the other two a plain one.
 */
function RecordRow({ record, onTap }: { record: ChargeRecord; onTap: () => void }) {
  const status = recordStatus(record.status);
  return (
    <article className="ocpp-row" data-testid="record-row" onClick={onTap}>
      <div className="ocpp-row-line">
        <span className="ocpp-row-main ocpp-row-title">{`充电桩: ${record.pileNo ?? '充电桩编号'}`}</span>
        <span className={`ocpp-row-end ${status.running ? 'ocpp-status-running' : 'ocpp-status-done'}`} data-testid="record-status">
          {status.text}
        </span>
      </div>
      <div className="ocpp-row-line">
        <span className="ocpp-row-main">{`订单编号: ${record.recordNo ?? '订单编号'}`}</span>
        <span className="ocpp-chevron" aria-hidden="true">
          ›
        </span>
      </div>
      <div className="ocpp-row-line">
        <span className="ocpp-row-main">{`日期：${record.chargingTime ?? '日期'}`}</span>
      </div>
    </article>
  );
}

/** The charge records of all the user's piles (type 1) or of one pile (type 0, inside its tabs). */
export function ChargePileChargeRecordPage({ type, pileId }: ChargePileListInputs) {
  const navigator = useNavigator();
  return (
    <ChargePagedListPage<ChargeRecord>
      type={type}
      title="所有充电记录"
      testId="charge-record-page"
      fetchPage={(n) => {
        // The number n is the page wanted, counted from 1. For type 1 no pile id is needed, and
        // one that is given is ignored.
        if (type === 1) return OCPPDao.getAllPileChargeRecords(n);
        // A missing pile id is sent as an empty string; the request is still made.
        if (type === 0) return OCPPDao.getSinglePileChargeRecords(pileId ?? '', n);
        // Any other type starts no request. The list then reports a failure, with the fallback
        // text below, as there is no message to show.
        return undefined;
      }}
      successText="获取充电桩列表成功"
      failureText={(message) => messageOr(message, '获取充电桩列表失败')}
      row={(record) => <RecordRow record={record} onTap={() => void gotoChargeRecordDetailPage(navigator, record)} />}
    />
  );
}

/** One label and value row of a detail card. */
export function InfoRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  // The value may be any node, which lets callers put a photo or a copy button in place of text.
  // Without a testId React leaves the attribute out.
  return (
    <div className="ocpp-info-row" data-testid={testId}>
      <span className="ocpp-info-label">{label}</span>
      <span className="ocpp-info-value">{value}</span>
    </div>
  );
}

/**
 * Puts an order number on the clipboard: "复制中" at once, "已复制" once the clipboard took it.
 * Without a number, or when the clipboard refuses, nothing is copied and "已复制" is not said.
 */
export function copyRecordNo(recordNo: string | undefined, clipboard: Pick<Clipboard, 'writeText'> | undefined = navigator.clipboard): Promise<void> {
  console.log('++++++++');
  // Said before the checks below, so it also appears when there is no number to copy.
  ocppToast('复制中');
  // The default argument reads the browser's global navigator at call time, not the page navigator
  // used above. Browsers leave its clipboard undefined outside secure contexts, hence the check.
  if (recordNo === undefined || clipboard === undefined) return Promise.resolve();
  // The second handler turns a refusal into a logged, resolved promise. The copy button discards
  // the promise, so without this handler a refusal would surface as an unhandled rejection.
  return clipboard.writeText(recordNo).then(
    () => ocppToast('已复制'),
    (error: unknown) => console.log(error),
  );
}

/**
 * Replaces only a missing value; an empty string is shown as it is.
 */
const unknown = (value: string | undefined) => value ?? '未知';

/** The detail of one charge record, as the list gave it; its order number can be copied. */
export function ChargePileChargeRecordDetailPage({ record }: ChargeRecordDetailInputs) {
  // The pile name is a fixed "未知", not a field of the record. The unit is added after the
  // fallback: "12.5" reads "12.5kWh", a missing energy "未知kWh". The copy button passes the raw
  // recordNo instead of the displayed text, so the fallback word never reaches the clipboard.
  return (
    <div className="ocpp-page" data-testid="charge-record-detail-page">
      <BasePageWidget<undefined>
        title="充电详情"
        initState={(page) => {
          // The record is already in the props, so there is nothing to wait for and the flag is
          // cleared at once.
          page.loading = false;
        }}
        getBaseView={() => (
          <div className="ocpp-detail-body">
            <div className="ocpp-info-card">
              <InfoRow label="充电桩名称" value="未知" />
              <InfoRow label="充电桩编号" value={unknown(record.pileNo)} />
              <InfoRow label="开始时间" value={unknown(record.startTime)} />
              <InfoRow label="充电时长" value={unknown(record.chargeDuration)} />
              <InfoRow label="结束时间" value={unknown(record.endTime)} />
            </div>
            <div className="ocpp-info-card">
              <InfoRow label="充电度数" value={`${unknown(record.chargeEnergy)}kWh`} testId="record-energy" />
              <InfoRow label="SOC" value={unknown(record.SOC)} testId="record-soc" />
            </div>
            <div className="ocpp-info-card">
              <InfoRow
                label="订单号"
                testId="record-no"
                value={
                  <span className="ocpp-copy">
                    <span>{unknown(record.recordNo)}</span>
                    <span className="ocpp-copy-divider" />
                    <button type="button" className="ocpp-copy-link" onClick={() => void copyRecordNo(record.recordNo)}>
                      复制
                    </button>
                  </span>
                }
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
