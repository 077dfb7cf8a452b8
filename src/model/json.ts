/**
 * The strict JSON reader and writer behind every record.
 *
 * A record is described once, as a schema: its JSON keys in the order they are written, each with
 * the JSON type it must have. Reading follows the back end's rules:
 * - every field is optional; an absent key and a JSON null both leave the field `undefined`
 *   (records never hold null: "no value" is always `undefined`);
 * - a value of another JSON type fails the whole decoding with a `JsonDecodeError` that names the
 *   field (`SRCircuitTree.children[0].id: expected text, got number`);
 * - keys the schema does not list are ignored.
 * Writing gives every key of the schema, in schema order, with null for a field without a value.
 *
 * Ids are 18-digit numbers sent as text; they are read as `text`, so an id sent as a JSON number
 * fails (a JS number would silently lose its last digits).
 */

/** A value as JSON holds it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object: text keys to JSON values, in insertion order. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Why a JSON value could not be read as a record; `record` and `path` name the field. */
export class JsonDecodeError extends Error {
  constructor(
    readonly record: string,
    readonly path: readonly (string | number)[],
    readonly reason: string,
  ) {
    super(`${record}${pathText(path)}: ${reason}`);
    this.name = 'JsonDecodeError';
  }
}

function pathText(path: readonly (string | number)[]): string {
  return path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
}

/** The JSON type of a value, as error messages name it. */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

/** Raised by a field reader for its own value; the record reader adds the record and path. */
class FieldError extends Error {
  constructor(
    readonly path: readonly (string | number)[],
    readonly reason: string,
  ) {
    super(reason);
  }
}

function mismatch(expected: string, value: unknown): FieldError {
  return new FieldError([], `expected ${expected}, got ${describe(value)}`);
}

/**
 * How one field is read and written. `read` gets a value that is present and not null and either
 * returns the field's value or throws; `write` gets a value that is set.
 */
export interface Field<T> {
  readonly required: boolean;
  read(value: unknown): T;
  write(value: T): JsonValue;
}

function field<T>(expected: string, accept: (value: unknown) => value is T, write: (value: T) => JsonValue): Field<T> {
  return {
    required: false,
    read(value) {
      if (!accept(value)) throw mismatch(expected, value);
      return value;
    },
    write,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const same = <T extends JsonValue>(v: T): JsonValue => v;

/** A JSON text. */
export const text: Field<string> = field('text', isText, same);
/** A JSON boolean. */
export const bool: Field<boolean> = field('boolean', isBool, same);
/** A JSON number without a fractional part. */
export const int: Field<number> = field('integer', isInteger, same);
/** Any JSON number, integer or fraction (held as a double). */
export const num: Field<number> = field('number', isFiniteNumber, same);

/** Any JSON value, kept exactly as it came (the envelopes' `timestamp`). */
export const anyJson: Field<JsonValue> = {
  required: false,
  read(value) {
    const json = toJsonValue(value);
    if (json === undefined) throw new FieldError([], `expected a JSON value, got ${describe(value)}`);
    return json;
  },
  write: same,
};

/** A nested record, read by the record's own `fromJson` (which checks that it is an object). */
export function record<T extends { toJson(): JsonValue }>(fromJson: (json: unknown) => T): Field<T> {
  return {
    required: false,
    read: (value) => nested(() => fromJson(value)),
    write: (value) => value.toJson(),
  };
}

/** A JSON list whose every element is present, not null and of the element field's type. */
export function listOf<T>(element: Field<T>): Field<T[]> {
  return pageOf(element, Infinity);
}

/**
 * Reading in slices (`readInSlices`): a list reader that has spent its slice throws this, and the
 * whole reading starts again a task later. Each list keeps what it has read so far, by its JSON
 * list, so the new start goes on where the last one stopped: every slice gets further.
 */
const PAUSE: unique symbol = Symbol('the reading pauses');

interface Slicing {
  deadline: number;
  done: WeakMap<readonly unknown[], { element: object; out: unknown[] }>;
  /** The list the last start paused in, and whether this start has come back to it. */
  pausedIn?: readonly unknown[];
  resumed: boolean;
  /**
   * Off once a start did not come back to where the last one paused (a reader that makes its
   * answer anew each time, whose lists keep nothing): the rest is read in one go, so it ends.
   */
  pausing: boolean;
}

/** The reading in slices under way in this task, if any. */
let slicing: Slicing | undefined;

/** Elements read between two looks at the clock. */
const CLOCK_EVERY = 32;

const clock: () => number = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();

/**
 * The elements of `list` read by `element` so far in this reading in slices, kept for the next
 * start; undefined when the list must be read whole, without a pause (no reading in slices, or the
 * list read by another field, say by a schema its reader makes anew each time).
 */
function readSoFar<T>(list: readonly unknown[], element: object): T[] | undefined {
  if (slicing === undefined) return undefined;
  const kept = slicing.done.get(list);
  if (kept === undefined) {
    const out: T[] = [];
    slicing.done.set(list, { element, out });
    return out;
  }
  if (kept.element !== element) return undefined;
  if (list === slicing.pausedIn) slicing.resumed = true;
  return kept.out as T[];
}

/** Whether the list being read may pause now, its slice spent; notes where it paused. */
function pauseNow(slice: Slicing, list: readonly unknown[]): boolean {
  if (!slice.pausing || clock() < slice.deadline) return false;
  if (!slice.resumed) {
    slice.pausing = false;
    return false;
  }
  slice.pausedIn = list;
  return true;
}

/** The task after this one, ahead of timers where the browser lets a task keep its place. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((done) => setTimeout(done, 0));
}

/**
 * Runs `read` (a record's `fromJson` over one answer) so that no task spends more than about
 * `sliceMs` on the lists in it: a long list is read a slice at a time, the page drawing and
 * answering taps between the slices. What comes out is what `read()` would give, and a value of
 * another type fails it with the same `JsonDecodeError`, only later.
 */
export async function readInSlices<T>(read: () => T, sliceMs = 8): Promise<T> {
  const mine: Slicing = { deadline: 0, done: new WeakMap(), resumed: true, pausing: true };
  for (;;) {
    const outer = slicing;
    slicing = mine;
    mine.deadline = clock() + sliceMs;
    mine.resumed = mine.pausedIn === undefined;
    try {
      return read();
    } catch (e) {
      if (e !== PAUSE) throw e;
    } finally {
      slicing = outer;
    }
    await nextTask();
  }
}

/** True for the pause of a reading in slices (not a failure: the reading goes on). */
export function isReadingPause(error: unknown): boolean {
  return error === PAUSE;
}

/**
 * One page of a paged list: a JSON list of which only the first `size` elements are read and kept,
 * as `listOf` reads them; the elements beyond (a back end that sends more than a page asked for)
 * are left unread.
 */
export function pageOf<T>(element: Field<T>, size: number): Field<T[]> {
  return {
    required: false,
    read: (value) => readElements(value, size, element, (item) => element.read(item)),
    write: (value) => value.map((item) => element.write(item)),
  };
}

/**
 * The first `size` elements of the JSON list `value`, each read by `readItem` (given the element
 * before it too), in slices when a reading in slices is under way (`element` names what the list's
 * elements are read by, so that a new start goes on with the same reader only).
 */
function readElements<T>(value: unknown, size: number, element: object, readItem: (item: unknown, before: unknown) => T): T[] {
  if (!Array.isArray(value)) throw mismatch('list', value);
  const list: readonly unknown[] = value;
  const count = Math.min(list.length, size);
  const slice = slicing;
  const kept = readSoFar<T>(list, element);
  const out = kept ?? [];
  const from = out.length;
  for (let index = from; index < count; index++) {
    if (kept !== undefined && slice !== undefined && index > from && (index - from) % CLOCK_EVERY === 0 && pauseNow(slice, list)) throw PAUSE;
    const item = list[index];
    try {
      if (item === null || item === undefined) throw new FieldError([], 'expected a value, got null');
      out.push(readItem(item, index > 0 ? list[index - 1] : undefined));
    } catch (e) {
      if (e instanceof FieldError) throw new FieldError([index, ...e.path], e.reason);
      throw e;
    }
  }
  return out;
}

/** A JSON object as the answer holds it, its keys checked against a schema but not copied out. */
export type KeptRecord = Readonly<Record<string, unknown>>;

/**
 * A JSON list of records kept as the answer has them, not copied into records: for a long list of
 * which a screen reads a few fields of every record and the whole record only of the few it opens
 * (by the record's own `fromJson`). Each element must be an object whose fields of `checked` (by
 * default the whole `schema`) are of their types, as `readRecord` checks them: else the reading
 * fails with the error, at the path, that reading the list as records would give. It reads in
 * slices as `listOf` does.
 *
 * A text that a record has in common with the record before it is kept once: such equal texts of
 * the answer become one and the same, so records that repeat their neighbours' values (the same
 * park, place, device or state) hold that value once for a run of them rather than once each.
 */
export function keptRecords(schema: Schema, checked: Schema = schema): Field<KeptRecord[]> {
  const self: Field<KeptRecord[]> = {
    required: false,
    read: (value) =>
      readElements(value, Infinity, self, (item, before) => {
        if (!isJsonObject(item)) throw mismatch('an object', item);
        readFields(item, checked, undefined);
        if (isJsonObject(before)) shareTexts(item, before, schema);
        return item;
      }),
    write: (value) => value.map((item) => writeRecord(item, schema)),
  };
  return self;
}

/** Makes each text of `item` that equals the same key's text in `before` that very text. */
function shareTexts(item: Record<string, unknown>, before: Readonly<Record<string, unknown>>, schema: Schema): void {
  for (const [key] of fieldsOf(schema)) {
    const value = item[key];
    if (typeof value !== 'string') continue;
    const earlier = before[key];
    if (value === earlier) item[key] = earlier;
  }
}

/**
 * A JSON list whose elements are of the element field's type or null (a gap the back end leaves in
 * a series); a null element is kept as null and written back as null.
 */
export function listOfNullable<T>(element: Field<T>): Field<(T | null)[]> {
  return {
    required: false,
    read(value) {
      if (!Array.isArray(value)) throw mismatch('list', value);
      return value.map((item: unknown, index) => {
        if (item === null || item === undefined) return null;
        try {
          return element.read(item);
        } catch (e) {
          if (e instanceof FieldError) throw new FieldError([index, ...e.path], e.reason);
          throw e;
        }
      });
    },
    write: (value) => value.map((item) => (item === null ? null : element.write(item))),
  };
}

/**
 * A JSON object used as a map: any text keys, in the order of the answer, each value present, not
 * null and of the value field's type.
 */
export function mapOf<T>(valueField: Field<T>): Field<Map<string, T>> {
  return {
    required: false,
    read(value) {
      if (!isJsonObject(value)) throw mismatch('object', value);
      const out = new Map<string, T>();
      for (const [key, item] of Object.entries(value)) {
        try {
          if (item === null || item === undefined) throw new FieldError([], 'expected a value, got null');
          out.set(key, valueField.read(item));
        } catch (e) {
          if (e instanceof FieldError) throw new FieldError([key, ...e.path], e.reason);
          throw e;
        }
      }
      return out;
    },
    write(value) {
      const out: JsonObject = {};
      for (const [key, item] of value) out[key] = valueField.write(item);
      return out;
    },
  };
}

/** The same field, but an absent key or a null fails the decoding. */
export function required<T>(inner: Field<T>): Field<T> {
  return { ...inner, required: true };
}

/** Runs a nested record's reader and turns its error into a path below the current field. */
function nested<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonDecodeError) throw new FieldError(e.path, e.reason);
    throw e;
  }
}

/** JSON keys in write order, each with its field. Keys must not look like array indexes ("0"). */
export type Schema = Record<string, Field<unknown>>;

type FieldType<F> = F extends Field<infer T> ? T : never;

/** What reading a schema gives: each key's value, or undefined when absent or null. */
export type Decoded<S extends Schema> = { -readonly [K in keyof S]?: FieldType<S[K]> };

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a record class (its methods left out), each optional: a constructor's argument. */
export type RecordInit<T> = { [K in DataKeys<T>]?: T[K] };

/**
 * The schema a record class must have: exactly one field per data member, of the member's type.
 * Use as `const FIELDS = { … } satisfies SchemaOf<MyRecord>` so a forgotten or mistyped member
 * does not compile.
 */
export type SchemaOf<T> = { [K in DataKeys<T>]-?: Field<NonNullable<T[K]>> };

/** True for a plain JSON object (not a list, not null, not a class instance). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const schemaFields = new WeakMap<Schema, readonly (readonly [string, Field<unknown>])[]>();

/** The fields of a schema in order, listed once per schema (a long list reads many records by one). */
function fieldsOf(schema: Schema): readonly (readonly [string, Field<unknown>])[] {
  let fields = schemaFields.get(schema);
  if (fields === undefined) {
    fields = Object.entries(schema);
    schemaFields.set(schema, fields);
  }
  return fields;
}

/**
 * Reads `json` by `schema` for the record named `recordName`.
 * Throws `JsonDecodeError` when `json` is not an object or a field has another JSON type.
 */
export function readRecord<S extends Schema>(json: unknown, recordName: string, schema: S): Decoded<S> {
  if (!isJsonObject(json)) throw new JsonDecodeError(recordName, [], `expected an object, got ${describe(json)}`);
  const out: Record<string, unknown> = {};
  try {
    readFields(json, schema, out);
  } catch (e) {
    if (e instanceof FieldError) throw new JsonDecodeError(recordName, e.path, e.reason);
    throw e;
  }
  // Every value above came out of its own field's reader, so it has the schema's type.
  return out as Decoded<S>;
}

/** Reads each field of `schema` from the object `json` into `out` (none: only checks them); a field of another type throws its `FieldError`. */
function readFields(json: Readonly<Record<string, unknown>>, schema: Schema, out: Record<string, unknown> | undefined): void {
  for (const [key, f] of fieldsOf(schema)) {
    const raw = Object.hasOwn(json, key) ? json[key] : undefined;
    if (raw === undefined || raw === null) {
      if (f.required) throw new FieldError([key], `required, got ${describe(raw ?? null)}`);
      continue;
    }
    let value: unknown;
    try {
      value = f.read(raw);
    } catch (e) {
      if (e instanceof FieldError) throw new FieldError([key, ...e.path], e.reason);
      throw e;
    }
    if (out !== undefined) out[key] = value;
  }
}

/** Writes every key of `schema`, in order, from `values`; a field without a value is written as null. */
export function writeRecord<S extends Schema>(values: Decoded<S>, schema: S): JsonObject {
  const out: JsonObject = {};
  for (const [key, f] of Object.entries(schema)) {
    const value = values[key];
    out[key] = value === undefined || value === null ? null : f.write(value);
  }
  return out;
}

/** Reads a JSON list of records (a stored menu, a list of tree roots); every element must be an object. */
export function readList<T extends { toJson(): JsonValue }>(
  json: unknown,
  recordName: string,
  fromJson: (json: unknown) => T,
): T[] {
  try {
    return listOf(record(fromJson)).read(json);
  } catch (e) {
    if (e instanceof FieldError) throw new JsonDecodeError(recordName, e.path, e.reason);
    throw e;
  }
}

/** Parses JSON text (a stored copy); a syntax error throws. Decode the result with a record's `fromJson`. */
export function parseJsonText(textValue: string): unknown {
  const parsed: unknown = JSON.parse(textValue);
  return parsed;
}

/** `value` as a JSON value when it is one (plain objects, lists, texts, finite numbers, booleans, null). */
export function toJsonValue(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const items: JsonValue[] = [];
    for (const item of value) {
      const json = toJsonValue(item);
      if (json === undefined) return undefined;
      items.push(json);
    }
    return items;
  }
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      const json = toJsonValue(item);
      if (json === undefined) return undefined;
      out[key] = json;
    }
    return out;
  }
  return undefined;
}

/** A JSON object whose every value is present, not null and of the value field's type (a map by text key). */
export function objectOf<T>(value: Field<T>): Field<Record<string, T>> {
  return {
    required: false,
    read(json) {
      if (!isJsonObject(json)) throw mismatch('object', json);
      const out: Record<string, T> = {};
      for (const [key, item] of Object.entries(json)) {
        try {
          if (item === null || item === undefined) throw new FieldError([], 'expected a value, got null');
          out[key] = value.read(item);
        } catch (e) {
          if (e instanceof FieldError) throw new FieldError([key, ...e.path], e.reason);
          throw e;
        }
      }
      return out;
    },
    write(map) {
      const out: JsonObject = {};
      for (const [key, item] of Object.entries(map)) out[key] = value.write(item);
      return out;
    },
  };
}
