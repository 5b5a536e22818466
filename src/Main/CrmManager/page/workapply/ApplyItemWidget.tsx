import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import { AssetImage } from '../../../../widgets/AssetImage';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoTextField, type KeyboardType } from '../../../../widgets/ZelVoTextField';
import { EmojiFilter } from '../../../../util/EmojiFilter';
import './WorkApply.css';

export interface ApplyItemWidgetProps {
  onTap?: () => void;
  isRequired: boolean;
  label: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  readOnly?: boolean;
  hintText?: string;
  /** None: the emoji filter alone. */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  keyboardType?: KeyboardType;
}

const EMOJI = [new EmojiFilter()];

/** A labelled one-line row: a display row, a chooser (with `onTap`) or a typing row. */
export function ApplyItemWidget(props: ApplyItemWidgetProps) {
  const theme = useThemeContext();
  const { onTap, readOnly } = props;
  const content = (
    <>
      <span className={`zv-apply__star${props.isRequired ? '' : ' zv-apply__hidden'}`}>
        <RequiredStar />
      </span>
      <span className="zv-apply__label">{props.label}：</span>
      <span className="zv-apply__field">
        <ZelVoTextField
          label={props.label}
          controller={props.controller}
          focusNode={props.focusNode}
          enabled={!readOnly}
          hint={props.hintText}
          textAlign="right"
          keyboardType={props.keyboardType ?? 'text'}
          inputFormatters={props.inputFormatters ?? EMOJI}
          maxLength={props.maxLength}
          hintColor={CustomTheme.hintTextGray(theme)}
        />
      </span>
      <span className="zv-apply__arrow" style={{ visibility: onTap ? 'visible' : 'hidden' }}>
        <AssetImage
          src="assets/center/ic_arrow_right.png"
          width={16}
          height={16}
          tint={CustomTheme.black38Color(theme)}
        />
      </span>
    </>
  );
  const style = {
    background: theme.theme.cardColor,
    borderBottom: `0.65px solid ${CustomTheme.darkGreyColorLine(theme)}`,
  };
  return onTap ? (
    <button type="button" className="zv-apply__row zv-apply__row--tap" style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="zv-apply__row" style={style}>
      {content}
    </div>
  );
}
