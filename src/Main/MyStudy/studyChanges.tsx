import type { BuildContext } from '../../platform/BuildContext';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import type { ZelVoResultModel } from './model/ZelVoResultModel';
import { RightRefusal } from '../../util/RightRefusal';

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
          ZelVoToast.showToast(RightRefusal.reasonOf(error, failureText) ?? failureText);
        });
    },
    question,
    context,
  );
}
