/*
 * Three pages for after-sales orders: a list, the detail of one order and an application form. All
 * three sit in BasePageWidget and share noOverlay as its initState and one placeholder photo.
 * Tapping the list's card pushes the named route of the detail page, handing nothing over, so the
 * detail draws itself from a constant table. The only value worked out at run time is today's date
 * on the form.
 */
import dayjs from 'dayjs';
import { Fragment, type ReactNode } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { ChargeRecord } from '../../model/ocpp/ChargeRecord';
import { useNavigator } from '../../platform/navigator/navigator';
import { BasePageWidget } from '../base/base_page_widget';
import { staticAsset } from '../static_image';
import { InfoRow } from './charge_record_pages';
import { ocppToast } from './ocpp_common';
import './ocpp.css';

// The after-sales pages show fixed sample texts: they ask for nothing and send nothing.

const noOverlay = (page: { loading: boolean }) => {
  // Changes the page object it is handed instead of returning a value; there is no request here
  // whose end could clear the flag later.
  page.loading = false;
};

/**
 * Built once when the module loads and reused in every photo row of the detail and the form.
 * Sharing one element is fine because React elements are never changed after creation.
 */
const photo = <img className="ocpp-info-photo" src={staticAsset('static/images/ocpp_select_img.png')} alt="" />;

/**
 * Takes three fields from the record, each with its own label as fallback. The fallback applies
 * only to null and undefined, so an empty string would show as blank. The "+++" and the status
 * text are literals and do not follow the record.
 */
function RepairCard({ record, onTap }: { record: ChargeRecord; onTap: () => void }) {
  return (
    <article className="ocpp-row" data-testid="repair-card" onClick={onTap}>
      <div className="ocpp-row-line">
        <span className="ocpp-row-title">{record.pileNo ?? '充电桩编号'}</span>
        <span className="ocpp-row-main">+++</span>
        <span className="ocpp-row-end">售后状态</span>
      </div>
      <div className="ocpp-row-line">
        <span>订单编号</span>
        <span className="ocpp-row-main">{record.recordNo ?? '订单编号'}</span>
        <span className="ocpp-chevron" aria-hidden="true">
          ›
        </span>
      </div>
      <div className="ocpp-row-line">
        <span>日期</span>
        <span className="ocpp-row-main">{record.chargingTime ?? '日期'}</span>
      </div>
    </article>
  );
}

/** The after-sales orders: one sample card; a pull-down says the orders could not be had. */
export function ChargePileRepairListPage() {
  const navigator = useNavigator();
  return (
    <div className="ocpp-page" data-testid="repair-list-page">
      <BasePageWidget<undefined>
        initState={noOverlay}
        handleRefresh={() => {
          console.log('页面刷新');
          // Runs on every pull, as no request is made that could succeed; the card below does not
          // depend on it.
          ocppToast('获取报修信息失败');
        }}
        getBaseView={() => (
          <div className="ocpp-list-body">
            <RepairCard record={new ChargeRecord()} onTap={() => NavigatorUtils.pushNamed(navigator, 'charge_pile_repair_detail_page')} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * One inner array per card, one pair per row. The second item picks what is drawn: 'photo' gives
 * the shared image, 'value' the text "值1". The labels also serve as React keys, so a label must
 * not occur twice within one card.
 */
const DETAIL_CARDS: readonly (readonly [string, 'value' | 'photo'][])[] = [
  [['工单号', 'value'], ['报修人', 'value'], ['报修时间', 'value']],
  [['维修人', 'value'], ['负责人', 'value'], ['维修结束时间', 'value']],
  [['评价时间', 'value'], ['满意度', 'value']],
  [['报修问题', 'value'], ['处理过程', 'value'], ['报修照片', 'photo'], ['维修照片', 'photo']],
];

/** One after-sales order: four cards of sample values. */
export function ChargePileRepairDetailPage() {
  return (
    <div className="ocpp-page" data-testid="repair-detail-page">
      <BasePageWidget<undefined>
        title="售后订单详情"
        initState={noOverlay}
        getBaseView={() => (
          <div className="ocpp-detail-body">
            {DETAIL_CARDS.map((rows, i) => (
              <div key={i} className="ocpp-info-card">
                {rows.map(([label, kind]) => (
                  <InfoRow key={label} label={label} value={kind === 'photo' ? photo : '值1'} />
                ))}
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}

/** Today as the form shows it: local "yyyy-MM-dd". */
export function repairFormDate(now: Date = new Date()): string {
  // Formats in the device's time zone with padded month and day: new Date(2024, 0, 5) gives
  // "2024-01-05". The default argument is evaluated at each call, so the date is not frozen at
  // load.
  const day = dayjs(now).format('YYYY-MM-DD');
  console.log(day);
  return day;
}

/** The after-sales application: six rows of sample values and today's date; nothing to fill in or send. */
export function UploadChargePileRepairPage() {
  return (
    <div className="ocpp-page" data-testid="repair-form-page">
      <BasePageWidget<undefined>
        title="申请售后"
        initState={noOverlay}
        getBaseView={() => {
          // Built inside getBaseView, so the date is worked out, and logged, each time the view is
          // built. The label "报修时间" is matched again below to give that row its test id; change
          // both together.
          const rows: [string, ReactNode][] = [
            ['工单号', '值1'],
            ['报修人', '值1'],
            ['报修时间', repairFormDate()],
            ['问题描述', '值1'],
            ['报修照片', photo],
            ['维修照片', photo],
          ];
          // A divider goes before each row except the first, so six rows get five. Fragment is
          // written out because the short form cannot carry a key.
          return (
            <div className="ocpp-detail-body ocpp-form">
              <div className="ocpp-info-card">
                {rows.map(([label, value], i) => (
                  <Fragment key={label}>
                    {i > 0 && <div className="ocpp-divider" />}
                    <InfoRow label={label} value={value} testId={label === '报修时间' ? 'repair-form-date' : undefined} />
                  </Fragment>
                ))}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
