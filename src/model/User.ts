import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from './json';

/** JSON keys of the user record, in the order the stored copy writes them. */
const FIELDS = {
  login: text,
  id: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: int,
  tenantId: text,
  indusparkId: text,
  code: text,
  username: text,
  nickName: text,
  phone: text,
  email: text,
  wechat: text,
  address: text,
  street: text,
  sex: text,
  mobileLogin: text,
  avatar: text,
  loginLastIp: text,
  loginLastDate: text,
  level: text,
  type: int,
  remarks: text,
  description: text,
  departmentId: text,
  departmentName: text,
  indusparkName: text,
  tenantName: text,
} satisfies SchemaOf<User>;

/**
 * The logged-in user as the user service describes it. `new User()` is the empty user (every field
 * unset): a user without `username` counts as logged out. A `password` in the answer is never kept.
 */
export class User {
  login?: string;
  id?: string;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;
  delFlag?: number;
  /** Tenant of the default-selection and park requests. */
  tenantId?: string;
  /** Industrial park of the district default, micro-grid controller and switching-station requests. */
  indusparkId?: string;
  code?: string;
  /** The account; absent means logged out. */
  username?: string;
  nickName?: string;
  phone?: string;
  email?: string;
  wechat?: string;
  address?: string;
  street?: string;
  sex?: string;
  mobileLogin?: string;
  /** Object name of the avatar picture. */
  avatar?: string;
  loginLastIp?: string;
  loginLastDate?: string;
  level?: string;
  type?: number;
  remarks?: string;
  description?: string;
  departmentId?: string;
  departmentName?: string;
  indusparkName?: string;
  tenantName?: string;

  constructor(init: RecordInit<User> = {}) {
    Object.assign(this, init);
  }

  /** Reads a user answer or the stored copy; other keys (such as `password`) are ignored. */
  static fromJson(json: unknown): User {
    return new User(readRecord(json, 'User', FIELDS));
  }

  /** All thirty keys in order, null for an unset field. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

/** True when `user` is a logged-in user: it has a `username`. */
export function isLoggedIn(user: User | undefined): boolean {
  return user?.username !== undefined;
}
