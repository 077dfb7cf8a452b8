/*
 * Pins down how User reads and writes JSON: which keys exist and in what order, how unset fields
 * look on either side, and which wrong types are refused. It also ties the logged-in check to the
 * presence of a username.
 */
import { describe, expect, it } from 'vitest';
import { isLoggedIn, User } from './User';

const USER_KEYS = [
  'login', 'id', 'createBy', 'createTime', 'updateBy', 'updateTime', 'delFlag', 'tenantId', 'indusparkId',
  'code', 'username', 'nickName', 'phone', 'email', 'wechat', 'address', 'street', 'sex', 'mobileLogin',
  'avatar', 'loginLastIp', 'loginLastDate', 'level', 'type', 'remarks', 'description', 'departmentId',
  'departmentName', 'indusparkName', 'tenantName',
];

describe('User', () => {
  it('empty user: every field unset, logged out, written as thirty nulls in order', () => {
    const user = new User();
    expect(isLoggedIn(user)).toBe(false);
    // Comparing entry lists checks the order as well, which comparing the objects would not.
    expect(Object.entries(user.toJson())).toEqual(USER_KEYS.map((k) => [k, null]));
  });

  it.each([
    ['absent keys', { username: 'admin' }],
    ['null values', { username: 'admin', id: null, delFlag: null, type: null, tenantName: null }],
  ])('reads %s as unset', (_case, json) => {
    const user = User.fromJson(json);
    // toEqual treats an undefined property like an absent one, so both cases match a user built
    // from the username alone.
    expect(user).toEqual(new User({ username: 'admin' }));
    expect(isLoggedIn(user)).toBe(true);
  });

  it('keeps an 18-digit id as text and drops the password', () => {
    const user = User.fromJson({
      id: '1123598821738675201',
      tenantId: '000000',
      username: 'admin',
      password: 'secret',
      delFlag: 0,
      type: 2,
    });
    // As a number this id would exceed 2^53, where doubles near 1.1e18 lie 128 apart, and lose its
    // last digits.
    expect(user.id).toBe('1123598821738675201');
    expect(user.tenantId).toBe('000000');
    expect(user).not.toHaveProperty('password');
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(json).toMatchObject({ id: '1123598821738675201', delFlag: 0, type: 2, nickName: null });
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it.each([
    [{ id: 1123598821738675200 }, 'User.id: expected text, got number'],
    [{ delFlag: '0' }, 'User.delFlag: expected integer, got text'],
    [{ type: 1.5 }, 'User.type: expected integer, got number'],
    [{ username: ['admin'] }, 'User.username: expected text, got list'],
  ])('fails on a wrong type: %j', (json, message) => {
    // toThrow with a string accepts any message containing it.
    expect(() => User.fromJson(json)).toThrow(message);
  });
});
