import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { any, int, map } from './strictJson';

/** Unread messages per category. */
export class Data {
  static readonly typeName = 'UnreadData';

  system: number | null = null;
  order: number | null = null;
  approval: number | null = null;
  other: number | null = null;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.system = int(json, 'System');
    data.order = int(json, 'Order');
    data.approval = int(json, 'Approval');
    data.other = int(json, 'Other');
    return data;
  }

  toJson(): JsonMap {
    return { System: this.system, Order: this.order, Approval: this.approval, Other: this.other };
  }
}

/** The "d" of the unread-count reply. */
export class UnreadResultModel {
  static readonly typeName = 'UnreadResultModel';

  responseType: number | null = null;
  data: Data | null = null;
  encryptionResults: JsonValue = null;
  statusCode: number | null = null;
  error: JsonValue = null;

  static fromJson(json: JsonMap): UnreadResultModel {
    const model = new UnreadResultModel();
    model.responseType = int(json, 'ResponseType');
    const data = map(json, 'Data');
    model.data = data ? Data.fromJson(data) : null;
    model.encryptionResults = any(json, 'EncryptionResults');
    model.statusCode = int(json, 'StatusCode');
    model.error = any(json, 'Error');
    return model;
  }

  toJson(): JsonMap {
    return {
      ResponseType: this.responseType,
      Data: this.data?.toJson() ?? null,
      EncryptionResults: this.encryptionResults,
      StatusCode: this.statusCode,
      Error: this.error,
    };
  }
}
