import { useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../../widgets/useSingleTap';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import './ReplyApprovalDialog.css';

export interface ReplyApprovalDialogProps {
  replyCallBack: (text: string) => void;
}

const MAX_LENGTH = 150;

/**
 * The approver's reply asking the applicant for files, at most 150 characters. Show it with
 * `showDialog(context, () => <ReplyApprovalDialog .../>, { barrierDismissible: false })`.
 */
export function ReplyApprovalDialog({ replyCallBack }: ReplyApprovalDialogProps) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const notify = () => {
    if (text === '') {
      ZelVoToast.showToast('请输入批复说明');
      return TAP_REFUSED;
    }
    replyCallBack(text);
    context.navigator.pop();
  };
  return (
    <div className="zv-reply-dialog" role="dialog" aria-label="批复说明">
      <span className="zv-reply-dialog__title">批复说明</span>
      <div className="zv-reply-dialog__box">
        <ZelVoTextField
          className="zv-reply-dialog__field"
          label="批复说明"
          hint="请详细说明需要申请人补充的文件,最多150字"
          maxLength={MAX_LENGTH}
          onChanged={setText}
        />
      </div>
      <div className="zv-reply-dialog__buttons">
        <button type="button" className="zv-reply-dialog__cancel" onClick={() => context.navigator.pop()}>
          取消
        </button>
        <SingleTapButton className="zv-reply-dialog__notify" onTap={notify}>
          通知申请人
        </SingleTapButton>
      </div>
    </div>
  );
}
