import { useEffect, useRef, useState } from 'react';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import type { PileDetail } from '../../model/ocpp/PileDetail';
import { emptyUnlessAnsweredSoon } from '../base/load_moment';
import { messageOr, ocppToast } from './ocpp_common';

/** How the latest load of the bound piles went: none asked for yet, running, arrived or failed. */
export type BoundPilesOutcome = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * The user's bound piles and their load. A load for the user whose piles are shown (a pull-down, a
 * reload after an unbinding) keeps them until its answer, and keeps them when the answer fails: its
 * toast tells the failure. A load for another user keeps the cards shown for a moment only, then
 * empties the list until the answer; an answer that fails leaves it empty. Each answer shows its
 * toast; when loads overlap only the newest one's answer is shown, and an answer arriving after the
 * page has gone is dropped. A failed request ends the load quietly (the HTTP layer has shown its
 * toast).
 */
export function useBoundPiles(userId: () => string): { piles: readonly PileDetail[]; load: () => void; outcome: BoundPilesOutcome } {
  const [piles, setPiles] = useState<readonly PileDetail[]>([]);
  const [outcome, setOutcome] = useState<BoundPilesOutcome>('none');
  const latest = useRef(0);
  const mounted = useRef(true);
  /** The user whose piles are shown; none while the list shows no answer. */
  const shownFor = useRef<string | undefined>(undefined);
  const cancelEmpty = useRef<() => void>(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelEmpty.current();
    };
  }, []);

  const load = () => {
    const seq = ++latest.current;
    const user = userId();
    const current = () => mounted.current && seq === latest.current;
    const empty = () => {
      shownFor.current = undefined;
      setPiles([]);
    };
    cancelEmpty.current();
    cancelEmpty.current = shownFor.current === user ? () => {} : emptyUnlessAnsweredSoon(() => current() && empty());
    // Whatever the answer, the cards shown for another user go; for this user they stay unless it brings new ones.
    const failed = () => {
      if (shownFor.current !== user) empty();
      setOutcome('failed');
    };
    setOutcome('loading');
    OCPPDao.getBindPileList(user).then(
      (body) => {
        if (!current()) return;
        cancelEmpty.current();
        if (body.success === true) {
          ocppToast('充电桩列表获取成功');
          shownFor.current = user;
          setPiles(body.result ?? []);
          setOutcome('loaded');
        } else {
          ocppToast(messageOr(body.message, '充电桩列表获取失败'));
          failed();
        }
      },
      (error: unknown) => {
        console.log(error);
        if (!current()) return;
        cancelEmpty.current();
        failed();
      },
    );
  };
  return { piles, load, outcome };
}
