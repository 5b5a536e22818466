import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { RequestResultBeanEntity } from '../Mode/request_result_bean_entity';
import type { FormRow, FormValues } from './PatchForm';
import { PatchFormView, type PatchFormData } from './PatchFormView';

export interface PatchFormPageProps {
  title: string;
  actionText: string;
  confirmText: string;
  /** The edit page keeps quantities as numbers. */
  asNumber: boolean;
  load: () => Promise<PatchFormData>;
  loadFailure: string;
  send: (values: FormValues, rows: readonly FormRow[]) => Promise<RequestResultBeanEntity>;
  sendFailure: string;
  /** The toast of a write the production system took. */
  done: string;
}

/**
 * Loads a patch form and sends it once at a time; a write counts as done only with "isSuccess"
 * true, otherwise its message shows and the input stays.
 */
export function PatchFormPage({ load, loadFailure, send, sendFailure, done, ...view }: PatchFormPageProps) {
  const context = useBuildContext();
  const form = useReply(load, { failureText: loadFailure });
  const { submit, submitting } = useSubmit(
    async (values: FormValues, rows: readonly FormRow[]) => {
      const reply = await send(values, rows);
      ReplyEnvelope.body(reply.toJson(), { family: 'isSuccess', failureText: sendFailure });
    },
    {
      failureText: sendFailure,
      onSuccess: () => {
        AppTool.quickToast(done);
        NavigatorUtils.goBack(context);
      },
    },
  );
  if (form.data === undefined && form.failure !== null)
    return <FailureView text={form.failure} refused={form.refused} onRetry={form.retry} />;
  if (form.data === undefined) return <ZelVoLoading />;
  return <PatchFormView {...view} data={form.data} submitting={submitting} onSubmit={submit} />;
}
