import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { PrivacyResultEntity, type ContractItem } from './model/privacyResultEntity';

/** A person's certification record, "Data" as it comes: the pages show it whatever "StatusCode" says. */
export function personRecordOf(reply: JsonValue | null): JsonMap {
  return ReplyEnvelope.map(reply, {
    family: 'StatusCode',
    status: 'ignored',
    at: 'Data',
    failureText: '个人信息加载失败',
  });
}

/**
 * The enterprise an enterprise code names: a refused right fails with its reason, another reply
 * without "d" with `noReply`, a refusal with its "Error" or `notFound`, as does a success without
 * the enterprise.
 */
export function enterpriseOf(reply: JsonValue | null, notFound: string, noReply = notFound): JsonMap {
  if (!JsonCodec.isMap(reply) || !JsonCodec.isMap(reply.d))
    throw RightRefusal.of(reply) ?? new ServiceFailure(noReply);
  return ReplyEnvelope.map(reply, { family: 'StatusCode', at: 'Data', failureText: notFound });
}

/**
 * The agreements of a successful reply; null for a refusal or a list that cannot be read, which
 * the pages pass over, keeping their links without an address.
 */
export function contractsOf(reply: JsonValue | null): ContractItem[] | null {
  try {
    return ReplyEnvelope.record(reply, PrivacyResultEntity, { family: 'code', failureText: '协议读取失败' })
      .data;
  } catch {
    return null;
  }
}
