import { useMemoizedFn, useRequest } from 'ahooks';
import { useRef } from 'react';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';

export interface SubmitOptions<T, P extends unknown[]> {
  /** Shown for a failure without a text of its own. */
  failureText: string;
  /** The form's text for a reply that is not a success, which a refused right without a reason shows too. */
  notSuccess?: string;
  onSuccess?: (result: T, params: P) => void;
}

export interface SubmitState<P extends unknown[]> {
  /** Sends once; a tap while a submit runs sends nothing. */
  submit: (...params: P) => void;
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
  const inFlight = useRef(false);
  const request = useRequest(send, {
    manual: true,
    onSuccess,
    onError: (error) => {
      if (!(error instanceof ServiceFailure)) LogUtil.debug(failureText, String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, failureText, notSuccess));
    },
    onFinally: () => {
      inFlight.current = false;
    },
  });
  const submit = useMemoizedFn((...params: P) => {
    if (inFlight.current) return;
    inFlight.current = true;
    request.run(...params);
  });
  return { submit, submitting: request.loading };
}
