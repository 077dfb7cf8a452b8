/*
 * Runs one shared set of envelope checks over a table of response bodies, then looks at what
 * differs between them. Each table row gives a reader, its required members and a valid result, so
 * the same cases prove both the strict and the lenient rules. The later groups cover timestamps,
 * error paths into nested results, the module-wide answer tally and reading in slices. The tally
 * is never reset here, so those cases compare it with a snapshot taken just before reading.
 */
import { describe, expect, it } from 'vitest';
import { readInSlices } from '../../../../model/json';
import { SRRoomBean } from '../../../../model/config/SRRoomBean';
import { answerCounts } from '../../answer_tally';
import { BoutiqueAreaBean } from '../../../../model/config/BoutiqueAreaBean';
import { SRCircuitTree } from '../../../../model/config/SRCircuitTree';
import { User } from '../../../../model/User';
import { BoutiqueAreaBeanResponseBody } from '../boutique/BoutiqueAreaBeanResponseBody';
import { BoutiqueDefaultInfoResponseBody } from '../boutique/BoutiqueDefaultInfoResponseBody';
import { BranchSelectResponseBody } from '../boutique/BranchSelectResponseBody';
import { LineSelectResponseBody } from '../sr/LineSelectResponseBody';
import { SRDefaultInfoResponseBody } from '../sr/SRDefaultInfoResponseBody';
import { SRParkBeanResponseBody } from '../sr/SRParkBeanResponseBody';
import { SRRoomBeanResponseBody } from '../sr/SRRoomBeanResponseBody';
import { LoginResponseBody } from '../user/LoginResponseBody';
import { UserAvatarResponseBody } from '../user/UserAvatarResponseBody';
import { UserInfoResponseBody } from '../user/UserInfoResponseBody';
import { CommonResponseBody } from './CommonResponseBody';
import { FunctionBeanResponseBody } from './FunctionBeanResponseBody';

/**
 * The part of an envelope these checks use. With result as unknown, one table can hold bodies
 * whose results are text, records or lists.
 */
interface Body {
  success?: boolean;
  message?: string;
  code?: number;
  result?: unknown;
  toJson(): object;
}

type Required = 'success' | 'message' | 'code';

/** Each body: its reader, which members it requires, and a well-formed `result`. */
const BODIES: [string, (json: unknown) => Body, Required[], unknown][] = [
  ['CommonResponseBody', CommonResponseBody.fromJson, ['success', 'code'], 'ok'],
  ['FunctionBeanResponseBody', FunctionBeanResponseBody.fromJson, ['success', 'message', 'code'], [{ name: 'platform' }]],
  ['LoginResponseBody', LoginResponseBody.fromJson, [], 'token-text'],
  ['UserInfoResponseBody', UserInfoResponseBody.fromJson, [], { username: 'admin' }],
  ['UserAvatarResponseBody', UserAvatarResponseBody.fromJson, ['success', 'message', 'code'], 'http://a/b.png'],
  ['SRDefaultInfoResponseBody', SRDefaultInfoResponseBody.fromJson, [], { switchRoomId: '1' }],
  ['BoutiqueDefaultInfoResponseBody', BoutiqueDefaultInfoResponseBody.fromJson, [], { areaId: '1' }],
  ['SRParkBeanResponseBody', SRParkBeanResponseBody.fromJson, ['success', 'message', 'code'], [{ id: '1' }]],
  ['SRRoomBeanResponseBody', SRRoomBeanResponseBody.fromJson, ['success', 'message', 'code'], [{ id: '1' }]],
  ['BoutiqueAreaBeanResponseBody', BoutiqueAreaBeanResponseBody.fromJson, ['success', 'message', 'code'], { content: [] }],
  ['LineSelectResponseBody', LineSelectResponseBody.fromJson, ['success', 'message', 'code'], [{ id: '1', children: [] }]],
  ['BranchSelectResponseBody', BranchSelectResponseBody.fromJson, ['success', 'message', 'code'], { id: 'root' }],
];

/**
 * The timestamp is an integer because the login and user bodies refuse anything else; the other
 * bodies accept any JSON value.
 */
const full = (result: unknown) => ({ success: true, message: '操作成功', code: 200, timestamp: 1700000000000, result });

describe.each(BODIES)('%s', (name, fromJson, requiredMembers, result) => {
  it('reads a full answer and writes the five keys in order', () => {
    // The reader is called detached from its class here. That works because fromJson is a getter
    // whose arrow function keeps the class it was read from. The unknown key must neither fail the
    // reading nor appear in the written keys.
    const body = fromJson({ ...full(result), extra: 1 });
    expect([body.success, body.message, body.code]).toEqual([true, '操作成功', 200]);
    const json = body.toJson();
    expect(Object.keys(json)).toEqual(['success', 'message', 'code', 'timestamp', 'result']);
    // Passing through JSON text proves that the written form can be read again, even by bodies
    // that require members, and that a second writing changes nothing.
    expect(fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it.each(['success', 'message', 'code'] as const)('a missing or null %s fails exactly when required', (member) => {
    for (const value of [undefined, null]) {
      const json = { ...full(result), [member]: value };
      if (requiredMembers.includes(member)) {
        // Required members treat null like absence, and the error names both the body and the
        // member.
        expect(() => fromJson(json)).toThrow(`${name}.${member}: required`);
      } else {
        expect(fromJson(json)[member]).toBeUndefined();
      }
    }
  });

  it.each([
    ['success', 'true', 'boolean'],
    ['message', 500, 'text'],
    ['code', '200', 'integer'],
    ['code', 200.5, 'integer'],
  ])('a mistyped %s (%j) fails', (member, value, expected) => {
    // This holds for optional members too: being optional permits absence, not another type.
    // Nothing is converted, so the text '200' is no integer, and neither is the number 200.5.
    expect(() => fromJson({ ...full(result), [member]: value })).toThrow(`${name}.${member}: expected ${expected}`);
  });

  it('an absent or null result leaves it unset and is written as null', () => {
    for (const value of [undefined, null]) {
      const body = fromJson({ ...full(result), result: value });
      // Null is normalised to undefined on reading and turned back into null on writing, so the
      // result key is present in the output either way.
      expect(body.result).toBeUndefined();
      expect(body.toJson()).toMatchObject({ result: null });
    }
  });

  it('a result of another type fails', () => {
    // The number 12 fits no row, as each result is text, an object or a list. The expected message
    // stops before the type name, which differs by row.
    expect(() => fromJson({ ...full(result), result: 12 })).toThrow(`${name}.result: expected`);
  });
});

describe('envelope details', () => {
  it('keeps any timestamp value as it came, except login and user answers, which want an integer', () => {
    const stamp = { epoch: '2024-05-09T08:00:00Z' };
    expect(CommonResponseBody.fromJson({ success: true, code: 200, timestamp: stamp }).timestamp).toEqual(stamp);
    expect(CommonResponseBody.fromJson({ success: true, code: 200, timestamp: 'now' }).toJson().timestamp).toBe('now');
    expect(() => LoginResponseBody.fromJson({ timestamp: '1700000000000' })).toThrow(
      'LoginResponseBody.timestamp: expected integer, got text',
    );
    // 1.5 is a number but not an integer, so a check for numbers alone would let it through.
    expect(() => UserInfoResponseBody.fromJson({ timestamp: 1.5 })).toThrow('UserInfoResponseBody.timestamp');
  });

  it('writes an empty body as five nulls', () => {
    // Writing uses the rules that require nothing, so a body missing success and code can still be
    // written although it could not be read back.
    expect(new CommonResponseBody().toJson()).toEqual({
      success: null,
      message: null,
      code: null,
      timestamp: null,
      result: null,
    });
  });

  it('decodes typed results recursively, with paths into them on failure', () => {
    // The id is larger than 2^53, beyond what a JavaScript number holds exactly, so it has to stay
    // text. The password must not reach the User.
    const user = UserInfoResponseBody.fromJson({ result: { id: '1123598821738675201', password: 'x' } }).result;
    expect(user).toEqual(new User({ id: '1123598821738675201' }));
    const lines = LineSelectResponseBody.fromJson(full([{ id: 'a', children: [{ id: 'b' }] }])).result;
    expect(lines?.[0].children?.[0]).toEqual(new SRCircuitTree({ id: 'b' }));
    const areas = BoutiqueAreaBeanResponseBody.fromJson(full({ content: [{ id: 'x' }] })).result?.content;
    expect(areas).toEqual([BoutiqueAreaBean.fromJson({ id: 'x' })]);
    // The numeric id sits one level down, in the first child of the first line, and the message
    // must give that whole path.
    expect(() => LineSelectResponseBody.fromJson(full([{ children: [{ id: 1 }] }]))).toThrow(
      'LineSelectResponseBody.result[0].children[0].id: expected text, got number',
    );
  });

  it('a non-object answer fails', () => {
    expect(() => CommonResponseBody.fromJson('<html>')).toThrow('CommonResponseBody: expected an object, got text');
    // An array is also an object to typeof, so it needs its own refusal.
    expect(() => SRDefaultInfoResponseBody.fromJson([])).toThrow('SRDefaultInfoResponseBody: expected an object');
  });
});

describe('how an answer counts', () => {
  it.each([
    ['a success with its result', 'readable', CommonResponseBody.fromJson, { success: true, code: 200, result: 'ok' }],
    ['a success without a result, an empty success', 'readable', CommonResponseBody.fromJson, { success: true, code: 200, message: '' }],
    ['a success with a null result, an empty success', 'readable', CommonResponseBody.fromJson, { success: true, code: 200, result: null }],
    ['an answer that says it failed', 'unreadable', CommonResponseBody.fromJson, { success: false, code: 400, message: '忙', result: 'ok' }],
    ['an answer that does not say, with a result', 'readable', LoginResponseBody.fromJson, { result: 'token-text' }],
    ['an answer that does not say, without a result', 'unreadable', LoginResponseBody.fromJson, { code: 200 }],
  ] as const)('%s is %s', (_name, counted, fromJson, json) => {
    // Other cases in this file add to the same counters, so only the difference from this snapshot
    // means anything.
    const before = answerCounts();
    fromJson(json);
    // Each answer lands in exactly one of the two counts. For the case that says it failed, read
    // is 0, so readable stays and unreadable rises by 1, even though a result came with it.
    const read = counted === 'readable' ? 1 : 0;
    expect(answerCounts()).toEqual({ readable: before.readable + read, unreadable: before.unreadable + 1 - read, untold: before.untold + 1 - read });
  });
});

describe('an envelope read in slices', () => {
  // Builds n rooms with text ids. At index bad the id stays a number, which makes that single
  // record unreadable.
  const rooms = (n: number, bad?: number) => ({
    success: true,
    message: 'ok',
    code: 200,
    result: Array.from({ length: n }, (_, i) => ({ id: i === bad ? i : `${i}`, name: `room ${i}`, parentId: '0' })),
  });

  it('reads what one reading gives and counts the answer once, however often it paused', async () => {
    const json = rooms(5000);
    const before = answerCounts();
    // The reading is passed as a function so that it can be entered again after a pause. A pause
    // leaves decode as a thrown error, which is passed on uncounted; only the run that finishes
    // adds to the tally.
    const body = await readInSlices(() => SRRoomBeanResponseBody.fromJson(json), 0);
    expect(answerCounts()).toEqual({ readable: before.readable + 1, unreadable: before.unreadable, untold: before.untold });
    expect(body.result).toHaveLength(5000);
    expect(body.result?.[4999]).toEqual(new SRRoomBean({ id: '4999', name: 'room 4999', parentId: '0' }));
  });

  it('fails on a record of another type far down the list, counted once as unreadable', async () => {
    const before = answerCounts();
    // Record 4000 has the number 4000 as its id. Unlike a pause, this error is counted before it
    // is rethrown, and the tally must rise once, not once for each slice.
    await expect(readInSlices(() => SRRoomBeanResponseBody.fromJson(rooms(5000, 4000)), 0)).rejects.toThrow('SRRoomBeanResponseBody.result[4000].id: expected text, got number');
    expect(answerCounts()).toEqual({ readable: before.readable, unreadable: before.unreadable + 1, untold: before.untold + 1 });
  });
});
