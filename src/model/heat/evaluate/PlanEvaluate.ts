/*
 * Models the plan evaluation report and splits its answer into typed sections.
 * planEvaluateSections takes the raw array, gives each of the first four entries to the fromJson
 * of its section class and returns them under names. The per-area and ranking sections in turn
 * build nested records for their lists. Each class has its own constant that serves both reading
 * and writing.
 */
import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

// The sections of the plan evaluation report, each read by its position in the answer.

const B1 = { avgMonthHours: text, avgDayHours: text, comment: text, title: int, planUserNum: int } satisfies SchemaOf<PlanEvaluateBean1>;

/** Overall figures: users under a plan, average monthly and daily heating hours. */
export class PlanEvaluateBean1 {
  /**
   * Hours arrive as text, so convert before calculating: "12" + "3" gives "123", not 15.
   */
  avgMonthHours?: string;
  avgDayHours?: string;
  comment?: string;
  title?: number;
  planUserNum?: number;
  constructor(init: RecordInit<PlanEvaluateBean1> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean1 {
    return new PlanEvaluateBean1(readRecord(json, 'PlanEvaluateBean1', B1));
  }
  toJson(): JsonObject {
    return writeRecord(this, B1);
  }
}

const B2 = { comment: text, title: int, heatingUserNumList: listOf(int), heatingAreaName: text } satisfies SchemaOf<PlanEvaluateBean2>;

/** Heating users in each hour of the day, all areas. */
export class PlanEvaluateBean2 {
  comment?: string;
  title?: number;
  /**
   * The counts carry no hour labels, so a count's position is all that ties it to an hour; do not
   * sort or filter the list in place.
   */
  heatingUserNumList?: number[];
  heatingAreaName?: string;
  constructor(init: RecordInit<PlanEvaluateBean2> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean2 {
    return new PlanEvaluateBean2(readRecord(json, 'PlanEvaluateBean2', B2));
  }
  toJson(): JsonObject {
    return writeRecord(this, B2);
  }
}

/**
 * Stands before B3 because B3 refers to PlanEvaluateBean4 while the module loads, and a class
 * cannot be used before its declaration has run. This section has subtitle where the all-areas one
 * has title.
 */
const B4 = { comment: text, subtitle: int, heatingUserNumList: listOf(int), heatingAreaName: text } satisfies SchemaOf<PlanEvaluateBean4>;

/** Heating users in each hour of the day, one area. */
export class PlanEvaluateBean4 {
  comment?: string;
  subtitle?: number;
  heatingUserNumList?: number[];
  heatingAreaName?: string;
  constructor(init: RecordInit<PlanEvaluateBean4> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean4 {
    return new PlanEvaluateBean4(readRecord(json, 'PlanEvaluateBean4', B4));
  }
  toJson(): JsonObject {
    return writeRecord(this, B4);
  }
}

const B3 = { title: int, content: listOf(record(PlanEvaluateBean4.fromJson)) } satisfies SchemaOf<PlanEvaluateBean3>;

/**
 * Heating users in each hour of the day, split by area: one PlanEvaluateBean4 per entry of
 * content, under a common title.
 */
export class PlanEvaluateBean3 {
  title?: number;
  content?: PlanEvaluateBean4[];
  constructor(init: RecordInit<PlanEvaluateBean3> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean3 {
    return new PlanEvaluateBean3(readRecord(json, 'PlanEvaluateBean3', B3));
  }
  toJson(): JsonObject {
    return writeRecord(this, B3);
  }
}

const B6 = { heatingUserName: text, heatingHours: text } satisfies SchemaOf<PlanEvaluateBean6>;

/** One user of the ranking and the hours heated in the month. */
export class PlanEvaluateBean6 {
  heatingUserName?: string;
  heatingHours?: string;
  constructor(init: RecordInit<PlanEvaluateBean6> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean6 {
    return new PlanEvaluateBean6(readRecord(json, 'PlanEvaluateBean6', B6));
  }
  toJson(): JsonObject {
    return writeRecord(this, B6);
  }
}

/**
 * Needs PlanEvaluateBean6 declared above it, for the same load-order reason as B3 and
 * PlanEvaluateBean4.
 */
const B5 = { rankList: listOf(record(PlanEvaluateBean6.fromJson)), comment: text, title: int } satisfies SchemaOf<PlanEvaluateBean5>;

/**
 * The ranking section: a comment and the ranked users. Nothing in this class sorts or numbers
 * them, so a rank can only come from the list position.
 */
export class PlanEvaluateBean5 {
  rankList?: PlanEvaluateBean6[];
  comment?: string;
  title?: number;
  constructor(init: RecordInit<PlanEvaluateBean5> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): PlanEvaluateBean5 {
    return new PlanEvaluateBean5(readRecord(json, 'PlanEvaluateBean5', B5));
  }
  toJson(): JsonObject {
    return writeRecord(this, B5);
  }
}

/** The four sections of a successful answer, by position; fewer than four is no report. */
export interface PlanEvaluateSections {
  overall: PlanEvaluateBean1;
  allAreas: PlanEvaluateBean2;
  areas: PlanEvaluateBean3;
  rank: PlanEvaluateBean5;
}

/**
 * Maps positions to section classes: 0 overall, 1 all areas, 2 per area, 3 ranking. An error
 * thrown while reading one section is not caught here, so the caller gets all four sections or
 * none.
 */
export function planEvaluateSections(result: readonly unknown[] | undefined): PlanEvaluateSections {
  // Checks the number of entries, not their content. Three entries throw; five pass, and the one
  // at index 4 is ignored. A null entry counts towards the length and goes on to its fromJson.
  if (result === undefined || result.length < 4) throw new Error('plan evaluation report with fewer than four sections');
  return {
    overall: PlanEvaluateBean1.fromJson(result[0]),
    allAreas: PlanEvaluateBean2.fromJson(result[1]),
    areas: PlanEvaluateBean3.fromJson(result[2]),
    rank: PlanEvaluateBean5.fromJson(result[3]),
  };
}
