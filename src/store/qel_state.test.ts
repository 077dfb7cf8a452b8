/*
 * Tests the starting state and the root reducer, mostly by calling the reducer directly on a
 * prepared state. Fields are compared by identity: an action may replace its own field and must
 * leave every other one holding the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../model/User';
import { SRRoomBean } from '../model/config/SRRoomBean';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import type { NavigatorState } from '../platform/navigator/navigator_types';
import { AppType } from '../app/app_type';
import { PatrolTaskListBean } from '../model/maintenance/patrol/PatrolTaskListBean';
import * as A from './actions';
import { appReducer, createQELStore, initialState, type QELState } from './qel_state';

/**
 * An empty object will do, since the only navigator function these tests reach is replaced by a
 * spy.
 */
const nav = {} as NavigatorState;

describe('initial state', () => {
  it('starts with an empty user, the brand theme and the full edition', () => {
    const store = createQELStore([]);
    const state = store.getState();
    expect(state.userInfo).toBeInstanceOf(User);
    expect(state.userInfo?.username).toBeUndefined();
    expect(state.themeData?.primaryColor).toBe('#143d69');
    expect(state.themeData?.primarySwatch.value).toBe(0xff143d69);
    expect(state.appType).toBe(AppType.FULL);
    // Every field outside the three named must start undefined, so a new field with a default has
    // to be listed here.
    const others = Object.entries(state).filter(([k, v]) => !['userInfo', 'themeData', 'appType'].includes(k) && v !== undefined);
    expect(others).toEqual([]);
  });
});

describe('appReducer', () => {
  // Shared by two fields and lengthened by a later test, so the other tests check which array it
  // is, not its length.
  const list = [new PatrolTaskListBean({ id: '1' })];
  const full: QELState = {
    ...initialState(),
    platformLocale: { languageCode: 'fr', countryCode: 'FR' },
    appType: AppType.BOUTIQUE,
    srRoomBean: new SRRoomBean({ id: 'r1' }),
    unacceptPatrolTaskListBeans: list,
    rejectPatrolTaskListBeans: list,
  };

  it('returns a new record sharing every object for an action no field handles', () => {
    for (const action of [A.LoginAction(nav, 'a', 'b'), A.LogoutAction(nav)]) {
      const next = appReducer(full, action);
      expect(next).not.toBe(full);
      for (const key of Object.keys(full) as (keyof QELState)[]) expect(next[key]).toBe(full[key]);
    }
  });

  // The last column is the state field, whose name can differ from the payload's:
  // `RefreshDataAction` carries `patrolTaskListBeans` but fills `patrolTaskDeviceLists`.
  it.each([
    ['UpdateUserAction', A.UpdateUserAction(new User({ username: 'u' })), 'userInfo'],
    ['RefreshSRRoomDataAction', A.RefreshSRRoomDataAction(undefined), 'srRoomBean'],
    ['RefreshLocaleAction', A.RefreshLocaleAction({ languageCode: 'en', countryCode: 'US' }), 'locale'],
    ['RefreshSelectedBoutiqueTreeViewDataAction', A.RefreshSelectedBoutiqueTreeViewDataAction(new Map()), 'selectedBoutiqueTreeViewMap'],
    ['RefreshRepairRejectDataAction', A.RefreshRepairRejectDataAction([]), 'rejectRepairTaskListBeans'],
    ['RefreshDataAction', A.RefreshDataAction([]), 'patrolTaskDeviceLists'],
  ] as const)('%s replaces only its field', (_name, action, field) => {
    const next = appReducer(full, action);
    // Finds the payload as the first entry that is neither type nor context, which works because
    // each action in the table has just one.
    const payload = Object.entries(action).find(([k]) => !['type', 'context'].includes(k))?.[1];
    expect(next[field]).toBe(payload);
    for (const key of Object.keys(full) as (keyof QELState)[]) if (key !== field) expect(next[key]).toBe(full[key]);
    expect(next.platformLocale).toBe(full.platformLocale);
    expect(next.appType).toBe(AppType.BOUTIQUE);
  });

  it('keeps the very list a refresh carries, with its in-place changes', () => {
    // The array already in the state grows from one entry to two, and the refresh then carries
    // that same array.
    list.push(new PatrolTaskListBean({ id: '2' }));
    const next = appReducer(full, A.RefreshPatrolTaskDataAction(list));
    expect(next.unacceptPatrolTaskListBeans).toBe(list);
    expect(next.unacceptPatrolTaskListBeans).toHaveLength(2);
  });

  it('has no refresh action for rejected patrol orders', () => {
    const next = appReducer(full, A.RefreshPatrolTaskDataAction([]));
    // The empty list went to the tasks not yet accepted; the rejected ones keep theirs.
    expect(next.rejectPatrolTaskListBeans).toBe(list);
  });

  it('opens home after a successful login only', () => {
    const goHome = vi.spyOn(NavigatorUtils, 'goHome').mockImplementation(() => undefined);
    // The failure goes first because the spy keeps its calls: after a success the check for no
    // calls could not pass.
    appReducer(full, A.LoginSuccessAction(nav, false));
    expect(goHome).not.toHaveBeenCalled();
    appReducer(full, A.LoginSuccessAction(nav, true));
    expect(goHome).toHaveBeenCalledWith(nav);
  });
});
