import { EntityMappingError } from '../generated/json/base/EntityMappingError';
import { Strict, type Child } from '../generated/json/base/Strict';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { REPLY_FAMILIES as RULES, type ReplyFamily } from '../util/ReplyFamilies';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';

export type { ReplyFamily } from '../util/ReplyFamilies';

/**
 * How strictly the page reads the family's success key:
 * - "required": anything but the success value is a failure (a missing key too);
 * - "whenPresent": a reply without the key is read as it comes; one with another value is a failure;
 * - "ignored": the key is not looked at, for the operations whose pages take the payload whatever
 *   it says.
 * The second is for pages that take the payload as it comes and would otherwise show a refusal as
 * an empty page.
 */
export type StatusRule = 'required' | 'whenPresent' | 'ignored';

export interface ReadOptions {
  family: ReplyFamily;
  status?: StatusRule;
  /** The success value of an operation that answers with another one than its family's. */
  success?: number;
  /** Shown when a refusal carries no message of its own. */
  failureText: string;
}

export interface RecordOptions extends ReadOptions {
  /** The key of the level holding the record ("Data", "ReObj", "data"); the level itself without one. */
  at?: string;
}

/** The outcome of reading one reply: the envelope level holding the payload, or the text to show. */
export type Reading = { ok: true; body: JsonMap } | { ok: false; text: string };

/** Reads the reply envelopes of every service family the same way: the payload or the text to show. */
export class ReplyEnvelope {
  static readonly typeName = 'ReplyEnvelope';

  /**
   * The payload level or the text to show. The platform's 403 envelope is no outcome of the
   * operation but a refused right: it throws as a `RightRefusal` with its reason, whatever the
   * family and status rule, so no reader turns it into a failure text of its own.
   */
  static read(reply: unknown, { family, status = 'required', success, failureText }: ReadOptions): Reading {
    const refusal = RightRefusal.of(reply);
    if (refusal) throw refusal;
    const rule = RULES[family];
    const body = JsonCodec.isMap(reply) ? rule.body(reply) : null;
    if (body === null) return { ok: false, text: failureText };
    const present = body[rule.key] !== undefined && body[rule.key] !== null;
    if (
      status === 'ignored' ||
      rule.succeeded(body, success ?? rule.success) ||
      (status === 'whenPresent' && !present)
    )
      return { ok: true, body };
    return { ok: false, text: ReplyEnvelope.messageOf(body[rule.message], failureText) };
  }

  /**
   * As `read`, for an action that tells every failure of its reply in one place (a tap's toast):
   * the platform's 403 envelope is a failed reading with the refused right's reason, or
   * `failureText` when it gives none.
   */
  static settle(reply: unknown, options: ReadOptions): Reading {
    try {
      return ReplyEnvelope.read(reply, options);
    } catch (error) {
      return { ok: false, text: ServiceFailure.textOf(error, options.failureText, options.failureText) };
    }
  }

  /**
   * As `read`, for a page that acts on the service's refusal (closes, goes back): only a reply in
   * the family's envelope with its key set can refuse. Anything else (a lost network's nothing, a
   * 500's error page, a cut or foreign body) throws a `ServiceFailure` with `failureText`, so that
   * it shows the failure view and its retry; the platform's 403 envelope throws its `RightRefusal`.
   */
  static answer(reply: unknown, options: ReadOptions): Reading {
    const refusal = RightRefusal.of(reply);
    if (refusal) throw refusal;
    const rule = RULES[options.family];
    const body = JsonCodec.isMap(reply) ? rule.body(reply) : null;
    if (body === null || body[rule.key] === undefined || body[rule.key] === null)
      throw new ServiceFailure(options.failureText);
    return ReplyEnvelope.read(reply, options);
  }

  /**
   * The envelope level holding the payload; a refusal throws a `ServiceFailure` with its text, the
   * platform's 403 envelope a `RightRefusal` with its reason.
   */
  static body(reply: unknown, options: ReadOptions): JsonMap {
    const reading = ReplyEnvelope.read(reply, options);
    if (!reading.ok) throw new ServiceFailure(reading.text);
    return reading.body;
  }

  /**
   * The reply's record, read strictly: a refusal throws a `ServiceFailure` with its text, a reply
   * of another shape (a value of another kind, a missing record) one with `failureText`.
   */
  static record<T>(reply: unknown, record: Child<T>, options: RecordOptions): T {
    const body = ReplyEnvelope.body(reply, options);
    return readOrFail(() => Strict.read(record, options.at === undefined ? body : body[options.at]), options);
  }

  /** As `record`, for a list of records at `at` ("ReList", "Data"). */
  static records<T>(reply: unknown, record: Child<T>, options: RecordOptions & { at: string }): T[] {
    const body = ReplyEnvelope.body(reply, options);
    return readOrFail(() => Strict.readList(record, body[options.at]), options);
  }

  /** The object at `at` of a success, as it comes; a refusal or a reply without it fails as `record` does. */
  static map(reply: unknown, options: RecordOptions & { at: string }): JsonMap {
    const value = ReplyEnvelope.body(reply, options)[options.at];
    if (!JsonCodec.isMap(value)) throw new ServiceFailure(options.failureText);
    return value;
  }

  /** A message field as shown to the user: absent, empty or not a text gives `fallback`, never "null". */
  static messageOf(value: unknown, fallback: string): string {
    return typeof value === 'string' && value.trim() !== '' ? value : fallback;
  }
}

function readOrFail<T>(read: () => T, { failureText }: ReadOptions): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof EntityMappingError)) throw error;
    LogUtil.debug(failureText, error.message);
    throw new ServiceFailure(failureText);
  }
}
