/*
 * Plays the charge-pile service on piles held in memory. `register` keeps one `PileState` in a
 * closure that the handlers share: starting and stopping change a pile in place, while binding and
 * unbinding move it between the two lists. Records and alarms come straight from fixtures and pass
 * through `page`, so charging a gun adds no record.
 */
import { envelope, failure, type DemoApp, type DemoResponse } from '../core';
import { demoConfig } from './config';
import { MicrogridPaths } from '../../src/common/net/paths/microgrid_paths';
import {
  alarmPileId,
  chargeAlarms,
  chargeRecords,
  initialPiles,
  initialUnboundPiles,
  PILE_OWNER,
  recordPileId,
  UNKNOWN_PILE_MESSAGE,
  type DemoPile,
} from '../fixtures/charge_pile';

const { smartMicrogrid: prefix } = demoConfig.appServices;

interface PileState {
  bound: DemoPile[];
  unbound: DemoPile[];
}

/**
 * Handlers change piles in place, so a reset restores them only as long as the two fixture
 * functions build new objects on each call.
 */
function fresh(): PileState {
  return { bound: initialPiles(), unbound: initialUnboundPiles() };
}

/** One page of `rows` as the charge-pile service pages: from page 1, `pageSize` rows. */
function page<T>(rows: readonly T[], query: Record<string, string>): DemoResponse {
  // Missing, zero, negative or non-numeric input ends up as page 1; the size falls back to 10 in
  // the same way, except that a negative one becomes 1.
  const pageNumber = Math.max(1, Number.parseInt(query.pageNumber ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(query.pageSize ?? '10', 10) || 10);
  // With 23 rows and size 10, page 3 slices 20 to 30 and returns 3 rows, with `last` true and
  // `number` 2, as the answer counts pages from 0. No rows give 0 total pages and a page that is
  // both first and last.
  const content = rows.slice((pageNumber - 1) * size, pageNumber * size);
  const totalPages = Math.ceil(rows.length / size);
  return envelope({
    totalElements: rows.length,
    last: pageNumber >= totalPages,
    totalPages,
    first: pageNumber === 1,
    size,
    number: pageNumber - 1,
    numberOfElements: content.length,
    empty: content.length === 0,
    content,
  });
}

/** Gun `gunNo` (its position plus one) of a pile, when there is one. */
function gunAt(pile: DemoPile, gunNo: string | undefined) {
  // "1" is index 0. Text that is not all digits, and "0", give index -1, which finds no gun.
  const index = /^\d+$/.test(gunNo ?? '') ? Number(gunNo) - 1 : -1;
  return pile.gunList?.[index];
}

/**
 * The charge-pile service of the demo account: its bound piles, one pile's detail, starting and
 * stopping a gun, binding and unbinding, and the paged records and alarms (all or of one pile).
 * POST /__demo/charge-piles/reset puts the piles back as they started.
 */
export function register(app: DemoApp): void {
  let state = fresh();
  const url = (path: string) => `${prefix}${path}`;
  // Reads `state` at call time, so it sees the new lists after a reset has replaced the object.
  const bound = (pileId: string | undefined) => state.bound.find((p) => p.id === pileId);

  app.post('/__demo/charge-piles/reset', () => {
    state = fresh();
    return { json: { ok: true } };
  }, { auth: false });

  app.get(url(MicrogridPaths.getBindPileList), (req) => envelope(req.query.userId === PILE_OWNER ? state.bound : []));

  app.get(url(MicrogridPaths.getPileDetail), (req) => {
    const pile = req.query.userId === PILE_OWNER ? bound(req.query.pileId) : undefined;
    return pile ? envelope(pile) : failure('充电桩不存在');
  });

  app.get(url(MicrogridPaths.startCharge), (req) => {
    const pile = bound(req.query.pileId);
    const gun = pile && gunAt(pile, req.query.gunNo);
    if (!pile || !gun) return failure('充电枪不存在');
    // State 3 is allowed because another gun of the same pile may already be charging; the gun
    // itself must still be in state 2.
    if (pile.chargeState !== 2 && pile.chargeState !== 3) return failure('充电桩当前状态不能充电');
    if (gun.gunState !== 2) return failure('充电枪未就绪');
    gun.gunState = 1;
    pile.chargeState = 3;
    // The charge it started, as the service names it in its answer.
    return envelope({ transactionId: `${pile.id}/${req.query.gunNo}` }, '开始充电');
  });

  app.get(url(MicrogridPaths.stopCharge), (req) => {
    const pile = bound(req.query.pileId);
    const gun = pile && gunAt(pile, req.query.gunNo);
    if (!pile || !gun) return failure('充电枪不存在');
    if (gun.gunState !== 1) return failure('充电枪未在充电');
    gun.gunState = 2;
    // The pile leaves state 3 only with its last charging gun: with two guns charging, stopping
    // one keeps the pile at 3, and stopping the other sets it to 2.
    if (!pile.gunList?.some((g) => g.gunState === 1)) pile.chargeState = 2;
    return envelope(null, '停止充电');
  });

  app.get(url(MicrogridPaths.unbindPile), (req) => {
    const index = state.bound.findIndex((p) => p.id === req.query.pileId);
    if (index < 0) return failure('充电桩未绑定');
    const [pile] = state.bound.splice(index, 1);
    // The pile goes into the other list as a copy without bind time, and can be bound again from
    // there by its `pileNo`.
    state.unbound.push({ ...pile, bindTime: null });
    return envelope(null, '解绑成功');
  });

  app.post(url(MicrogridPaths.bindPile), (req) => {
    const body = req.body as { pileNo?: unknown } | undefined;
    const pileNo = typeof body?.pileNo === 'string' ? body.pileNo : '';
    // Bound piles are checked first, so a repeated bind gets its own message instead of the one
    // for an unknown pile.
    if (state.bound.some((p) => p.pileNo === pileNo && pileNo !== '')) return failure('该充电桩已绑定');
    const index = state.unbound.findIndex((p) => p.pileNo === pileNo);
    if (index < 0) return failure(UNKNOWN_PILE_MESSAGE);
    const [pile] = state.unbound.splice(index, 1);
    state.bound.push({ ...pile, bindTime: '2024-05-28 10:00:00' });
    return envelope(null, '绑定成功');
  });

  app.get(url(MicrogridPaths.getAllPileChargeRecords), (req) => page(chargeRecords(), req.query));
  // The owner of a record follows from its index in the full list, so filtering has to come before
  // paging.
  app.get(url(MicrogridPaths.getSinglePileChargeRecords), (req) =>
    page(chargeRecords().filter((_, i) => recordPileId(i) === req.query.pileId), req.query),
  );
  app.get(url(MicrogridPaths.getDeviceAlarm), (req) => page(chargeAlarms(), req.query));
  app.get(url(MicrogridPaths.getPileAlarmInfo), (req) => page(chargeAlarms().filter((_, i) => alarmPileId(i) === req.query.pileId), req.query));
}
