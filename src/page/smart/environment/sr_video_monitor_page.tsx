import { useNavigator } from '../../../platform/navigator/navigator';
import { RoomPlainPage } from '../room_views';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** "视频监控": a fixed picture in place of the room's cameras; nothing to load and nothing to tap. */
export function SRVideoMonitorPage() {
  const navigator = useNavigator();
  return (
    <RoomPlainPage title="视频监控" background="#fff" canPop={navigator.canPop()} onBack={() => navigator.pop()} testId="video-monitor-page">
      <img
        src={`${images}sr_monitor_no_monitor.png`}
        alt=""
        data-testid="video-placeholder"
        style={{ position: 'absolute', left: 50, top: 50, right: 50, bottom: 320, width: 'calc(100% - 100px)', height: 'calc(100% - 370px)', objectFit: 'fill' }}
      />
    </RoomPlainPage>
  );
}
