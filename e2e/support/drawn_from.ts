import { figureValue, type DayReading } from './day_reading';

/**
 * Which answer of a load each piece of a screen's day was drawn from, told by its numbers. A piece
 * is a chart's series (the values it draws) or the figures within one test id (the numbers they
 * show). It was drawn from the one answer whose body holds at least three in five of its numbers,
 * and clearly more than chance would give it; a piece whose numbers are worked out (scaled, summed,
 * a rate of two counts), found in several answers alike, or too few to tell chance from cause is
 * told from none.
 */

/** A piece of what a screen shows of its day, and the numbers it shows (each once, no zeros). */
export interface Piece {
  name: string;
  values: number[];
}

/**
 * The pieces of a reading: each series of each chart, named by the series and the chart (the
 * nearest test id around it and its place among those); then the figures by their nearest test id.
 */
export function piecesOf(reading: DayReading): Piece[] {
  const charts = new Map<string, number>();
  const pieces = reading.series.flatMap((chart) => {
    const at = chart.within[0] ?? 'chart';
    const place = (charts.get(at) ?? 0) + 1;
    charts.set(at, place);
    return chart.bySeries.map((series) => ({ name: `"${series.name}" of the chart ${at} #${place}`, values: [...new Set(series.values)] }));
  });
  const figures = new Map<string, Set<number>>();
  for (const { text, within } of reading.figures) {
    const value = figureValue(text);
    if (value === undefined) continue;
    const at = within[0] ?? 'no test id';
    figures.set(at, (figures.get(at) ?? new Set()).add(value));
  }
  return [...pieces, ...[...figures].map(([at, values]) => ({ name: `the figures in ${at}`, values: [...values] }))];
}

/**
 * The numbers an answer's body holds, by the decimals a screen may round them to: every JSON
 * number and every text that is a number or a list of them ("12.50", "1.2,3.4"), but for the
 * envelope's code and time stamp. A body that is no JSON holds none.
 */
export class AnswerNumbers {
  private readonly exact: Set<number>;
  private readonly rounded = new Map<number, Set<number>>();

  constructor(body: string) {
    const found: number[] = [];
    const add = (value: unknown): void => {
      if (typeof value === 'number') {
        if (Number.isFinite(value) && value !== 0) found.push(value);
      } else if (typeof value === 'string') {
        for (const part of value.split(',')) if (/^\s*[-+]?\d+(\.\d+)?\s*$/.test(part) && Number(part) !== 0) found.push(Number(part));
      } else if (Array.isArray(value)) value.forEach(add);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(add);
    };
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      for (const [key, value] of Object.entries(json)) if (key !== 'code' && key !== 'timestamp') add(value);
    } else add(json);
    this.exact = new Set(found);
  }

  get size(): number {
    return this.exact.size;
  }

  /** Whether the body holds `value`, as it stands or rounded to `decimals` (its own, one to six of them). */
  has(value: number, decimals = decimalsOf(value)): boolean {
    if (this.exact.has(value)) return true;
    if (decimals === undefined || decimals === 0) return false;
    let rounded = this.rounded.get(decimals);
    if (rounded === undefined) {
      rounded = new Set([...this.exact].map((n) => Number(n.toFixed(decimals))));
      this.rounded.set(decimals, rounded);
    }
    return rounded.has(value);
  }
}

/** The decimals a number is written with, up to six; undefined for one written with more (a sum's or a quotient's tail). */
function decimalsOf(value: number): number | undefined {
  const written = /^-?\d+(?:\.(\d{1,6}))?$/.exec(String(value));
  return written === null ? undefined : (written[1]?.length ?? 0);
}

/** How many of a piece's numbers `answer` holds. */
function held(piece: Piece, answer: AnswerNumbers): number {
  return piece.values.filter((value) => answer.has(value)).length;
}

/**
 * How many of a piece's numbers `answer` would hold by chance: the share it holds of their near
 * neighbours (five either side, a step of their last decimal apart), times their count. An answer
 * dense with numbers like the piece's (rates between 95 and 100 in hundredths) holds many by chance.
 */
function byChance(piece: Piece, answer: AnswerNumbers): number {
  let near = 0;
  let looked = 0;
  for (const value of piece.values) {
    const decimals = decimalsOf(value);
    if (decimals === undefined) continue;
    for (const step of [-5, -4, -3, -2, -1, 1, 2, 3, 4, 5]) {
      looked += 1;
      if (answer.has(Number((value + step / 10 ** decimals).toFixed(decimals)), decimals)) near += 1;
    }
  }
  return looked === 0 ? 0 : (near / looked) * piece.values.length;
}

/** Whether at least three in five of a piece's numbers (and one at least) are in `answer`. */
export function drawnFromAnswer(piece: Piece, answer: AnswerNumbers): boolean {
  const count = held(piece, answer);
  return count > 0 && count * 5 >= piece.values.length * 3;
}

/**
 * Whether `answer` holds a piece's numbers beyond chance: three in five of them, and more than
 * chance would give by three spreads and one more (so a piece of one number is never told).
 */
function heldBeyondChance(piece: Piece, answer: AnswerNumbers): boolean {
  const count = held(piece, answer);
  const chance = byChance(piece, answer);
  const spread = Math.sqrt(chance * Math.max(0, 1 - chance / piece.values.length));
  return drawnFromAnswer(piece, answer) && count >= chance + 3 * spread + 1;
}

/** The answer (by its part of the load) a piece was drawn from: the one answer that holds its numbers beyond chance, else undefined. */
export function ownerOf(piece: Piece, answers: ReadonlyMap<string, AnswerNumbers>): string | undefined {
  const owners = [...answers].filter(([, answer]) => heldBeyondChance(piece, answer));
  return owners.length === 1 ? owners[0][0] : undefined;
}

/** Dates and times, years and record ids in a request's key: what differs from one day or node to the next. */
const DAY_OR_NODE = /\d{4}-\d{2}(-\d{2})?([T ]\d{2}:\d{2}(:\d{2})?(\.\d+)?Z?)?|\b(19|20)\d\d\b|\d{6,}/g;

/**
 * The parts of a load, the same from one day or node to the next: each request's key with its
 * dates, years and ids left out, and which of the requests so alike it is, in the order asked.
 */
export function partsOf(keys: readonly string[]): string[] {
  const shapes = keys.map((key) => key.replace(DAY_OR_NODE, '…'));
  return shapes.map((shape, index) => `${shape} #${shapes.slice(0, index).filter((s) => s === shape).length + 1}`);
}

/** The answers of a load that the demo back end gave, by their part: the bodies by request key, of the keys asked in order. */
export function answersOf(keys: readonly string[], bodies: ReadonlyMap<string, string>): Map<string, AnswerNumbers> {
  const parts = partsOf(keys);
  return new Map(keys.flatMap((key, index) => (bodies.has(key) ? [[parts[index], new AnswerNumbers(bodies.get(key)!)] as const] : [])));
}

/** The pieces of a day drawn with good answers, each with the part of the load it was drawn from; and how many could be told from none. */
export interface DrawnFrom {
  owned: { piece: string; part: string }[];
  untold: number;
}

/** What each piece of `reading` was drawn from, of the load that asked `keys` and was answered `bodies`. */
export function drawnFrom(reading: DayReading, keys: readonly string[], bodies: ReadonlyMap<string, string>): DrawnFrom {
  const answers = answersOf(keys, bodies);
  const owned: DrawnFrom['owned'] = [];
  let untold = 0;
  for (const piece of piecesOf(reading).filter((p) => p.values.length > 0)) {
    const part = ownerOf(piece, answers);
    if (part === undefined) untold += 1;
    else owned.push({ piece: piece.name, part });
  }
  return { owned, untold };
}

/**
 * After a load of the same kind whose part `failed` failed, read as `reading` and answered by the
 * demo back end as `answers` (by part): the pieces of `drawn` whose own answer came with numbers,
 * and of those, the ones no piece shown now stands for. A piece shown now stands for one drawn
 * before from the same answer when its numbers are that answer's; the one of the same name first,
 * else any other (a screen may leave out a chart whose answer failed, and the charts after it move
 * up).
 */
export function stillDrawn(drawn: DrawnFrom, reading: DayReading, answers: ReadonlyMap<string, AnswerNumbers>, failed: string): { checked: string[]; lost: string[] } {
  const now = piecesOf(reading);
  const checked = drawn.owned.filter(({ part }) => {
    const answer = answers.get(part);
    // Its own request failed, was not asked (the parts after a failed one are not), or came without numbers.
    return part !== failed && answer !== undefined && answer.size > 0;
  });
  const standing = new Set<Piece>();
  const standsFor = (shown: Piece, part: string) => !standing.has(shown) && shown.values.length > 0 && drawnFromAnswer(shown, answers.get(part)!);
  const unmatched = checked.filter(({ piece, part }) => {
    const same = now.find((shown) => shown.name === piece && standsFor(shown, part));
    if (same !== undefined) standing.add(same);
    return same === undefined;
  });
  const lost = unmatched.flatMap(({ piece, part }) => {
    const other = now.find((shown) => standsFor(shown, part));
    if (other !== undefined) {
      standing.add(other);
      return [];
    }
    const same = now.find((shown) => shown.name === piece);
    return [same === undefined || same.values.length === 0 ? `${piece}: nothing shown` : `${piece}: ${same.values.length} number(s) shown, few of them from its own answer`];
  });
  return { checked: checked.map(({ piece }) => piece), lost };
}
