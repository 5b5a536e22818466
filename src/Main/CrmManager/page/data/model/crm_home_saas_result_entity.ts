/*
 * Describes a single-record reply of SaaS figures: the status code and error sit beside `data` on
 * the outermost object, with no `d` wrapper between.
 */
import type { JsonValue } from '../../../../../util/JsonCodec';
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../../generated/json/base/JsonConvert';

/** @jsonKeys upperFirst */
export class CrmHomeSaasResultEntity extends JsonConvert<CrmHomeSaasResultEntity> {
  static readonly typeName = 'CrmHomeSaasResultEntity';

  data: CrmHomeSaasResultData | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/** @jsonKeys upperFirst */
export class CrmHomeSaasResultData extends JsonConvert<CrmHomeSaasResultData> {
  static readonly typeName = 'CrmHomeSaasResultData';

  completion: string | null = null;
  id: JsonInt | null = null;
  /**
   * The tag changes the first letter alone, giving "SaaSTotalTarget"; the inner capitals must stay
   * as they are.
   */
  saaSTotalTarget: JsonInt | null = null;
  cameraDeviceAnalysis: JsonInt | null = null;
  saaSAnalysis: JsonInt | null = null;
  meterDeviceAnalysis: JsonInt | null = null;
}
