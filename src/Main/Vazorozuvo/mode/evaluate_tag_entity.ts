import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** @jsonKeys upperFirst */
export class EvaluateTagEntity extends JsonConvert<EvaluateTagEntity> {
  static readonly typeName = 'EvaluateTagEntity';

  billstate: JsonInt | null = null;
  errMsg: string | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  reList: EvaluateTagReList[] | null = null;
  /** 1 on success; an int, not a boolean. */
  success: JsonInt | null = null;
  totalCount: JsonInt | null = null;
  /** A text, not a number. */
  totalSum: string | null = null;
}

/**
 * One rating tag.
 * @jsonKeys upperFirst
 */
export class EvaluateTagReList extends JsonConvert<EvaluateTagReList> {
  static readonly typeName = 'EvaluateTagReList';

  /** The tag's text. */
  evaluationTagName: string | null = null;
  evaluationUserType: JsonInt | null = null;
  iD: JsonInt | null = null;
}
