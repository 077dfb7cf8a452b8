import { useEffect, useRef, useState } from 'react';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import type { PileDetail } from '../../model/ocpp/PileDetail';
import { messageOr, ocppToast } from './ocpp_common';

/** How the latest load of the bound piles went: none asked for yet, running, arrived or failed. */
export type BoundPilesOutcome = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * The user's bound piles and their load. A load empties the list, asks for the piles and shows
 * the answer with its toast; when loads overlap only the newest one's answer is shown, and an
 * answer arriving after the page has gone is dropped. A failed request ends the load quietly
 * (the HTTP layer has shown its toast).
 */
export function useBoundPiles(userId: () => string): { piles: readonly PileDetail[]; load: () => void; outcome: BoundPilesOutcome } {
  const [piles, setPiles] = useState<readonly PileDetail[]>([]);
  const [outcome, setOutcome] = useState<BoundPilesOutcome>('none');
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = () => {
    const seq = ++latest.current;
    setPiles([]);
    setOutcome('loading');
    OCPPDao.getBindPileList(userId()).then(
      (body) => {
        if (!mounted.current || seq !== latest.current) return;
        if (body.success === true) {
          ocppToast('充电桩列表获取成功');
          setPiles(body.result ?? []);
          setOutcome('loaded');
        } else {
          ocppToast(messageOr(body.message, '充电桩列表获取失败'));
          setOutcome('failed');
        }
      },
      (error: unknown) => {
        console.log(error);
        if (mounted.current && seq === latest.current) setOutcome('failed');
      },
    );
  };
  return { piles, load, outcome };
}
