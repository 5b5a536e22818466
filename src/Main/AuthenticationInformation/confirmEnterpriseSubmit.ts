import type { BuildContext } from '../../platform/BuildContext';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import type { JsonMap } from '../../util/JsonCodec';

/**
 * Asks "确定要提交企业信息吗？"; on yes the dialog closes and a copy of the form is sent: the
 * request adds the user id, the form stays as typed.
 */
export function confirmEnterpriseSubmit(
  context: BuildContext,
  form: JsonMap,
  send: (form: JsonMap) => void,
): void {
  new ZelVoAlertLog().show(
    () => {
      context.navigator.pop();
      send({ ...form });
    },
    '确定要提交企业信息吗？',
    context,
  );
}
