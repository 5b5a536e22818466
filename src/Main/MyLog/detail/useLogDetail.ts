import { useMemoizedFn } from 'ahooks';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelVoLogServices } from '../ZelVoLogServices';

/** The answer of an add or a delete: its message shown, and whether it succeeded. */
function answered(d: JsonValue): boolean {
  const map = JsonCodec.isMap(d) ? d : {};
  const message = map.ErrMsg;
  if (typeof message === 'string' && message !== '') ZelVoToast.showToast(message);
  return ReplyEnvelope.read({ d: map }, { family: 'Success', failureText: '' }).ok;
}

/** The record and the first page of comments of one log, with adding and deleting comments. */
export function useLogDetail(logId: string | undefined) {
  const context = useBuildContext();
  const detail = useReply(() => ZelVoLogServices.GetMyWorkTaskDetail(logId ?? null), {
    failureText: '日志加载失败，请稍后重试',
  });
  // Each load replaces the list; a reply older than the newest load is dropped.
  const comments = useReply(() => ZelVoLogServices.GetTaskCommentPaged(1, logId ?? null), {
    failureText: '批注加载失败',
  });
  const reloadComments = comments.run;

  const adding = useSubmit(
    async (text: string) => {
      const d = await ZelVoLogServices.InsertTaskComment(text, logId ?? null);
      if (answered(d)) reloadComments();
    },
    { failureText: '错误信息提示' },
  );

  const remove = useMemoizedFn((comment: JsonMap) => {
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        ZelVoLogServices.DelTaskComment(comment.ID ?? null)
          .then((d) => {
            if (answered(d)) reloadComments();
          })
          .catch((error: unknown) => ZelVoToast.showToast(ServiceFailure.textOf(error, String(error))));
      },
      '确定要删除当前批注吗？',
      context,
    );
  });

  return {
    record: detail.data,
    failure: detail.failure,
    refused: detail.refused,
    retry: detail.retry,
    comments: comments.data ?? [],
    addComment: adding.submit,
    adding: adding.submitting,
    removeComment: remove,
  };
}
