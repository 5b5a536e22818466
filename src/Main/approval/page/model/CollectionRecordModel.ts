/*
 * Reads and writes a page of receipt records by combining the paging fields of PagedReply with the
 * field table of CollectionRecordItem, so a bad entry fails the whole page.
 */
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';
import { CollectionRecordItem } from './CollectionRecordItem';
import { PagedReply, pagedFields } from './PagedReply';

/** One page of money receipt records. */
export class CollectionRecordModel extends PagedReply<CollectionRecordItem> {
  static readonly typeName = 'CollectionRecordModel';

  static fromJson(json: JsonMap): CollectionRecordModel {
    return PAGE.read(json);
  }

  toJson(): JsonMap {
    return PAGE.write(this);
  }
}

/**
 * A page without "ReList" is refused, because pagedFields marks that list as required.
 */
const PAGE = Strict.into(CollectionRecordModel, pagedFields(CollectionRecordItem));
