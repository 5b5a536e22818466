import { useState } from 'react';
import type { FocusNode } from '../../../platform/FocusNode';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { Utils } from '../../../util/Utils';
import { useBuildContext } from '../../../platform/BuildContext';
import { AssetImage } from '../../../widgets/AssetImage';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { FormRow } from '../../../widgets/FormRow';
import { TASK_STAR } from '../../../widgets/taskRowStar';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { collapsedValue, type TextInputFormatter } from '../../../util/TextInputFormatter';
import '../../../widgets/TaskForm.css';

/** What the progress field keeps of a typed text: its digits, and "100" for anything above. */
export function progressText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits !== '' && Number(digits) > 100 ? '100' : digits;
}

const PROGRESS: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const kept = progressText(next.text);
    return kept === next.text ? next : collapsedValue(kept);
  },
};

export interface TaskProcessInputProps {
  title: string;
  isRequired?: boolean | null;
  onChanged?: (text: string) => void;
  /** The owner's value; none, or a prompt (a text with "请"), starts empty. */
  initialText?: string | null;
  focusNode?: FocusNode;
  enabled?: boolean | null;
  /** False shows the tip icon. */
  hideTip?: boolean | null;
}

/** The progress row of the handling page: a whole percent from 0 to 100. */
export function TaskProcessInput({
  title,
  isRequired,
  onChanged,
  initialText,
  focusNode,
  enabled,
  hideTip,
}: TaskProcessInputProps) {
  const context = useBuildContext();
  const [text, setText] = useState(() =>
    initialText == null || initialText.includes('请') ? '' : initialText,
  );
  const report = (value: string) => {
    const kept = progressText(value);
    setText(kept);
    onChanged?.(kept);
  };
  return (
    <FormRow
      className="zv-task-process"
      title={
        <>
          {title}
          {hideTip === false && (
            <SingleTapButton
              className="zv-task-process__tip"
              aria-label={`${title}说明`}
              onTap={() => void ZsFinanceUtils.showNoticeDialog(context, `${title}说明`, '')}
            >
              <AssetImage src="assets/loan/zs_warn_tip.png" width={17} height={17} />
            </SingleTapButton>
          )}
        </>
      }
      isRequired={isRequired === true}
      star={TASK_STAR}
      trailing={
        <>
          <div className="zv-task-process__box">
            <ZelVoTextField
              className="zv-task-process__field"
              label={title}
              keyboardType="number"
              textAlign="right"
              inputFormatters={[PROGRESS]}
              value={text}
              focusNode={focusNode}
              enabled={enabled !== false}
              hint={Utils.dealHintValue(`请输入${title}`)}
              onChanged={report}
              onSubmitted={report}
            />
          </div>
          <span className="zv-task-process__unit">%</span>
        </>
      }
    />
  );
}
