import { type Child, Strict } from '../../../generated/json/base/Strict';

const { any, int, object } = Strict;

/** The fields of a reply's "d" that the analytics envelopes share, around their data object. */
export function envelopeFields<T>(data: Child<T>) {
  return {
    responseType: int('ResponseType'),
    data: object('Data', data).required(),
    encryptionResults: any('EncryptionResults'),
    statusCode: int('StatusCode'),
    error: any('Error'),
  };
}

/** As `envelopeFields`, with the list's "Total" after the data object. */
export function totalEnvelopeFields<T>(data: Child<T>) {
  const { responseType, data: object, ...rest } = envelopeFields(data);
  return { responseType, data: object, total: int('Total'), ...rest };
}
