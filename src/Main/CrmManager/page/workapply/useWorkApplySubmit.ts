/*
 * Takes the form from a tap on submit to the sent application. commitApply copies the typed text
 * into the values and checks them, then either uploads the licence first or asks for confirmation
 * directly. A successful upload leads to the same confirmation, and confirming sends the body
 * built from the values. Upload and sending are separate submits, joined in one busy flag.
 */
import type { BuildContext } from '../../../../platform/BuildContext';
import type { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../../../Tool/ZelVoAlertLog';
import { JsonCodec } from '../../../../util/JsonCodec';
import { Utils as SharedUtils } from '../../../../util/Utils';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { AttachmentUpload } from '../../../../ZelVoRequest/AttachmentUpload';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { WorkOrderService } from '../visit_workorder/WorkOrderService';
import type { WorkApplyFields } from './useWorkApplyFields';
import type { WorkApplyMember } from './WorkApplyMembers';
import {
  firstFailure,
  isEditing,
  needsLicence,
  workApplyBody,
  type WorkApplyParams,
  type WorkApplyValues,
} from './WorkApplyState';

/** The submit button: the checks, the licence upload, the confirmation and the application sent. */
export function useWorkApplySubmit(
  member: WorkApplyMember,
  props: WorkApplyParams,
  values: WorkApplyValues,
  fields: WorkApplyFields,
  context: BuildContext,
  router: ZelVoRouteTool,
) {
  const editing = isEditing(props);

  const send = useSubmit(
    async () => {
      ZelVoToast.show('提交中....');
      try {
        const body = workApplyBody(member, values, props);
        const d = editing
          ? await WorkOrderService.editWorkApply(body)
          : await WorkOrderService.commitWorkApply(body);
        // The returned body is not used; the call is made for its check of the reply's status.
        ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: '提交失败' });
      } finally {
        // Runs before the promise settles, so the progress toast is dismissed before the success
        // toast of onSuccess appears.
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '提交失败，请检查网络后重试',
      onSuccess: () => {
        ZelVoToast.showToast('提交成功');
        // After an edit the page closes with refresh set to true for its opener; a new application
        // hands back null.
        router.boostClose(context, { result: editing ? { refresh: true } : null });
      },
    },
  );

  const confirm = () =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        send.submit();
      },
      editing ? '确定修改该工单信息吗？' : '确定要提交该申请吗？',
      context,
    );

  // The licence goes up before the confirmation, so a refused upload sends nothing.
  const upload = useSubmit(
    async (path: string) => {
      ZelVoToast.show('提交中....');
      try {
        const reply = await AttachmentUpload.post([path]);
        const body = ReplyEnvelope.body(reply, { family: 'Success', failureText: '营业执照上传失败' });
        return JsonCodec.textOf(body.ReObj);
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '营业执照上传失败，请稍后重试',
      onSuccess: (address) => {
        // The address must be stored before confirming, because workApplyBody reads the licence
        // from the values.
        values.licence = address;
        confirm();
      },
    },
  );

  const commitApply = (local: string | null) => {
    // Typed text lives in the controllers until now. It has to be copied before firstFailure runs,
    // or the check would see the old values.
    for (const row of member.rows)
      if (row.kind === 'text') values.texts[row.key] = fields.controllers[row.key].text;
    values.remark = fields.remark.text;
    // A picture chosen but not yet uploaded is reported to the check through the last argument.
    const failure = firstFailure(member, values, local !== null);
    if (failure) return ZelVoToast.showToast(failure);
    if (member.hasLicence && needsLicence(values) && !SharedUtils.isNoEmpty(values.licence) && local)
      upload.submit(local);
    else confirm();
  };

  // Covers both requests, but not the time the confirmation dialog is open.
  return { commitApply, busy: send.submitting || upload.submitting };
}
