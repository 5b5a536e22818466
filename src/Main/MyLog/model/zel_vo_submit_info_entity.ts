import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelVoSubmitInfoEntity extends JsonConvert<ZelVoSubmitInfoEntity> {
  static readonly typeName = 'ZelVoSubmitInfoEntity';

  d: ZelVoSubmitInfoD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelVoSubmitInfoD extends JsonConvert<ZelVoSubmitInfoD> {
  static readonly typeName = 'ZelVoSubmitInfoD';

  /** One block per department. */
  data: ZelVoSubmitInfoDData[] | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelVoSubmitInfoDData extends JsonConvert<ZelVoSubmitInfoDData> {
  static readonly typeName = 'ZelVoSubmitInfoDData';

  /** The department's sub-department groups. */
  subsetInfos: ZelVoSubmitInfoDDataSubsetInfo[] | null = null;
  previewInfos: JsonValue[] | null = null;
  /** Department name. */
  department: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelVoSubmitInfoDDataSubsetInfo extends JsonConvert<ZelVoSubmitInfoDDataSubsetInfo> {
  static readonly typeName = 'ZelVoSubmitInfoDDataSubsetInfo';

  /** The group's submissions. */
  submitInfos: ZelVoSubmitInfoDDataSubsetInfosSubmitInfo[] | null = null;
  reporter: string | null = null;
  submitState: string | null = null;
  /** Sub-department name. */
  subsetDepartment: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelVoSubmitInfoDDataSubsetInfosSubmitInfo extends JsonConvert<ZelVoSubmitInfoDDataSubsetInfosSubmitInfo> {
  static readonly typeName = 'ZelVoSubmitInfoDDataSubsetInfosSubmitInfo';

  /** Id of the submitted log. */
  id: JsonInt | null = null;
  submitter: string | null = null;
  submitTime: string | null = null;
}
