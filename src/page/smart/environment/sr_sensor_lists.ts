import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { SREnvironmentTTU } from '../../../model/sr/environment/SREnvironmentTTU';
import { answerCounts } from '../../../common/net/answer_tally';
import { reportUntold } from '../../base/chart_page_core';
import { LoadParts } from '../../base/load_parts';

/** The sensors of each kind whose list was read (none without a result); a kind not read is missing. */
export interface SensorLists {
  readonly [kind: number]: SREnvironmentTTU[] | undefined;
  /** A request failed or an answer could not be read: the kinds after it were not asked, nor anything that follows the lists. */
  readonly stopped?: boolean;
}

/**
 * Reads the room's sensor lists of `kinds`, one after another, each asked once the answer before it
 * has come; every list read is a new array. A kind answered without success is missing and the next
 * one is asked; a failed request or an answer that cannot be read ends the sequence (`stopped`), so
 * that kind and the ones after it are missing, and an answer that could not be read is told. Once
 * `signal` aborts (the screen is gone) nothing more is asked.
 */
export async function loadSensorLists(roomId: string, kinds: readonly number[], signal: AbortSignal): Promise<SensorLists> {
  const read: Record<number, SREnvironmentTTU[]> = {};
  const before = answerCounts();
  const parts = new LoadParts();
  for (const kind of kinds) {
    if (signal.aborted || parts.ended) break;
    const answer = await parts.next(() => SmartRoomDao.getSREnvironmentTTUSensorInfo(kind, roomId));
    if (answer?.success === true) read[kind] = [...(answer.result?.list ?? [])];
  }
  if (!parts.ended) return read;
  if (!signal.aborted) reportUntold(before);
  return { ...read, stopped: true };
}
