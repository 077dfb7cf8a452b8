import type { BoutiqueEnvironmentSensorApp } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorApp';
import { staticImage } from '../../static_image';
import { EmptyPicture } from '../../../widget/custom/empty_picture';
import { useI18n } from '../../../common/localization/localization_scope';
import { curLocale } from '../../../common/utils/cur_locale';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import type { EmptyListPhase } from '../../../widget/list/loadmore/paged_list';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import './boutique_environment_sensor_list_page.css';

/** The sensors' state codes and their texts. */
export const STATE_TEXTS: Readonly<Record<number, string>> = { [-1]: '取不到数据', 1: '状态正常', 0: '状态异常' };

/** A sensor's state as text: a missing state counts as 0, a code outside the table is "未知". */
export function stateText(state: number | undefined): string {
  return STATE_TEXTS[state ?? 0] ?? '未知';
}

function SensorCard({ sensor }: { sensor: BoutiqueEnvironmentSensorApp }) {
  const normal = sensor.state === 1;
  const located = sensor.location !== undefined && sensor.location !== '';
  return (
    <div className="boutique-sensor-card" data-testid="sensor-card">
      <div className="boutique-sensor-head">
        <img src={staticImage('boutique_event_log_item1.png')} alt="" width={20} height={20} />
        <span className="boutique-sensor-name">{sensor.name ?? ''}</span>
      </div>
      <div className="boutique-sensor-row">
        <span className="boutique-sensor-caption">状态</span>
        <span className="boutique-sensor-spacer" />
        <span className={normal ? 'boutique-sensor-state boutique-sensor-normal' : 'boutique-sensor-state boutique-sensor-abnormal'} data-testid="sensor-state">
          {stateText(sensor.state)}
        </span>
      </div>
      <div className="boutique-sensor-row boutique-sensor-top">
        <span className="boutique-sensor-caption">安装位置</span>
        {located ? (
          <span className="boutique-sensor-value boutique-sensor-fill" data-testid="sensor-location">
            {sensor.location}
          </span>
        ) : (
          <>
            <span className="boutique-sensor-spacer" />
            <span className="boutique-sensor-value" data-testid="sensor-location">
              未知
            </span>
          </>
        )}
      </div>
      <div className="boutique-sensor-row">
        <span className="boutique-sensor-caption">投运时间</span>
        {(sensor.startDate === undefined || sensor.startDate === '') && <span className="boutique-sensor-spacer" />}
        <span className="boutique-sensor-value" data-testid="sensor-start">
          {sensor.startDate ?? '未知'}
        </span>
      </div>
    </div>
  );
}

/**
 * The sensors of one kind as cards, in the given order; while there are none, a picture once an
 * answer said so, the list's retry after a load that failed (`phase`), nothing while it loads.
 */
export function BoutiqueEnvironmentSensorListPage({ sensors, phase = 'empty', onRetry = () => {} }: { sensors: readonly BoutiqueEnvironmentSensorApp[]; phase?: EmptyListPhase; onRetry?: () => void }) {
  const i18n = useI18n();
  return (
    <div className="boutique-sensor-list">
      {sensors.length === 0 && phase === 'empty' && <EmptyPicture className="boutique-sensor-empty" src={staticImage('boutique_environment_item1.png')} testId="sensor-empty" text={i18n.noData} />}
      <div className="boutique-sensor-scroll">
        {/* While it loads or after it failed, in the scroll box so that the retry takes the tap. */}
        {sensors.length === 0 && phase !== 'empty' && <EmptyListView phase={phase} textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={onRetry} empty={null} />}
        <WindowedRows
          count={sensors.length}
          rowHeight={120}
          row={(i) => {
            const sensor = sensors[i];
            return sensor && <SensorCard sensor={sensor} />;
          }}
        />
      </div>
    </div>
  );
}
