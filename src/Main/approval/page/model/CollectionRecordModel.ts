import type { JsonMap } from '../../../../util/JsonCodec';
import { CollectionRecordItem } from './CollectionRecordItem';
import { PagedReply } from './PagedReply';

/** One page of money receipt records. */
export class CollectionRecordModel extends PagedReply<CollectionRecordItem> {
  static readonly typeName = 'CollectionRecordModel';

  static fromJson(json: JsonMap): CollectionRecordModel {
    return new CollectionRecordModel().read(json, CollectionRecordItem.fromJson);
  }
}
