import { useMemoizedFn, useRequest } from 'ahooks';
import { useRef } from 'react';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';
import { TAP_ACTED } from '../widgets/useSingleTap';

export interface SubmitOptions<T, P extends unknown[]> {
  /** Shown for a failure without a text of its own. */
  failureText: string;
  /** The form's text for a reply that is not a success, which a refused right without a reason shows too. */
  notSuccess?: string;
  onSuccess?: (result: T, params: P) => void;
}

export interface SubmitState<P extends unknown[]> {
  /**
   * Sends once; a tap while a submit runs sends nothing. Its promise, which a kit button's tap
   * returns, settles once the reply is handled: after a failure the next tap is free at once, after
   * a success (whose page closes or opens another) it waits as after a tap without a promise.
   */
  submit: (...params: P) => Promise<typeof TAP_ACTED | undefined>;
  submitting: boolean;
}

/**
 * Submits a form: one request at a time, the failure's reason in a toast. The hook holds none of the
 * form's input, so a failed submit leaves every typed value in place for the next try.
 */
export function useSubmit<T, P extends unknown[]>(
  send: (...params: P) => Promise<T>,
  { failureText, notSuccess, onSuccess }: SubmitOptions<T, P>,
): SubmitState<P> {
  // Set in the tap itself: a second tap before the next render must already see it.
  const inFlight = useRef<Promise<typeof TAP_ACTED | undefined> | null>(null);
  const request = useRequest(send, {
    manual: true,
    onSuccess,
    onError: (error) => {
      if (!(error instanceof ServiceFailure)) LogUtil.debug(failureText, String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, failureText, notSuccess));
    },
    onFinally: () => {
      inFlight.current = null;
    },
  });
  const submit = useMemoizedFn((...params: P) => {
    inFlight.current ??= request.runAsync(...params).then(
      () => TAP_ACTED,
      () => undefined,
    );
    return inFlight.current;
  });
  return { submit, submitting: request.loading };
}
