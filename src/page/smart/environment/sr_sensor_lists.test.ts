// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../server/core';
import { roomSensors, SensorKind } from '../../../../server/fixtures/smart_room_environment';
import { DemoIds } from '../../../../server/fixtures/ids';
import type { DemoServer } from '../../../../server/index';
import { demoConfig } from '../../../../server/routes/config';
import { HttpErrorEvent } from '../../../common/event/http_error_event';
import { eventBus } from '../../../common/event/index';
import { SwitchRoomPaths } from '../../../common/net/paths/switch_room_paths';
import { meetingBadAnswers } from '../../../testing/answers_gone_bad';
import { requestedPaths, signedInDemoBackend } from '../../../testing/demo_backend';
import { loadSensorLists } from './sr_sensor_lists';

// The room's sensor lists, read one after another from the demo back end, with one answer bad.

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
// The callback runs when a server is handed over; `path`-based faults and `asked` go through this
// one variable, so they act on the server assigned last.
signedInDemoBackend((started) => (server = started));

meetingBadAnswers(() => server);

const path = (name: keyof typeof SwitchRoomPaths) => `${demoConfig.appServices.smartSwitchRoom}${SwitchRoomPaths[name]}`;
/**
 * Keeps only the sensor list requests, in the order made, so any other traffic with the back end
 * does not disturb the comparisons.
 */
const asked = () => requestedPaths(server).filter((p) => p.includes('environWatch'));
const names = (kind: number) => roomSensors(kind, DemoIds.room).list.map((s) => s.name);
const wanted = () => new AbortController().signal;

describe('the room sensor lists', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an HTTP 500', { status: 500 }],
    ['an answer that cannot be read', { body: '<html>' }],
    ['a dropped connection', { status: 0 }],
    ['a time-out', { delayMs: 5_000 }],
  ])('a list whose request fails by %s is not read, the lists after it are not asked, and the failure is told once', async (_how, fault) => {
    // The fault sits on the first kind asked, so a loop that went on would show the humidity path
    // in `asked()`.
    server.app.faults = [{ path: path('getSREnvironmentTemperature'), ...fault }];
    const fire = vi.spyOn(eventBus, 'fire');
    const read = await loadSensorLists(DemoIds.room, [SensorKind.temperature, SensorKind.humidity], wanted());
    expect(read).toEqual({ stopped: true });
    expect(asked()).toEqual([path('getSREnvironmentTemperature')]);
    // `loadSensorLists` also calls `reportUntold` after a stop, so exactly one event shows that
    // the same failure is not announced twice.
    expect(fire.mock.calls.filter(([event]) => event instanceof HttpErrorEvent)).toHaveLength(1);
  });

  it('a list answered success false is not read, and the next one is asked and read', async () => {
    // The request itself succeeds here and only the answer says no, so the sequence does not end:
    // `read` merely gets no entry for water.
    server.app.faults = [{ path: path('getSREnvironmentWater'), body: { success: false, code: 500, message: '服务暂不可用', result: null } }];
    const read = await loadSensorLists(DemoIds.room, [SensorKind.water, SensorKind.smoke, SensorKind.door], wanted());
    // Object keys are strings, hence `String(...)`. The exact match also proves that `stopped` is
    // absent, not just false.
    expect(Object.keys(read)).toEqual([String(SensorKind.smoke), String(SensorKind.door)]);
    expect(read[SensorKind.smoke]?.map((s) => s.name)).toEqual(names(SensorKind.smoke));
    expect(asked()).toEqual([path('getSREnvironmentWater'), path('getSREnvironmentSmoke'), path('getSREnvironmentDoor')]);
  });

  it('asks no further list once its signal aborted while an answer was on its way', async () => {
    const signal = new AbortController();
    // Left unawaited, so the abort below arrives while the water answer is still pending.
    const reading = loadSensorLists(DemoIds.room, [SensorKind.water, SensorKind.smoke, SensorKind.door], signal.signal);
    // The signal is checked at the head of the loop: the pending answer is still awaited, then the
    // loop breaks before smoke.
    signal.abort();
    await reading;
    expect(asked()).toEqual([path('getSREnvironmentWater')]);
  });
});
