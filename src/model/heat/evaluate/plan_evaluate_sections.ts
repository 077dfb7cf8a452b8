import type { JsonValue } from '../../json';
import { PlanEvaluateBean1 } from './PlanEvaluateBean1';
import { PlanEvaluateBean2 } from './PlanEvaluateBean2';
import { PlanEvaluateBean3 } from './PlanEvaluateBean3';
import { PlanEvaluateBean5 } from './PlanEvaluateBean5';

/** The plan report's sections by their place in the answer: overall, all areas, per area, ranking. */
export interface PlanEvaluateSections {
  overall?: PlanEvaluateBean1;
  allAreas?: PlanEvaluateBean2;
  areas?: PlanEvaluateBean3;
  ranking?: PlanEvaluateBean5;
}

/** Reads the sections of a report answer; a section of the wrong shape fails the reading. */
export function planEvaluateSections(result: readonly JsonValue[] | undefined): PlanEvaluateSections {
  const at = <T>(i: number, read: (json: unknown) => T) => (result?.[i] === undefined || result[i] === null ? undefined : read(result[i]));
  return {
    overall: at(0, PlanEvaluateBean1.fromJson),
    allAreas: at(1, PlanEvaluateBean2.fromJson),
    areas: at(2, PlanEvaluateBean3.fromJson),
    ranking: at(3, PlanEvaluateBean5.fromJson),
  };
}
