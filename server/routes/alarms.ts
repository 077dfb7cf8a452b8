import { envelope, failure, type DemoApp } from '../core';
import { demoConfig } from './config';
import { SystemPaths } from '../../src/common/net/paths/system_paths';
import { editHeatAlarm } from './heat';

const { systemService: auth } = demoConfig.appServices;

/** The configured alarm types of every park: name and the id the list filters by. */
export const alarmTypes = [
  { id: '190000000000000001', name: '一般' },
  { id: '190000000000000002', name: '紧急' },
  { id: '190000000000000003', name: '严重' },
] as const;

/** A park without alarms; every other park has `ALARMS_PER_PARK` of them. */
export const ALARM_FREE_PARK = '137140300000000009';
export const ALARMS_PER_PARK = 50;

const places = ['1号配电室', '2号配电室', '城东台区', '城西台区', '1号变压器'];
const events = ['A相电压越上限', '温度越限', '电流不平衡', '开关变位', '通信中断'];

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The time of alarm i: newest first, 37 minutes apart, from a fixed moment. */
function createTime(i: number): string {
  const t = new Date(Date.UTC(2024, 4, 20, 12, 0, 0) - i * 37 * 60_000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1, 2)}-${pad(t.getUTCDate(), 2)} ${pad(t.getUTCHours(), 2)}:${pad(t.getUTCMinutes(), 2)}:00`;
}

/**
 * The alarms of a park, newest first. Alarm i has type i mod 3, i mod 4 + 1 stars and is read when
 * i mod 10 is 9 (so 45 of 50 are unread); a mark-as-read recorded by `alarmEvent/edit` overrides it.
 */
function alarmsOf(park: string, alarmSystem: string, read: Map<string, string>) {
  if (park === ALARM_FREE_PARK) return [];
  return Array.from({ length: ALARMS_PER_PARK }, (_, i) => {
    const id = `18${pad(i + 1, 16)}`;
    const type = alarmTypes[i % alarmTypes.length];
    return {
      alarmInfo: `${events[i % events.length]} ${i + 1}`,
      alarmLocationId: `17${pad(i % places.length, 16)}`,
      alarmLocationName: places[i % places.length],
      alarmSystem,
      alarmType: type.name,
      confirmStatus: read.get(`${park}|${id}`) ?? (i % 10 === 9 ? '1' : '0'),
      createBy: 'system',
      createTime: createTime(i),
      delFlag: 0,
      eventName: type.id,
      eventType: String(i % 4),
      id,
      indusparkId: park,
      pointId: `16${pad(i, 16)}`,
      remarkInfo: null,
      tenantId: '100000000000000001',
      ttuId: null,
      updateBy: null,
      updateTime: null,
    };
  });
}

/** The alarm list, the alarm types, the counts and the mark-as-read of the system service. */
export function register(app: DemoApp): void {
  // Marks read in this run, by park and alarm id.
  const read = new Map<string, string>();
  app.state.set('alarms', read);

  app.get(`${auth}${SystemPaths.getSRRoomAlarmData}`, (req) => {
    const { alarmEvent = '', confirmStatus = '2', indusparkId = '', alarmSystem = '' } = req.query;
    const pageNumber = Math.max(1, Number.parseInt(req.query.pageNumber ?? '1', 10) || 1);
    const pageSize = Math.max(1, Number.parseInt(req.query.pageSize ?? '20', 10) || 20);
    const matching = alarmsOf(indusparkId, alarmSystem, read).filter(
      (a) =>
        (alarmEvent === 'totalEvent' || a.eventName === alarmEvent) &&
        (confirmStatus === '2' || a.confirmStatus === confirmStatus),
    );
    const tableData = matching.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    return envelope({ count: matching.length, tableData });
  });

  app.get(`${auth}${SystemPaths.getAlarmConfigInfo}`, (req) =>
    envelope(
      alarmTypes.map((t, i) => ({
        alarmName: t.name,
        createBy: 'system',
        createTime: '2023-03-01 08:00:00',
        delFlag: 0,
        delayReminder: '0',
        generateOrder: i === 2,
        id: t.id,
        indusparkId: req.query.indusparkId ?? '',
        isDefault: true,
        isShow: true,
        popUpReminder: i > 0,
        smsNotification: i === 2,
        tenantId: '100000000000000001',
        updateBy: null,
        updateTime: null,
        voiceBroadcast: false,
      })),
    ),
  );

  // "0" 一般, "1" 紧急, "3" 严重, "2" every unread alarm (the dashboard's count), "4" every alarm.
  app.get(`${auth}${SystemPaths.getSRRoomAlarmNum}`, (req) => {
    const alarms = alarmsOf(req.query.indusparkId ?? '', '', read);
    const ofType = (id: string) => alarms.filter((a) => a.eventName === id).length;
    return envelope({
      '0': ofType(alarmTypes[0].id),
      '1': ofType(alarmTypes[1].id),
      '2': alarms.filter((a) => a.confirmStatus === '0').length,
      '3': ofType(alarmTypes[2].id),
      '4': alarms.length,
    });
  });

  app.post(`${auth}${SystemPaths.editSRRoomAlarmInfo}`, (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const id = typeof body?.id === 'string' ? body.id : undefined;
    const park = typeof body?.indusparkId === 'string' ? body.indusparkId : '';
    const status = body?.confirmStatus;
    const heating = editHeatAlarm(app, body);
    if (heating) return heating;
    if (!id || !alarmsOf(park, '', read).some((a) => a.id === id)) return failure('告警不存在', 400);
    if (status !== '0' && status !== '1') return failure('确认状态无效', 400);
    read.set(`${park}|${id}`, status);
    return envelope(null, '修改成功！');
  });
}
