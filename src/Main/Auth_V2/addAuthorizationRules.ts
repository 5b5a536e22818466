import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { RazDataConstant } from '../../widgets/RazDataConstant';

/**
 * The "d" of a successful reply read into its record; a refusal fails with its "Error", a reply
 * that cannot be read with `failureText`.
 */
export async function readD<T>(
  reply: Promise<JsonValue | null>,
  read: (d: JsonMap) => T,
  failureText: string,
): Promise<T> {
  const d = ReplyEnvelope.body(await reply, { family: 'StatusCode', failureText });
  try {
    return read(d);
  } catch (error) {
    LogUtil.debug('签章授权数据读取失败', String(error));
    throw new ServiceFailure(failureText);
  }
}

/** The submission's checks, in order: the employee, the identity, the term. */
export function missingChoice(params: JsonMap): string | null {
  const checks: [string, string][] = [
    ['AuthUserId', '请选择授权对象'],
    ['UserStatus', '请选择授权对象身份'],
    ['ExpireType', '请选择授权有效期'],
  ];
  for (const [key, toast] of checks) if (JsonCodec.textOrEmpty(params[key]) === '') return toast;
  return null;
}

/** Empties the shared rows as a closing page leaves them, so the next opening starts anew. */
export function resetAuthorizationRows(): void {
  for (const row of RazDataConstant.authorizationViewsV2) {
    row.value = '';
    row.tip = '';
    row.focusNode = null;
    row.controller = null;
  }
}
