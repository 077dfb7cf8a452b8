import { anyJson, readRecord, text, writeRecord, type JsonObject, type JsonValue } from './json';

/** The JSON (and text) form of an entry; `enabled` is not part of it. */
const FIELDS = {
  title: text,
  icon: text,
  url: text,
  hideAppBar: anyJson,
  statusBarColor: anyJson,
};

/** One function entry of a menu: its icon, the named route it opens and its title. */
export class CommonModel {
  /** Set by no menu; carried for callers that want it. */
  hideAppBar?: JsonValue;
  /** Set by no menu; carried for callers that want it. */
  statusBarColor?: JsonValue;

  constructor(
    /** Asset path of the icon. */
    public icon: string,
    /** The named route the entry opens. */
    public url: string,
    /** Shown under the icon and handed to the opened screen. */
    public title: string,
    /** Whether a tap may open the route; every entry the program builds is enabled. */
    public enabled: boolean = true,
  ) {}

  /** Reads the JSON form; an absent text becomes "", and the entry is enabled. */
  static fromJson(json: unknown): CommonModel {
    const v = readRecord(json, 'CommonModel', FIELDS);
    const model = new CommonModel(v.icon ?? '', v.url ?? '', v.title ?? '');
    model.hideAppBar = v.hideAppBar;
    model.statusBarColor = v.statusBarColor;
    return model;
  }

  /** Keys `title`, `icon`, `url`, `hideAppBar`, `statusBarColor`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }

  /** The JSON form as text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
