import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ReadStrict as R, type WholeNumber } from './ReadStrict';

interface Entry {
  toJson(): JsonMap;
}

/** "d" of a paged success envelope; "ReList" must be a list of maps. */
export class PagedReply<T extends Entry> {
  static readonly typeName: string = 'PagedReply';

  totalSum: string | null = null;
  totalCount: WholeNumber | null = null;
  pageCount: WholeNumber | null = null;
  pageIndex: WholeNumber | null = null;
  reList: T[] = [];
  success: WholeNumber | null = null;
  errMsg: string | null = null;
  responseType: WholeNumber | null = null;
  encryptionResults: JsonValue | null = null;

  protected read(json: JsonMap, entry: (element: JsonMap) => T): this {
    this.totalSum = R.text(json, 'TotalSum');
    this.totalCount = R.whole(json, 'TotalCount');
    this.pageCount = R.whole(json, 'PageCount');
    this.pageIndex = R.whole(json, 'PageIndex');
    this.reList = R.list(json, 'ReList', entry);
    this.success = R.whole(json, 'Success');
    this.errMsg = R.text(json, 'ErrMsg');
    this.responseType = R.whole(json, 'ResponseType');
    this.encryptionResults = R.any(json, 'EncryptionResults');
    return this;
  }

  toJson(): JsonMap {
    return {
      TotalSum: this.totalSum,
      TotalCount: this.totalCount,
      PageCount: this.pageCount,
      PageIndex: this.pageIndex,
      ReList: this.reList.map((entry) => entry.toJson()),
      Success: this.success,
      ErrMsg: this.errMsg,
      ResponseType: this.responseType,
      EncryptionResults: this.encryptionResults,
    };
  }
}
