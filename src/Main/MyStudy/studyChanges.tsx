import type { ReactNode } from 'react';
import { LoadFailedView } from '../../Other/LoadFailedView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import type { BuildContext } from '../../platform/BuildContext';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import type { ZelVoResultModel } from './model/ZelVoResultModel';

/**
 * Asks `question`; on "确定" sends the change, shows the service's message and, when it was made,
 * runs `onMade`. A request that fails says `failureText`.
 */
export function confirmChange(
  context: BuildContext,
  question: string,
  change: () => Promise<ZelVoResultModel>,
  onMade: () => void,
  failureText: string,
): void {
  new ZelVoAlertLog().show(
    () => {
      context.navigator.pop();
      void change()
        .then((result) => {
          ZelVoToast.showToast(result.errMsg);
          if (result.success === 1) onMade();
        })
        .catch((error: unknown) => {
          LogUtil.debug(failureText, String(error));
          ZelVoToast.showToast(failureText);
        });
    },
    question,
    context,
  );
}

/** A study list's loading, failure or empty view, or its rows. */
export function StudyListBody<T>({
  items,
  failure,
  retry,
  emptyText,
  children,
}: {
  items: T[] | undefined;
  failure: string | null;
  retry: () => void;
  emptyText: string;
  children: (items: T[]) => ReactNode;
}) {
  if (items === undefined)
    return failure !== null ? <LoadFailedView text={failure} onRetry={retry} /> : <ZelVoLoading />;
  if (items.length === 0) return <ZelVoDimissWidget text={emptyText} />;
  return <>{children(items)}</>;
}
