import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { CodeProcesscardEntityData } from './Mode/code_processcard_entity_entity';
import { IsolatedText } from '../../util/IsolatedText';
import { RightRefusal } from '../../util/RightRefusal';

/** One lookup's outcome: the status of the reply or failure, and the last reply held so far. */
export interface ScanOutcome {
  /** The reply's "statusCode", the HTTP status of a failure, or null for a failure without reply. */
  readonly status: number | null;
  readonly reply: JsonMap | null;
  /** The platform's refusal of a right, in a reply of any status, when the lookup was refused. */
  readonly refusal?: RightRefusal | null;
}

export type ScanDialog =
  | {
      readonly kind: 'card';
      readonly craftImage: 'craft' | 'craft_failure';
      readonly patchImage: 'patch' | 'patch_failure';
      readonly craft: boolean;
      readonly patch: boolean;
      /** The patch flow card's id; empty for a process card. */
      readonly patchCardId: string;
      /** The process card, for a process-card reply. */
      readonly card: CodeProcesscardEntityData | null;
    }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'none' };

const INVALID_CARD = '温馨提示：\n流程卡无效！';

const card = (
  craft: boolean,
  patch: boolean,
  patchCardId: string,
  value: CodeProcesscardEntityData | null,
): ScanDialog => ({
  kind: 'card',
  craftImage: craft ? 'craft' : 'craft_failure',
  patchImage: patch ? 'patch' : 'patch_failure',
  craft,
  patch,
  patchCardId,
  card: value,
});

function successDialog(reply: JsonMap): ScanDialog {
  if (reply.isSuccess !== true)
    return { kind: 'error', message: ReplyEnvelope.messageOf(reply.message, '流程卡无效！') };
  const data = reply.data;
  if (!JsonCodec.isMap(data)) return { kind: 'error', message: INVALID_CARD };
  const type = JsonCodec.toNumber(data.qrCodeType);
  if (type === 2) {
    const id = JsonCodec.textOrEmpty(data.data);
    return card(true, false, id, null);
  }
  if (type !== 1) return { kind: 'none' };
  let value: CodeProcesscardEntityData | null;
  try {
    value = JsonConvert.fromJsonAsT(CodeProcesscardEntityData, data);
  } catch {
    return { kind: 'error', message: INVALID_CARD };
  }
  const allowed = value?.data?.allowOperations ?? [];
  const craft = allowed.some((a) => a !== null && Number(a) === 1);
  const patch = allowed.some((a) => a !== null && Number(a) === 2);
  if (!value?.data || (!craft && !patch)) return { kind: 'none' };
  return card(craft, patch, '', value);
}

/** What the scan result page shows over itself for one outcome. */
export class ScanDecision {
  static readonly typeName = 'ScanDecision';

  static decide({ status, reply, refusal }: ScanOutcome): ScanDialog {
    if (refusal)
      return {
        kind: 'error',
        message: IsolatedText.line`温馨提示：\n${RightRefusal.reasonOf(refusal, '流程卡无效！')}`,
      };
    if (status === 200 && reply) return successDialog(reply);
    if (status === 401) return { kind: 'expired' };
    if (status === 0)
      return {
        kind: 'error',
        message: IsolatedText.line`温馨提示：\n${ReplyEnvelope.messageOf(reply?.message, '流程卡无效！')}`,
      };
    return { kind: 'error', message: INVALID_CARD };
  }
}
