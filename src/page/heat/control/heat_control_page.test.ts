/*
 * Exercises how a loaded list of heating users is matched with the commands pending in
 * `controlInfoMap`, and how those commands age. A test puts entries into the map, passes users to
 * `reconcile` or a clock value to `dropExpired`, and reads the outcome from the same objects,
 * which are changed in place. The map outlives a single test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatLatestUserSwitchStatusResponseBody } from '../../../common/net/response/heat/control/HeatLatestUserSwitchStatusResponseBody';
import { HeatControlBean } from '../../../model/heat/control/HeatControlBean';
import { ControlInfo, controlInfoMap, dropExpired, secondsLeft } from '../../../widget/custom/heat_control_info';
import { reconcile } from './heat_control_page';

/**
 * The request itself succeeds either way; only the record's `successFlag` varies, and that alone
 * decides whether `reconcile` takes the command as confirmed.
 */
const answer = (successFlag: boolean) =>
  HeatLatestUserSwitchStatusResponseBody.fromJson({ success: true, code: 200, result: { record: { successFlag }, status: true } });

beforeEach(() => {
  controlInfoMap.clear();
  vi.restoreAllMocks();
});

describe('a reload reconciled with the pending commands', () => {
  // In the fourth row the loaded state true equals the target, so the user is polled; the flag is
  // false, so the status becomes the opposite of the target, false, and `finish` goes back to
  // false. The last row mirrors this for a switch-off and shows true.
  it.each([
    // [case, status loaded, command target (none: no command), device confirmed, polled, status shown, finish]
    ['no command, no status: left alone (not shown as on)', undefined, undefined, false, false, undefined, undefined],
    ['no command: left alone', true, undefined, false, false, true, undefined],
    ['state differs from the target: still counting', false, true, false, false, false, false],
    ['target reached, not confirmed: shown as before, keeps counting', true, true, false, true, false, false],
    ['target reached and confirmed: polls once more as it is shown', true, true, true, true, true, true],
    ['switch-off reached, not confirmed', false, false, false, true, true, false],
  ] as const)('%s', async (_case, status, target, confirmed, polled, shown, finish) => {
    const poll = vi.spyOn(HeatDao, 'getLatestHeatingUserSwitchStatus').mockResolvedValue(answer(confirmed));
    const user = new HeatControlBean({ id: 'u1', status });
    // Compared with undefined because false is a real target, a switch-off.
    if (target !== undefined) controlInfoMap.set('u1', new ControlInfo(Date.now(), target));
    await reconcile([user]);
    expect(poll).toHaveBeenCalledTimes(polled ? 1 : 0);
    expect(user.status).toBe(shown);
    expect(controlInfoMap.get('u1')?.finish).toBe(finish);
  });

  it('leaves a user whose poll fails as loaded, and polls the others', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const poll = vi.spyOn(HeatDao, 'getLatestHeatingUserSwitchStatus').mockImplementation(async (id) => {
      if (id === 'u1') throw new Error('Failed to load travel_page.json');
      return answer(false);
    });
    const users = [new HeatControlBean({ id: 'u1', status: true }), new HeatControlBean({ id: 'u2', status: true })];
    // The targets equal the loaded states; otherwise `reconcile` would skip both users without
    // polling.
    for (const user of users) controlInfoMap.set(user.id!, new ControlInfo(Date.now(), true));
    await reconcile(users);
    expect(poll).toHaveBeenCalledTimes(2);
    // The failed poll does not end the loop: u1 keeps its loaded true, while u2, answered but
    // unconfirmed, is turned back to false.
    expect(users.map((u) => u.status)).toEqual([true, false]);
  });

  it('drops commands older than the window; one exactly as old stays, with 0 seconds left', () => {
    // A fixed clock makes the boundary exact: at an age of 32,001 ms an entry goes, at 32,000 ms
    // it stays.
    const now = 1_000_000;
    controlInfoMap.set('old', new ControlInfo(now - 32_001, true));
    controlInfoMap.set('edge', new ControlInfo(now - 32_000, true));
    dropExpired(now);
    expect([...controlInfoMap.keys()]).toEqual(['edge']);
    expect(secondsLeft(controlInfoMap.get('edge'), now)).toBe(0);
    expect(secondsLeft(new ControlInfo(now, true), now)).toBe(32);
    // A missing command gives a negative number, which keeps it distinct from one that has just
    // reached 0.
    expect(secondsLeft(undefined, now)).toBeLessThan(0);
  });
});
