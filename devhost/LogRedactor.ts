import { JsonCodec } from '../src/util/JsonCodec';

/** Keys whose values never reach the log: tokens and passwords of any spelling, and the settings' keys. */
const SECRET_KEY = /token|password|passwd|pwd|privatekey|signaturekey|downloadauth/i;
const MASK = '***';

/** What devhost's message log shows of a message: its JSON with secret values masked. */
export class LogRedactor {
  static readonly typeName = 'LogRedactor';

  static redact(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => LogRedactor.redact(v));
    if (!JsonCodec.isMap(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) && v !== null && v !== '' ? MASK : LogRedactor.redact(v);
    }
    return out;
  }

  static text(value: unknown): string {
    return JsonCodec.encode(LogRedactor.redact(value));
  }
}
