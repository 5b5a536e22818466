import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ContactUser } from './ContactUser';

const { any, int, list, text } = Strict;

/** The "d" of a member reply. */
export class ContactUserModel {
  static readonly typeName = 'ContactUserModel';

  responseType: number | null = null;
  data: ContactUser[] = [];
  encryptionResults: JsonValue = null;
  statusCode: number | null = null;
  error: string | null = null;

  static fromJson(json: JsonMap): ContactUserModel {
    return MODEL.read(json);
  }

  toJson(): JsonMap {
    return MODEL.write(this);
  }
}

const MODEL = Strict.into(ContactUserModel, {
  responseType: int('ResponseType'),
  data: list('Data', ContactUser).required(),
  encryptionResults: any('EncryptionResults'),
  statusCode: int('StatusCode'),
  error: text('Error'),
});
