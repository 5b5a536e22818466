import { decodeServerComponent } from './BoundedText';
import { AppSettings } from '../constant/AppSettings';
import { JsonCodec } from './JsonCodec';
import { JsonReal } from './JsonReal';

/**
 * Keys whose values never reach a log: tokens, passwords, SMS codes, ID-card and bank-card numbers,
 * phone numbers.
 */
const SECRET_KEYS: RegExp[] = [
  /token/i,
  /authorization/i,
  /pass(word|wd)?$/i,
  /pwd/i,
  /secret/i,
  /(sms|verify|verification|valid|validate|check|auth|msg)code$/i,
  // A form's typed SMS code.
  /^code$/i,
  /captcha/i,
  /idcard(no|num|number)?$/i,
  /idnumber$/i,
  /^cardid$/i,
  /tel$/i,
  /phone/i,
  /mobile/i,
  /identitycard/i,
  /bankcard(no|num|number)?$/i,
  /card(no|num|number)$/i,
  /account(no|num|number)$/i,
  /accno$/i,
  /bank(account|number)$/i,
  /receiptaccount$/i,
];

const HIDDEN = '***';
const MAX_DEPTH = 12;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.some((pattern) => pattern.test(key));
}

/** A query parameter of an address in a text ("...?tel=139...&cardid=..."). */
const QUERY_PARAMETER = /([?&])([^=&#?\s]+)=([^&#\s]*)/g;
/** A mainland mobile number standing alone in a text. */
const MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/g;

function redactText(text: string): string {
  if (/^bearer\s/i.test(text)) return `Bearer ${HIDDEN}`;
  return text
    .replace(QUERY_PARAMETER, (whole, lead: string, key: string) =>
      isSecretKey(decodeServerComponent(key)) ? `${lead}${key}=${HIDDEN}` : whole,
    )
    .replace(MOBILE, HIDDEN);
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof JsonReal) return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  const source = typeof toJSON === 'function' ? toJSON.call(value) : value;
  if (source === null || typeof source !== 'object') return redactValue(source, depth + 1);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? HIDDEN : redactValue(item, depth + 1);
  }
  return out;
}

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JsonCodec.encode(value);
  } catch {
    return String(value);
  }
}

/**
 * The one debug log of the module. Silent unless the debug setting is on (it is off in production
 * builds); secrets are redacted by key name whatever the setting.
 */
export class LogUtil {
  static readonly typeName = 'LogUtil';

  static get enabled(): boolean {
    return AppSettings.values.debug;
  }

  static debug(...parts: unknown[]): void {
    if (!LogUtil.enabled) return;
    console.debug(parts.map((part) => render(LogUtil.redact(part))).join(' '));
  }

  /** A copy of the value with secret fields (by key name, in maps and header sets) hidden. */
  static redact(value: unknown): unknown {
    return redactValue(value, 0);
  }
}
