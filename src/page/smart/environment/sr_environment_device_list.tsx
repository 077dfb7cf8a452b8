import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useI18n } from '../../../common/localization/localization_scope';
import type { SREnvironmentTTU } from '../../../model/sr/environment/SREnvironmentTTU';
import { LoadingContainer } from '../../../widget/custom/loading_container';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { curLocale } from '../../../common/utils/cur_locale';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import type { EmptyListPhase } from '../../../widget/list/loadmore/paged_list';
import { EmptyInfo, RefreshMark } from '../../base/base_page_widget';
import { sensorStateOf } from './sr_sensor_state';
import './sr_environment.css';

/** The card's sensor mark. */
export function SensorIcon() {
  return (
    <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
      <rect x="1" y="1" width="18" height="18" rx="4" fill="#0e5491" />
      <circle cx="10" cy="10" r="4" fill="none" stroke="#ffffff" strokeWidth="2" />
      <circle cx="10" cy="10" r="1.2" fill="#ffffff" />
    </svg>
  );
}

/** One sensor: its name, its state and its terminal ("未知" at the line's end when it has none). */
function TTUItem({ sensor }: { sensor: SREnvironmentTTU }) {
  const s = useI18n();
  const state = sensorStateOf(sensor.value);
  const ttu = sensor.ttuName;
  return (
    <button type="button" className="sr-env-card" data-testid="sensor-card">
      <div className="sr-env-card-head">
        <SensorIcon />
        <span className="sr-env-card-name">{sensor.name ?? ''}</span>
      </div>
      <div className="sr-env-card-row">
        <span className="sr-env-card-label">{s.srStatus}</span>
        {state && (
          <span className="sr-env-card-state" style={{ color: state.color }} data-testid="sensor-state">
            {s[state.key] ?? (state.key === 'srAlarm' ? '告警' : '')}
          </span>
        )}
      </div>
      <div className="sr-env-card-row" style={{ alignItems: 'flex-start' }}>
        <span className="sr-env-card-label">{s.srTtu}</span>
        {ttu === undefined || ttu === '' ? (
          <span className="sr-env-card-ttu-unknown" data-testid="sensor-ttu">
            {s.srUnknown}
          </span>
        ) : (
          <span className="sr-env-card-ttu" data-testid="sensor-ttu">
            {ttu}
          </span>
        )}
      </div>
    </button>
  );
}

/**
 * A list tab of the environment screen: the cards of the sensors it is given; while there are none,
 * the empty view once an answer said so, the list's retry when its load failed (`phase`), a loading
 * row while it loads. It loads nothing itself: the screen fills the lists, and pulling only redraws.
 */
export function SREnvironmentDeviceList({ sensors, phase = 'empty', onRetry = () => {} }: { sensors: readonly SREnvironmentTTU[]; phase?: EmptyListPhase; onRetry?: () => void }) {
  const [loading, setLoading] = useState(true);
  const [, setRefreshes] = useState(0);
  useEffect(() => setLoading(false), []);
  const handleRefresh = () => {
    setLoading(false);
    setRefreshes((n) => n + 1);
    return Promise.resolve();
  };
  return (
    <div className="sr-env-list" data-testid="sensor-list">
      <PullToRefresh onRefresh={handleRefresh} renderText={(status) => <RefreshMark status={status} />}>
        <LoadingContainer
          isLoading={loading}
          child={
            sensors.length === 0 ? (
              <EmptyListView phase={phase} textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={onRetry} empty={<EmptyInfo text="暂无数据" />} />
            ) : (
              <WindowedRows
                count={sensors.length}
                rowHeight={90}
                row={(i) => {
                  const sensor = sensors[i];
                  return sensor && <TTUItem sensor={sensor} />;
                }}
              />
            )
          }
        />
      </PullToRefresh>
    </div>
  );
}
