import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { RequestResultBeanEntity } from '../Mode/request_result_bean_entity';
import type { FormRow, FormValues } from './PatchForm';
import { PatchFormView, type FormOptions, type PatchRecord } from './PatchFormView';

export interface PatchFormPageProps {
  title: string;
  actionText: string;
  confirmText: string;
  /** The edit page keeps quantities as numbers. */
  asNumber: boolean;
  record: PatchRecord | undefined;
  options: FormOptions;
  send: (values: FormValues, rows: readonly FormRow[]) => Promise<RequestResultBeanEntity>;
  sendFailure: string;
  /** The toast of a write the production system took. */
  done: string;
}

/**
 * A patch form that sends once at a time; a write counts as done only with "isSuccess" true,
 * otherwise its message shows and the input stays.
 */
export function PatchFormPage({ send, sendFailure, done, ...view }: PatchFormPageProps) {
  const context = useBuildContext();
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
  return <PatchFormView {...view} submitting={submitting} onSubmit={submit} />;
}
