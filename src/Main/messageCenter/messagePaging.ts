import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { MessageItemModel } from './model/MessageItemModel';
import type { MessageItem } from './model/MessageItem';
import { ZelvoMessageService } from './ZelvoMessageService';

export const MESSAGES_FAILED = '消息加载失败';

/** A whole number from the decimal text of a page parameter; anything else gives none. */
export function userNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
}

/** One page of messages; a reply without "StatusCode" 1 fails with its "Error". */
export async function loadMessages(
  important: boolean,
  messageType: number,
  page: number,
  userId: number | null,
): Promise<MessageItem[]> {
  if (userId === null) throw new ServiceFailure('用户信息有误，无法加载消息');
  const reply = await ZelvoMessageService.getMessageList(important ? 1 : 0, messageType, page, userId, 1);
  const d = ReplyEnvelope.record(reply, MessageItemModel, {
    family: 'StatusCode',
    failureText: MESSAGES_FAILED,
  });
  return d.data ?? [];
}

/** Key of a message for local changes. */
export const messageKey = (item: MessageItem) => String(item.id);
