import {
  anyJson,
  bool,
  int,
  isReadingPause,
  readRecord,
  required,
  text,
  writeRecord,
  type Field,
  type JsonObject,
  type JsonValue,
} from '../../../../model/json';
import { countAnswer, readableAnswer } from '../../answer_tally';

/** Whether an envelope member must be present (and not null) for the answer to be read. */
export type Presence = 'required' | 'optional';

/**
 * Which envelope members an answer must carry. The back end is not uniform: most services always
 * send `success` and `code`, some bodies may lack all three, and a few must carry `message` too.
 */
export interface EnvelopeRules {
  readonly success: Presence;
  readonly message: Presence;
  readonly code: Presence;
  /** `timestamp` as any JSON value, or (login and user answers) an integer. */
  readonly timestamp: 'any' | 'int';
}

/** The common envelope: `success` and `code` present, `message` optional, `timestamp` any value. */
export const REQUIRE_SUCCESS_CODE: EnvelopeRules = {
  success: 'required',
  message: 'optional',
  code: 'required',
  timestamp: 'any',
};

/** `success`, `message` and `code` all present. */
export const REQUIRE_SUCCESS_MESSAGE_CODE: EnvelopeRules = {
  success: 'required',
  message: 'required',
  code: 'required',
  timestamp: 'any',
};

/** Every member may be absent (still strict about the type of what is there). */
export const REQUIRE_NONE: EnvelopeRules = {
  success: 'optional',
  message: 'optional',
  code: 'optional',
  timestamp: 'any',
};

/** Every member may be absent; a present `timestamp` must be an integer (login and user answers). */
export const REQUIRE_NONE_INT_TIMESTAMP: EnvelopeRules = { ...REQUIRE_NONE, timestamp: 'int' };

function presence<T>(f: Field<T>, p: Presence): Field<T> {
  return p === 'required' ? required(f) : f;
}

function envelopeSchema<R>(rules: EnvelopeRules, result: Field<R>) {
  return {
    success: presence(bool, rules.success),
    message: presence(text, rules.message),
    code: presence(int, rules.code),
    timestamp: rules.timestamp === 'int' ? int : anyJson,
    result,
  };
}

/**
 * The back end's answer envelope. Subclasses fix the type of `result` (how it is read and written)
 * and read themselves with `BaseResponseBody.decode`; all of them share this one writer.
 */
export abstract class BaseResponseBody<R> {
  success?: boolean;
  message?: string;
  code?: number;
  /** As the server sent it. */
  timestamp?: JsonValue;
  result?: R;

  readonly #resultField: Field<R>;

  protected constructor(resultField: Field<R>) {
    this.#resultField = resultField;
  }

  /** The keys `success`, `message`, `code`, `timestamp`, `result` in this order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, envelopeSchema(REQUIRE_NONE, this.#resultField));
  }

  /**
   * Reads `json` into the empty `body` by `rules`; `recordName` names the body in errors.
   * A missing required member, or any member of another JSON type, throws `JsonDecodeError`;
   * an absent or null `result` leaves `result` undefined.
   */
  protected static decode<B extends BaseResponseBody<R>, R>(
    body: B,
    json: unknown,
    recordName: string,
    rules: EnvelopeRules,
  ): B {
    let values;
    try {
      values = readRecord(json, recordName, envelopeSchema(rules, body.#resultField));
    } catch (error) {
      // A pause of a reading in slices is no failure: the same answer is read on.
      if (!isReadingPause(error)) countAnswer(false);
      throw error;
    }
    // An answer that says it failed gives a page nothing to show; a success without a result is an
    // empty success, read as such (no rows, figures at their zeros). An answer that does not say
    // whether it succeeded counts only with a result.
    countAnswer(readableAnswer(values), { message: values.success === false && typeof values.message === 'string' ? values.message : undefined });
    body.success = values.success;
    body.message = values.message;
    body.code = values.code;
    body.timestamp = values.timestamp;
    body.result = values.result;
    return body;
  }
}

/**
 * The base class of one response envelope: its `result` field and the envelope rules, named for
 * errors. An envelope is declared in one line and keeps its own class name:
 * `export class XResponseBody extends responseBody('XResponseBody', listOf(record(X.fromJson))) {}`.
 */
export function responseBody<R>(recordName: string, result: Field<R>, rules: EnvelopeRules = REQUIRE_NONE) {
  return class ResponseBody extends BaseResponseBody<R> {
    constructor() {
      super(result);
    }

    /**
     * Reads an answer into a new envelope of the class it is read from. A getter, so that the
     * reader works detached too (`list.map(XResponseBody.fromJson)`), as a plain static would not.
     */
    static get fromJson(): (json: unknown) => ResponseBody {
      return (json) => BaseResponseBody.decode(new this(), json, recordName, rules);
    }
  };
}
