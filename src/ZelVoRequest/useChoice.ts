import { useRequest } from 'ahooks';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';

export interface ChoiceOptions<T, P extends unknown[]> {
  /** Shown for a failure without a text of its own. */
  failureText: string;
  onSuccess: (result: T, params: P) => void;
  /** Hears the failure of the newest choice's request, after its toast. */
  onFailure?: (params: P) => void;
}

/**
 * The request of a choice that may be tapped again and again (a grade that loads its tags): the
 * function it gives sends a choice's request at once, whatever earlier ones are on their way, and
 * only the newest choice's reply or failure is handled, whatever order the replies come in, so the
 * last choice tapped decides; a failure's reason in a toast. Nothing is handled after the page
 * closed.
 */
export function useChoice<T, P extends unknown[]>(
  send: (...params: P) => Promise<T>,
  { failureText, onSuccess, onFailure }: ChoiceOptions<T, P>,
): (...params: P) => void {
  const request = useRequest(send, {
    manual: true,
    onSuccess,
    onError: (error, params) => {
      if (!(error instanceof ServiceFailure)) LogUtil.debug(failureText, String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, failureText));
      onFailure?.(params);
    },
  });
  return request.run;
}
