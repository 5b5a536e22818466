import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { flag, int, text, whole } from './strictJson';

/** One message of a list; "JsonContent" and "JsonContentUI" are JSON objects in text form. */
export class MessageItem {
  static readonly typeName = 'MessageItem';

  type: string | null = null;
  userTypeName: string | null = null;
  messageTypeName: string | null = null;
  createTimeStr: string | null = null;
  id: number | bigint | null = null;
  userId: number | bigint | null = null;
  orderId: string | null = null;
  userType: number | null = null;
  /** 1 system, 2 order, 3 approval; anything else is "other". */
  messageType: number | null = null;
  title: string | null = null;
  isRead: boolean | null = null;
  isDelete: boolean | null = null;
  isImportant: boolean | null = null;
  jsonContent: string | null = null;
  jsonContentUI: string | null = null;

  /** Fails with a TypeError when a value has another kind than its field. */
  static fromJson(json: JsonMap): MessageItem {
    const item = new MessageItem();
    item.type = text(json, '__type');
    item.userTypeName = text(json, 'UserTypeName');
    item.messageTypeName = text(json, 'MessageTypeName');
    item.createTimeStr = text(json, 'CreateTimeStr');
    item.id = whole(json, 'Id');
    item.userId = whole(json, 'UserId');
    item.orderId = text(json, 'OrderId');
    item.userType = int(json, 'UserType');
    item.messageType = int(json, 'MessageType');
    item.title = text(json, 'Title');
    item.isRead = flag(json, 'IsRead');
    item.isDelete = flag(json, 'IsDelete');
    item.isImportant = flag(json, 'IsImportant');
    item.jsonContent = text(json, 'JsonContent');
    item.jsonContentUI = text(json, 'JsonContentUI');
    return item;
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      UserTypeName: this.userTypeName,
      MessageTypeName: this.messageTypeName,
      CreateTimeStr: this.createTimeStr,
      Id: this.id,
      UserId: this.userId,
      OrderId: this.orderId,
      UserType: this.userType,
      MessageType: this.messageType,
      Title: this.title,
      IsRead: this.isRead,
      IsDelete: this.isDelete,
      IsImportant: this.isImportant,
      JsonContent: this.jsonContent,
      JsonContentUI: this.jsonContentUI,
    };
  }

  /** The business data of "JsonContent"; an absent or unreadable text, or one that is no object, gives {}. */
  content(): JsonMap {
    return MessageItem.objectOf(this.jsonContent);
  }

  /** The lines of "JsonContentUI", in the object's order; anything but an object gives none. */
  contentLines(): [string, string][] {
    return Object.entries(MessageItem.objectOf(this.jsonContentUI)).map(([key, value]) => [
      key,
      JsonCodec.textOf(value),
    ]);
  }

  private static objectOf(source: string | null): JsonMap {
    if (!source) return {};
    try {
      const value = JsonCodec.decode(source);
      return JsonCodec.isMap(value) ? value : {};
    } catch {
      return {};
    }
  }
}
