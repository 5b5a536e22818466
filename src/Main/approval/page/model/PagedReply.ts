import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { type Child, type FieldsOf, Strict } from '../../../../generated/json/base/Strict';
import type { JsonValue } from '../../../../util/JsonCodec';

const { any, list, text, whole } = Strict;

/** "d" of a paged success envelope; "ReList" must be a list of maps. */
export class PagedReply<T> {
  static readonly typeName: string = 'PagedReply';

  totalSum: string | null = null;
  totalCount: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  reList: T[] = [];
  success: JsonInt | null = null;
  errMsg: string | null = null;
  responseType: JsonInt | null = null;
  encryptionResults: JsonValue = null;
}

/** The fields of a paged reply whose entries `entry` reads. */
export function pagedFields<T>(entry: Child<T>): FieldsOf<PagedReply<T>> {
  return {
    totalSum: text('TotalSum'),
    totalCount: whole('TotalCount'),
    pageCount: whole('PageCount'),
    pageIndex: whole('PageIndex'),
    reList: list('ReList', entry).required(),
    success: whole('Success'),
    errMsg: text('ErrMsg'),
    responseType: whole('ResponseType'),
    encryptionResults: any('EncryptionResults'),
  };
}
