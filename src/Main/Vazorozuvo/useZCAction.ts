import { useEffect } from 'react';
import type { JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../ZelVoRequest/useSubmit';

export const REQUEST_FAILED = '请求失败！';

/** A logistics reply (a map or an entity) counts only with "Success" 1; a refusal says its "ErrMsg", or "请求失败！". */
export function requireSuccess<T>(reply: T): T {
  const entity = reply as { success?: JsonValue; errMsg?: JsonValue } | null;
  const envelope =
    entity !== null && typeof entity === 'object' && 'success' in entity
      ? { Success: entity.success ?? null, ErrMsg: entity.errMsg ?? null }
      : reply;
  const reading = ReplyEnvelope.read(envelope, { family: 'Success', failureText: REQUEST_FAILED });
  if (!reading.ok) throw new ServiceFailure(reading.text);
  return reply;
}

const HANDLED = Symbol('refusal handled');

/**
 * One logistics operation behind "请求中...": sent once however often it is tapped, its refusal or
 * failure in a toast, the page's input left as it was. `onRefusal` may take a refusal's text over
 * (returning true), and then no toast is shown.
 */
export function useZCAction<P extends unknown[], R>(
  send: (...params: P) => Promise<R>,
  onSuccess: (result: R, params: P) => void,
  onRefusal?: (text: string) => boolean,
) {
  const action = useSubmit(
    async (...params: P): Promise<R | typeof HANDLED> => {
      const reply = await send(...params);
      try {
        return requireSuccess(reply);
      } catch (error) {
        if (error instanceof ServiceFailure && onRefusal?.(error.text)) return HANDLED;
        throw error;
      }
    },
    {
      failureText: REQUEST_FAILED,
      onSuccess: (result, params) => {
        if (result !== HANDLED) onSuccess(result, params);
      },
    },
  );
  const { submitting } = action;
  useEffect(() => {
    if (!submitting) return;
    ZelVoToast.show('请求中...');
    return () => ZelVoToast.dismiss();
  }, [submitting]);
  return action;
}
