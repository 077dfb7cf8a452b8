/*
 * Checks the schema-driven JSON reader and writer: what they accept, the exact error text and path
 * they give, and the order in which keys are written. The later groups set a reading in slices
 * beside a plain `readRecord` of the same answer and demand equal results or equal errors. Those
 * tests pass a slice of 0 ms, so the deadline is already reached at each look at the clock and
 * pausing does not depend on the machine's speed.
 */
import { describe, expect, it } from 'vitest';
import {
  anyJson,
  bool,
  int,
  JsonDecodeError,
  keptRecords,
  listOf,
  num,
  pageOf,
  parseJsonText,
  readInSlices,
  readList,
  readRecord,
  record,
  required,
  text,
  toJsonValue,
  writeRecord,
  type JsonObject,
  type Schema,
  type SchemaOf,
} from './json';

/**
 * The nested record of these tests. Its own `readRecord` fails under the name `Leaf`, which the
 * outer reading drops in favour of a path from its own record, such as `R.leaf.id`.
 */
class Leaf {
  constructor(public id?: string) {}
  static fromJson(json: unknown): Leaf {
    return new Leaf(readRecord(json, 'Leaf', { id: text }).id);
  }
  toJson(): JsonObject {
    return { id: this.id ?? null };
  }
}

const schema = {
  t: text,
  b: bool,
  i: int,
  n: num,
  a: anyJson,
  texts: listOf(text),
  leaf: record(Leaf.fromJson),
  leaves: listOf(record(Leaf.fromJson)),
};

describe('readRecord', () => {
  it.each([
    ['absent', {}],
    ['null', { t: null, b: null, i: null, n: null, a: null, texts: null, leaf: null, leaves: null }],
  ])('leaves every field undefined when %s', (_case, json) => {
    const v = readRecord(json, 'R', schema);
    // Absent and null fields are skipped rather than stored, so no key may come out holding a
    // null.
    expect(Object.values(v).every((x) => x === undefined)).toBe(true);
  });

  // False and an empty list count as values here; only null and undefined mean that a field is
  // unset.
  it('reads values of the declared types', () => {
    const v = readRecord(
      { t: '123456789012345678', b: false, i: -3, n: 2.5, a: { x: [1] }, texts: ['a'], leaf: { id: '1' }, leaves: [] },
      'R',
      schema,
    );
    expect(v).toEqual({
      t: '123456789012345678',
      b: false,
      i: -3,
      n: 2.5,
      a: { x: [1] },
      texts: ['a'],
      leaf: new Leaf('1'),
      leaves: [],
    });
  });

  // The first id comes from `JSON.parse` because a number of 18 digits is beyond what a double
  // holds exactly; the reader sees only the rounded number and has to refuse it by type.
  it.each([
    [JSON.parse('{"t":123456789012345678}'), 'R.t: expected text, got number'],
    [{ t: true }, 'R.t: expected text, got boolean'],
    [{ b: 'true' }, 'R.b: expected boolean, got text'],
    [{ i: 1.5 }, 'R.i: expected integer, got number'],
    [{ i: '1' }, 'R.i: expected integer, got text'],
    [{ n: '2.5' }, 'R.n: expected number, got text'],
    [{ texts: 'a' }, 'R.texts: expected list, got text'],
    [{ texts: ['a', 1] }, 'R.texts[1]: expected text, got number'],
    [{ texts: ['a', null] }, 'R.texts[1]: expected a value, got null'],
    [{ leaf: [] }, 'R.leaf: expected an object, got list'],
    [{ leaf: { id: 7 } }, 'R.leaf.id: expected text, got number'],
    [{ leaves: [{ id: 'x' }, { id: 7 }] }, 'R.leaves[1].id: expected text, got number'],
    [{ leaves: [{ id: 'x' }, 'y'] }, 'R.leaves[1]: expected an object, got text'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => readRecord(json, 'R', schema)).toThrow(JsonDecodeError);
    expect(() => readRecord(json, 'R', schema)).toThrow(message);
  });

  // The Date has type "object" like a JSON object and is turned away by its prototype. With an
  // empty path the message goes straight from `R` to the colon.
  it.each([null, undefined, 'text', 1, [], new Date(0)])('fails when the value is not a plain object: %j', (json) => {
    expect(() => readRecord(json, 'R', schema)).toThrow(/^R: expected an object/);
  });

  it('ignores keys the schema does not list and inherited ones', () => {
    // `JSON.parse` stores `__proto__` as an ordinary own key and leaves the real prototype alone,
    // so the value still passes as a plain object and its inner `b` never shows up as a field.
    const json: unknown = JSON.parse('{"t":"a","password":"secret","__proto__":{"b":1}}');
    expect(readRecord(json, 'R', { t: text })).toEqual({ t: 'a' });
    expect(readRecord(json, 'R', { b: int }).b).toBeUndefined();
  });

  it('fails on a required field that is absent or null', () => {
    const s = { need: required(text) };
    expect(() => readRecord({}, 'R', s)).toThrow('R.need: required, got null');
    expect(() => readRecord({ need: null }, 'R', s)).toThrow('R.need: required, got null');
    // An empty text satisfies `required`, which asks only for a value that is neither absent nor
    // null.
    expect(readRecord({ need: '' }, 'R', s).need).toBe('');
  });

  it('names the error class, record and path', () => {
    try {
      // The path grows from the inside out: Leaf reports `id`, the list puts 0 before it, the
      // field loop puts `leaves` before that, and `readRecord` adds the name R.
      readRecord({ leaves: [{ id: 1 }] }, 'R', schema);
      expect.unreachable();
    } catch (e) {
      // `expect.unreachable` also throws into this catch, so anything but a decode error is thrown
      // on; otherwise a reading that wrongly succeeded would be reported less clearly.
      if (!(e instanceof JsonDecodeError)) throw e;
      const err = e;
      expect([err.name, err.record, err.path, err.reason]).toEqual([
        'JsonDecodeError',
        'R',
        ['leaves', 0, 'id'],
        'expected text, got number',
      ]);
    }
  });
});

describe('writeRecord', () => {
  it('writes every key in schema order, null for unset values', () => {
    const out = writeRecord({ leaf: new Leaf(), i: 0, t: '' }, schema);
    // Entries are compared because `toEqual` on objects ignores key order. The input lists `leaf`
    // first, yet `t` leads as in the schema, and both 0 and the empty text survive instead of
    // turning into null.
    expect(Object.entries(out)).toEqual([
      ['t', ''],
      ['b', null],
      ['i', 0],
      ['n', null],
      ['a', null],
      ['texts', null],
      ['leaf', { id: null }],
      ['leaves', null],
    ]);
  });
});

describe('readList', () => {
  it('reads a list of records and names the failing element', () => {
    expect(readList([{ id: 'a' }], 'Leaf', Leaf.fromJson)).toEqual([new Leaf('a')]);
    expect(() => readList({}, 'Leaf', Leaf.fromJson)).toThrow('Leaf: expected list, got object');
    // A bare list has no field key, so the path begins with the index and follows the record name
    // without a dot.
    expect(() => readList([{ id: 'a' }, { id: 2 }], 'Leaf', Leaf.fromJson)).toThrow('Leaf[1].id: expected text');
  });
});

describe('pageOf', () => {
  it('keeps the first elements up to the page and leaves the rest unread', () => {
    const page = { leaves: pageOf(record(Leaf.fromJson), 2) };
    // The third element would fail the reading, had it been read.
    expect(readRecord({ leaves: [{ id: 'a' }, { id: 'b' }, { id: 3 }] }, 'P', page).leaves).toEqual([new Leaf('a'), new Leaf('b')]);
    expect(readRecord({ leaves: [{ id: 'a' }] }, 'P', page).leaves).toEqual([new Leaf('a')]);
    expect(() => readRecord({ leaves: [{ id: 1 }] }, 'P', page)).toThrow('P.leaves[0].id');
  });
});

describe('keptRecords', () => {
  const pair = { id: text, count: int, note: text };
  // `toJson` exists because `record` requires it of its type; the tests here never write a Pair.
  class Pair {
    constructor(readonly values: object) {}
    static fromJson(json: unknown): Pair {
      return new Pair(readRecord(json, 'Pair', pair));
    }
    toJson(): JsonObject {
      return {};
    }
  }
  const records = { pairs: listOf(record(Pair.fromJson)) };
  const kept = { pairs: keptRecords(pair) };
  // Only `id` is read of every pair; `count` and `note` when a pair is opened.
  const keptById = { pairs: keptRecords(pair, { id: text }) };
  const pairs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, count: i, note: null }));

  it('keeps the answer\'s own objects, read in slices as one reading reads them', async () => {
    const answer = { pairs: pairs(3000) };
    const read = readRecord(answer, 'Answer', kept).pairs!;
    expect(read).toHaveLength(3000);
    // `toBe` asks for identity: the kept element is the object of the answer itself, not an equal
    // copy.
    expect(read[2999]).toBe(answer.pairs[2999]);
    // 3000 records at 32 per slice make 93 pauses, so the list is put together over 94 starts.
    expect(await readInSlices(() => readRecord(answer, 'Answer', kept), 0)).toEqual({ pairs: answer.pairs });
  });

  it.each([
    ['a checked key of another type', kept, 2500, { id: 'x', count: 1.5 }, 'Answer.pairs[2500].count: expected integer, got number'],
    ['an element that is no object', kept, 2500, 'p', 'Answer.pairs[2500]: expected an object, got text'],
    ['a null element', kept, 10, null, 'Answer.pairs[10]: expected a value, got null'],
    ['a listed key of another type', keptById, 2999, { id: 7 }, 'Answer.pairs[2999].id: expected text, got number'],
  ])('fails on %s with the error reading the records gives', async (_, shape: Schema, at, bad, message) => {
    // One element is swapped for the bad one. Reading the same answer as full records first fixes
    // the message that the kept list must repeat, both in one go and in slices.
    const answer = { pairs: pairs(3000).map((p, i) => (i === at ? bad : p)) };
    expect(() => readRecord(answer, 'Answer', records)).toThrow(message);
    expect(() => readRecord(answer, 'Answer', shape)).toThrow(message);
    await expect(readInSlices(() => readRecord(answer, 'Answer', shape), 0)).rejects.toThrow(message);
  });

  it('leaves the keys it does not check to the record\'s own reader', () => {
    const answer = { pairs: [{ id: 'a', count: 'many' }] };
    // Only `id` is checked, so the wrong `count` passes here and comes to light when
    // `Pair.fromJson` opens the record.
    const [only] = readRecord(answer, 'Answer', keptById).pairs!;
    expect(only).toBe(answer.pairs[0]);
    expect(() => Pair.fromJson(only)).toThrow('Pair.count: expected integer, got text');
  });

  it('writes each record with every key of the schema, in order', () => {
    // Writing follows the full schema even though the reading checks `id` alone, so the unset
    // `count` appears as null.
    expect(keptById.pairs.write([{ note: 'n', id: 'a' }])).toEqual([{ id: 'a', count: null, note: 'n' }]);
  });
});

describe('readInSlices', () => {
  const group = { name: text, leaves: listOf(record(Leaf.fromJson)) };
  class Group {
    constructor(readonly values: object) {}
    toJson(): JsonObject {
      return {};
    }
  }
  const asRecord = (values: object) => new Group(values);
  // `group` is one shared object, so its `leaves` field stays the same across starts and a
  // half-read list is recognised and continued.
  const groups = { groups: listOf(record((json) => asRecord(readRecord(json, 'Group', group)))) };
  // A reader that makes its schema anew each time: its lists are read whole, and the reading still ends.
  const groupsMadeAnew = { groups: listOf(record((json) => asRecord(readRecord(json, 'Group', { name: text, leaves: listOf(record(Leaf.fromJson)) })))) };
  // With `bad` given, the eighth leaf of that group gets a number as its id; the other ids stay
  // texts.
  const answer = (n: number, bad?: number) => ({
    groups: Array.from({ length: n }, (_, g) => ({ name: `g${g}`, leaves: Array.from({ length: 40 }, (_, i) => ({ id: g === bad && i === 7 ? g : `${g}-${i}` })) })),
  });
  const kept = answer(300);

  // The last column is the least number of starts. A group has 40 leaves, so its list pauses once,
  // after 32. With a schema made anew, the second start finds the paused list under another field,
  // reads it whole and turns pausing off.
  it.each([
    // Each group's leaves pause once: a start per group.
    ['a list of lists', groups, answer(300), 300],
    ['a list of lists of a schema made anew', groupsMadeAnew, answer(300), 2],
    // A pause each 32 records of the 500 kept.
    ['a page of a long list', { page: pageOf(record(Leaf.fromJson), 500) }, { page: Array.from({ length: 2000 }, (_, i) => ({ id: `${i}` })) }, 15],
    ['a short list', { leaves: listOf(record(Leaf.fromJson)) }, { leaves: [{ id: 'a' }] }, 1],
  ])('reads %s over several tasks to what one reading gives', async (_, shape: Schema, json, fewestStarts) => {
    let starts = 0;
    // A slice of no time: every list pauses as often as it may.
    const read = await readInSlices(() => {
      starts++;
      return readRecord(json, 'Answer', shape);
    }, 0);
    expect(read).toEqual(readRecord(json, 'Answer', shape));
    expect(starts).toBeGreaterThanOrEqual(fewestStarts);
    // A lower bound of 1 would hold for any reading, so the short list is also checked for not
    // restarting needlessly.
    if (fewestStarts === 1) expect(starts).toBe(1);
  });

  it('fails on a record of another type with the error one reading gives', async () => {
    const bad = answer(300, 250);
    expect(() => readRecord(bad, 'Answer', groups)).toThrow('Answer.groups[250].leaves[7].id: expected text, got number');
    // The index in the path counts from the head of the list, although the failing start resumed
    // further along.
    await expect(readInSlices(() => readRecord(bad, 'Answer', groups), 0)).rejects.toThrow(
      new JsonDecodeError('Answer', ['groups', 250, 'leaves', 7, 'id'], 'expected text, got number'),
    );
  });

  // Fresh arrays never match the list where the last start paused. Pausing must then be given up,
  // or each start would stop at the same place and the reading would never end.
  it.each([
    ['its whole answer', () => readRecord(answer(300), 'Answer', groups)],
    ['the lists inside a kept list', () => readRecord({ groups: kept.groups.map((g) => ({ ...g, leaves: [...g.leaves] })) }, 'Answer', groups)],
  ])('ends, with what one reading gives, for a reader that makes %s anew each time', async (_, read) => {
    expect(await readInSlices(read, 0)).toEqual(readRecord(answer(300), 'Answer', groups));
  });

  it('leaves a reading outside it whole, in one go', () => {
    // Outside `readInSlices` no slice is under way, so the pause signal cannot reach a plain
    // caller.
    expect(readRecord(answer(300), 'Answer', groups).groups).toHaveLength(300);
  });
});

describe('toJsonValue and parseJsonText', () => {
  // One member that is not JSON makes the whole value undefined; it is not left out of the object
  // or list.
  it.each([
    [{ a: [1, 'x', null, true] }, { a: [1, 'x', null, true] }],
    [Number.NaN, undefined],
    [{ a: undefined }, undefined],
    [[new Date(0)], undefined],
  ])('accepts only JSON values: %j', (value, expected) => {
    expect(toJsonValue(value)).toEqual(expected);
  });

  it('parses JSON text and throws on bad text', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    // Bad syntax surfaces as the parser's own error, not as a `JsonDecodeError`, so callers have
    // two kinds to handle.
    expect(() => parseJsonText('{')).toThrow(SyntaxError);
  });
});

describe('SchemaOf', () => {
  it('rejects a schema that misses or mistypes a member (checked by the compiler)', () => {
    class R {
      a?: string;
      b?: number;
      method(): void {}
    }
    const ok = { a: text, b: int } satisfies SchemaOf<R>;
    // @ts-expect-error a member is missing
    const missing = { a: text } satisfies SchemaOf<R>;
    // @ts-expect-error a member has another type
    const mistyped = { a: int, b: int } satisfies SchemaOf<R>;
    expect([ok, missing, mistyped]).toHaveLength(3);
  });
});
