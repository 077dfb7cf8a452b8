// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { ALARM_FREE_PARK, alarmTypes } from '../../../../server/routes/alarms';
import { JsonDecodeError } from '../../../model/json';
import { signedInDemoBackend, useDemoTranslation } from '../../../testing/demo_backend';
import { TransformerDao } from '../transformer/TransformerDao';
import { AlarmInfoDao } from './alarm_info_dao';
import { ImageDao } from './image_dao';

// Vitest hoists this call above the imports, so a module that loads antd-mobile gets a Toast whose
// show does nothing. The tests run in the node environment, which has no DOM to draw one in.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
// The server arrives through this callback, so `server` may be read only inside tests and helpers
// they call, not while the file is being loaded.
signedInDemoBackend((started) => (server = started));
const park = 'dao-test-park';


const english = useDemoTranslation;

/**
 * Gives the decoded "q" field of each request logged for the static server, in log order.
 * Comparing the whole array thus checks the number, the order and the content of the translation
 * requests at once.
 */
const translationQueries = () => server.app.log.filter((r) => r.server === 'static').map((r) => new URLSearchParams(r.body).get('q'));

describe('AlarmInfoDao', () => {
  it('asks for one page with every query value and reads the page and the count', async () => {
    // 45 alarms are unread, so with 20 to a page the second page holds numbers 21 to 40 and is
    // full. The count covers all matches, not just the page.
    const body = await AlarmInfoDao.fetchAlarmInfo(2, 2, 20, 'totalEvent', 0, park);
    expect(body.success).toBe(true);
    expect(body.result?.count).toBe(45);
    expect(body.result?.tableData).toHaveLength(20);
    expect(body.result?.tableData?.every((a) => a.confirmStatus === '0')).toBe(true);
    // Takes the first log entry, so nothing else may be requested before the fetch in this test.
    // `sort` and `order` go out as empty values although the method has no parameter for them.
    const [request] = server.app.log;
    expect(request.path).toBe('/blade-auth/alarmEvent/getAlarmData');
    expect(request.query).toEqual({
      alarmSystem: '2',
      pageNumber: '2',
      pageSize: '20',
      sort: '',
      order: '',
      alarmEvent: 'totalEvent',
      confirmStatus: '0',
      indusparkId: park,
    });
    expect(translationQueries()).toEqual([]);
  });

  it('English: names, types and texts are translated in one request each for display; the records keep the originals', async () => {
    english();
    const body = await AlarmInfoDao.fetchAlarmInfo(2, 1, 3, 'totalEvent', 2, park);
    const alarms = body.result?.tableData ?? [];
    // Each field is awaited before the next, which fixes the order: locations, types, texts. Every
    // text is followed by a line break, the last one too.
    expect(translationQueries()).toEqual([
      '1号配电室\n2号配电室\n城东台区\n',
      '一般\n紧急\n严重\n',
      'A相电压越上限 1\n温度越限 2\n电流不平衡 3\n',
    ]);
    // The record must still hold the Chinese name, because it may be sent back to the server when
    // the alarm is edited; the English exists only through the lookup by original text.
    expect(alarms[0].alarmLocationName).toBe('1号配电室');
    expect(TransformerDao.shown(alarms[0].alarmLocationName)).toBe('Switch Room No.1');
    expect(TransformerDao.shown(alarms[1].alarmType)).toBe('EN 紧急');
    expect(TransformerDao.shown(alarms[2].alarmInfo)).toBe('EN 电流不平衡 3');
  });

  it('English: an empty page and the alarm types of the park', async () => {
    english();
    await AlarmInfoDao.fetchAlarmInfo(2, 1, 20, 'totalEvent', 2, ALARM_FREE_PARK);
    expect(translationQueries()).toEqual([]);
    const configs = await AlarmInfoDao.getAlarmConfigInfo(park);
    expect(configs.result?.map((c) => c.alarmName)).toEqual(['一般', '紧急', '严重']);
    // The empty page before it added no request, so the log holds just the one for the type names.
    expect(translationQueries()).toEqual(['一般\n紧急\n严重\n']);
  });

  it('filters by alarm type and read state', async () => {
    const urgent = await AlarmInfoDao.fetchAlarmInfo(2, 1, 50, alarmTypes[1].id, 2, park);
    expect(urgent.result?.tableData?.every((a) => a.alarmType === '紧急')).toBe(true);
    const read = await AlarmInfoDao.fetchAlarmInfo(2, 1, 50, 'totalEvent', 1, park);
    expect(read.result?.count).toBe(5);
  });

  it('marks an alarm read with its whole record and the counts follow', async () => {
    const before = await AlarmInfoDao.getAlarmCount(park);
    expect(before.result?.['2']).toBe(45);
    const alarm = (await AlarmInfoDao.fetchAlarmInfo(2, 1, 1, 'totalEvent', 0, park)).result?.tableData?.[0];
    if (!alarm) throw new Error('no alarm');
    // The change is made on the decoded record itself, and toJson then writes out all of it: 19
    // keys reach the server, not just the changed one.
    alarm.confirmStatus = '1';
    const answer = await AlarmInfoDao.editAlarmInfo(JSON.stringify(alarm.toJson()));
    expect(answer).toMatchObject({ success: true, message: '修改成功！' });
    const sent = server.app.log.find((r) => r.path.endsWith('alarmEvent/edit'));
    expect(sent?.headers['content-type']).toContain('application/json');
    expect(Object.keys(JSON.parse(sent?.body ?? '{}') as object)).toHaveLength(19);
    // One alarm fewer is unread, so the count under key "2" goes from 45 to 44.
    expect((await AlarmInfoDao.getAlarmCount(park)).result?.['2']).toBe(44);
  });

  it('an answer that arrived is read whatever it says; a failed transport throws the fixed text', async () => {
    const refused = await AlarmInfoDao.editAlarmInfo(JSON.stringify({ id: 'none' }));
    expect(refused.success).toBe(false);
    // Status 0 plays a request that got no answer, and `times: 1` uses the fault up on the next
    // matching call. The refusal above differs: it did arrive, so it resolves with `success` false
    // instead of throwing.
    server.app.faults.push({ path: '/blade-auth/alarmEvent/getAlarmData', status: 0, times: 1 });
    await expect(AlarmInfoDao.fetchAlarmInfo(2, 1, 20, 'totalEvent', 0, park)).rejects.toThrow('Failed to load travel_page.json');
  });

  it('an answer without its message fails to decode', async () => {
    // Status and `success` are both fine here; the missing `message` alone makes the envelope
    // unreadable.
    server.app.faults.push({ path: '/blade-auth/alarmEvent/getAlarmCountByAlarmEvent', status: 200, body: { success: true, code: 200, result: {} }, times: 1 });
    await expect(AlarmInfoDao.getAlarmCount(park)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('ImageDao', () => {
  it('gives the bytes of a stored file and throws when the transport fails', async () => {
    server.app.faults.push({ path: '/blade-oam/file/get', status: 200, body: 'PNG', times: 1 });
    // The body 'PNG' comes back as its character codes: P is 80, N is 78, G is 71.
    expect(Array.from(await ImageDao.getPicData('42'))).toEqual([80, 78, 71]);
    expect(server.app.log.at(-1)?.query).toEqual({ fileId: '42' });
    server.app.faults.push({ path: '/blade-oam/file/get', status: 0, times: 1 });
    await expect(ImageDao.getPicData('42')).rejects.toThrow('Failed to load travel_page.json');
  });
});
