import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../util/TextInputFormatter';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { FormRow } from '../../../widgets/FormRow';
import type { KeyboardType } from '../../../widgets/ZelVoTextField';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { isZsPrompt, ZS_STAR } from './zsRowStar';
import './ZsRows.css';
import './ZSInputBox.css';

export interface ZSInputBoxProps {
  title: string;
  fieldCallBack: (text: string) => void;
  /** The current value, or a prompt (a text with "请") that shows as an empty field. */
  initializationValue?: string | null;
  /** Shows the unit "万元" behind the field. */
  isUnit?: boolean;
  isRequired?: boolean;
  enableEdit?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  inputType?: KeyboardType;
  /** False shows the tip icon that opens the notice `tipStr`. */
  isHideTip?: boolean;
  /** Lines of the field; absent: as many as it needs. */
  maxLine?: number;
  node?: FocusNode;
  tipStr?: string;
}

/** A labelled text row of the supply-chain and certification forms. */
export function ZSInputBox(props: ZSInputBoxProps) {
  const {
    title,
    fieldCallBack,
    initializationValue,
    isUnit = false,
    isRequired = true,
    enableEdit = true,
    inputFormatters,
    inputType,
    isHideTip = true,
    maxLine,
    node,
    tipStr = '',
  } = props;
  const context = useBuildContext();
  const [ownNode] = useState(() => new FocusNode());
  // A rebuild with a value (or a prompt) shows it again; without one the field keeps its text.
  const shown =
    initializationValue === null || initializationValue === undefined
      ? undefined
      : isZsPrompt(initializationValue)
        ? ''
        : initializationValue;
  const keyboard: KeyboardType = inputType ?? (maxLine === 1 ? 'text' : 'multiline');
  return (
    <ZSBorder>
      <FormRow
        className="zv-zs-row zv-zs-input-box"
        title={
          <>
            {title}
            {!isHideTip && (
              <SingleTapButton
                aria-label={`${title}说明`}
                onTap={() => void ZsFinanceUtils.showNoticeDialog(context, `${title}说明`, tipStr)}
                className="zv-zs-input-box__help"
              >
                <AssetImage src="assets/loan/zs_warn_tip.png" width={17} height={17} />
              </SingleTapButton>
            )}
          </>
        }
        isRequired={isRequired}
        star={ZS_STAR}
        field={{
          label: Utils.dealHintValue(title),
          value: shown,
          onChanged: fieldCallBack,
          onSubmitted: fieldCallBack,
          hint: Utils.dealHintValue(`请输入${title}`),
          focusNode: node ?? ownNode,
          keyboardType: keyboard,
          maxLines: maxLine ?? null,
          enabled: enableEdit,
          inputFormatters,
          className: 'zv-zs-input-box__input',
        }}
        trailing={isUnit && <span className="zv-zs-input-box__unit">万元</span>}
      />
    </ZSBorder>
  );
}
