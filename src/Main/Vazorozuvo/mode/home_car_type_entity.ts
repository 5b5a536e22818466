import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/**
 * Vehicle catalogue reply.
 * @jsonKeys upperFirst
 */
export class HomeCarTypeEntity extends JsonConvert<HomeCarTypeEntity> {
  static readonly typeName = 'HomeCarTypeEntity';

  billstate: JsonInt | null = null;
  /** Shown when "Success" is not 1. */
  errMsg: string | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  reList: HomeCarTypeReList[] | null = null;
  /** 1 on success; an int, not a boolean. */
  success: JsonInt | null = null;
  totalCount: JsonInt | null = null;
  /** A text, not a number. */
  totalSum: string | null = null;
}

/**
 * One length group.
 * @jsonKeys upperFirst
 */
export class HomeCarTypeReList extends JsonConvert<HomeCarTypeReList> {
  static readonly typeName = 'HomeCarTypeReList';

  carLen: string | null = null;
  carSInfo: HomeCarTypeReListCarSInfo[] | null = null;
}

/**
 * One vehicle option.
 * @jsonKeys upperFirst
 */
export class HomeCarTypeReListCarSInfo extends JsonConvert<HomeCarTypeReListCarSInfo> {
  static readonly typeName = 'HomeCarTypeReListCarSInfo';

  /** The option's text. */
  carLen: string | null = null;
  /** The length as a number. */
  carLenDec: number | null = null;
  /** Body type: 0 "平板", 1 "箱车", 2 "其他". */
  carType: JsonInt | null = null;
  carWeight: number | null = null;
  headPic: string | null = null;
  /** Default false; selection mark of the picker, not sent by the service. @jsonKey check */
  check: boolean | null = false;
}
