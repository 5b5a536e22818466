/*
 * Sends the message centre's four requests: a page of messages, the unread count, and a status
 * change for given messages or for all of them. Each method only shapes its body; the shared post
 * helper builds the address, sends the body and passes the reply through
 * ZelvoResponseUtil.modelFromEncryption. No status code is looked at here, so the caller has to
 * read it from the reply.
 */
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoResponseUtil } from '../../Tool/ZelvoResponseUtil';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';

const url = (name: string) =>
  `${ServiceBases.webService}/ServiceInterface/ZelvoKit/MessageCenter.asmx/${name}`;
type Whole = number | bigint;

async function post(name: string, body: JsonMap): Promise<JsonMap> {
  return ZelvoResponseUtil.modelFromEncryption(await ZelVoHttpRequest.post(url(name), body));
}

/** The message centre's client of "MessageCenter"; replies come back deciphered, "d" unread. */
export class ZelvoMessageService {
  static readonly typeName = 'ZelvoMessageService';

  static getMessageList(
    isImportant: number | null,
    messageType: number | null,
    pageIndex: number | null,
    userId: Whole,
    userType: number,
    { pageSize }: { pageSize?: number } = {},
  ): Promise<JsonMap> {
    // Null arguments fall back to page 1, 10 rows, type 0 and not important. Because ?? replaces
    // null and undefined only, a page index of 0 goes out as 0.
    return post('GetMessageList', {
      pagination: { pageIndex: pageIndex ?? 1, pageSize: pageSize ?? 10, sidx: 'CreateTime', sord: 'desc' },
      messageType: messageType ?? 0,
      userType,
      userId,
      isImportant: isImportant ?? 0,
    });
  }

  static getUnreadlMessagCountAction(userId: Whole): Promise<JsonMap> {
    return post('GetUnReadNum', { userId });
  }

  /** fieldType 1 marks read, 2 hides. */
  static updateMessagStatusAction(fieldType: number, ids: JsonValue): Promise<JsonMap> {
    // The ids go out as given; useMessageActions passes one bare id, not a list.
    return post('UpdateMessageStatus', { fieldType, ids });
  }

  /** fieldType 1 marks read, 2 hides, 3 hides all important messages. */
  static updateAllMessagStatusAction(
    fieldType: number,
    isImportant: boolean,
    messageType: number | null,
    userId: Whole,
  ): Promise<JsonMap> {
    return post('UpdateAllMessageStatus', { fieldType, userId, messageType, isImportant });
  }
}
