import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, any, list, required } = StrictJson;

/** One area of the area list: the name shown and the value sent. */
export class AreaItem {
  static readonly typeName = 'AreaItem';
  type: string | null = null;
  name: string | null = null;
  value: string | null = null;

  static of(name: string, value: string): AreaItem {
    return Object.assign(new AreaItem(), { name, value });
  }

  static fromJson(json: JsonMap): AreaItem {
    const type = text(json, '__type');
    const name = text(json, 'Name');
    const value = text(json, 'Value');
    return Object.assign(new AreaItem(), { type, name, value });
  }

  toJson(): JsonMap {
    return { __type: this.type, Name: this.name, Value: this.value };
  }
}

/** The reply's "d" of the area list ("GetAreaSelectList"). */
export class AraeSelectEntity {
  static readonly typeName = 'AraeSelectEntity';
  responseType: number | null = null;
  data: AreaItem[] = [];
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: string | null = null;

  static fromJson(json: JsonMap): AraeSelectEntity {
    const responseType = int(json, 'ResponseType');
    const data = list(json, 'Data', AreaItem.fromJson);
    const encryptionResults = any(json, 'EncryptionResults');
    const statusCode = int(json, 'StatusCode');
    const error = text(json, 'Error');
    return Object.assign(new AraeSelectEntity(), {
      responseType,
      data,
      encryptionResults,
      statusCode,
      error,
    });
  }

  toJson(): JsonMap {
    return {
      ResponseType: this.responseType,
      Data: required(this.data, 'Data').map((a) => a.toJson()),
      EncryptionResults: this.encryptionResults,
      StatusCode: this.statusCode,
      Error: this.error,
    };
  }
}
