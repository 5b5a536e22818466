import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { StrictJson } from '../model/StrictJson';
import { ContactUser } from './ContactUser';

/** The "d" of a member reply. */
export class ContactUserModel {
  static readonly typeName = 'ContactUserModel';

  constructor(
    public responseType: number | null,
    public data: ContactUser[],
    public encryptionResults: JsonValue | undefined,
    public statusCode: number | null,
    public error: string | null,
  ) {}

  static fromJson(json: JsonMap): ContactUserModel {
    return new ContactUserModel(
      StrictJson.int(json, 'ResponseType'),
      StrictJson.list(json, 'Data').map((m) => ContactUser.fromJson(StrictJson.map(m, '"Data"'))),
      json.EncryptionResults,
      StrictJson.int(json, 'StatusCode'),
      StrictJson.text(json, 'Error'),
    );
  }

  toJson(): JsonMap {
    return {
      ResponseType: this.responseType,
      Data: this.data.map((m) => m.toJson()),
      EncryptionResults: this.encryptionResults ?? null,
      StatusCode: this.statusCode,
      Error: this.error,
    };
  }
}
