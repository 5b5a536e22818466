import type { TextStyle } from '../constant/AppTheme';
import { ThemeColor } from '../constant/ThemeColor';
import { PreferenceStore } from '../platform/PreferenceStore';
import { decodeServerJson } from '../util/BoundedText';
import { JsonCodec, type JsonValue } from '../util/JsonCodec';

const TEMPLATE_KEY = 'ApprovalTemplateData';

/** Codes compare by value: a code sent as text ("2") matches none and takes the fallback. */
const is = (value: unknown, code: number) =>
  (typeof value === 'number' && value === code) || (typeof value === 'bigint' && value === BigInt(code));

/** A cached template: its name and id as the template list gave them. */
export interface CachedTemplate {
  TemplateName: JsonValue;
  Id: JsonValue;
}

async function cachedTemplates(): Promise<JsonValue[]> {
  const text = (await PreferenceStore.getInstance()).getString(TEMPLATE_KEY);
  if (text === null) throw new Error('尚未缓存审批模板');
  const list = decodeServerJson(text);
  if (!Array.isArray(list)) throw new TypeError('审批模板缓存不是列表');
  return list;
}

const member = (entry: JsonValue, key: string): JsonValue =>
  JsonCodec.isMap(entry) ? (entry[key] ?? null) : null;

/**
 * What the approval pages share and other features borrow: the pictures, colours and captions of
 * the state codes (colours as 32-bit ARGB), the look of the form rows, and the cache of the
 * template list.
 */
export class ZelVoApprovalConst {
  static readonly typeName = 'ZelVoApprovalConst';

  /** The line under the approval form rows and other features' rows, in the theme's line colour. */
  static readonly borderSide = { width: 0.3, color: ThemeColor.of('line') } as const;

  /** The caption style of the approval form rows. */
  static readonly textStyle: TextStyle = { color: ThemeColor.of('text'), fontSize: 15, fontWeight: 700 };

  /** The stamp picture of an approval's state. */
  static getApprovalStateIcon(state: unknown): string {
    if (is(state, 0)) return 'assets/approval/noThrough.png';
    if (is(state, 2)) return 'assets/approval/approved.png';
    if (is(state, -1)) return 'assets/approval/refuse.png';
    return 'assets/approval/approvalIng.png';
  }

  static getApprovalStateColor(state: unknown): number {
    if (is(state, 0)) return 0xffbdbdbd;
    if (is(state, 2)) return 0xff1d95f1;
    if (is(state, -1)) return 0xfff11d1d;
    if (is(state, 3)) return 0xfff44336;
    return 0xfff36100;
  }

  /** The colour of one approver's or copy-to person's state. */
  static getDetaiApprovalStateColor(type: unknown): number {
    if (is(type, -1)) return 0xff9e9e9e;
    if (is(type, 0)) return 0xfff44336;
    if (is(type, -2)) return 0xffff9800;
    if (is(type, 1)) return 0xff2196f3;
    if (is(type, 2) || is(type, 3) || is(type, 4)) return 0xfff44336;
    return 0xffffb400;
  }

  /** The time caption of an approver row: the prefix joined to the time. */
  static getApprovalTip(type: unknown, time: string): string {
    if (is(type, 2)) return `改派时间:${time}`;
    if (is(type, 3)) return `抄送时间:${time}`;
    if (is(type, 4)) return `阅读时间:${time}`;
    if (is(type, -1)) return '无审批时间';
    return `审批时间:${time}`;
  }

  static async setApprovalTemplateData(list: readonly CachedTemplate[]): Promise<void> {
    const store = await PreferenceStore.getInstance();
    if (!(await store.setString(TEMPLATE_KEY, JsonCodec.encode(list)))) {
      throw new Error('审批模板缓存写入失败');
    }
  }

  /** The cached names; fails before the first write. */
  static async getApprovalTemplateName(): Promise<JsonValue[]> {
    return (await cachedTemplates()).map((t) => member(t, 'TemplateName'));
  }

  /** The cached ids, parallel to the names. */
  static async getApprovalTemplateId(): Promise<JsonValue[]> {
    return (await cachedTemplates()).map((t) => member(t, 'Id'));
  }
}
