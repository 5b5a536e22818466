import { CustomTheme } from '../../../../constant/CustomTheme';
import { isDarkAt, useThemeContext } from '../../../../constant/ThemeContext';
import { ZelVoApprovalConst } from '../../../approval/ZelVoApprovalConst';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { rowBox } from './crmRowStyle';
import './CrmFormRows.css';

export interface ZelvoCrmThreeInputProps {
  title: string;
  isRequired: boolean;
  subTitles: readonly string[];
  /** The hint of every line; empty: "请输入" and the line's sub-title. */
  promptWords: string;
  onChanged: (text: string) => void;
}

/** A title over one input line per sub-title. */
export function ZelvoCrmThreeInput({
  title,
  isRequired,
  subTitles,
  promptWords,
  onChanged,
}: ZelvoCrmThreeInputProps) {
  const theme = useThemeContext();
  const { fontSize, fontWeight, color } = ZelVoApprovalConst.textStyle;
  // The dark theme keeps the title readable on its dark rows.
  const titleColor = isDarkAt(theme) ? CustomTheme.black51Color(theme) : color;
  return (
    <div
      className={`zv-crmrow zv-crmrow--three${isRequired ? ' zv-crmrow--required' : ''}`}
      style={rowBox(theme)}
    >
      <div className="zv-crmrow__title" style={{ fontSize, fontWeight, color: titleColor }}>
        {isRequired && <RequiredStar boxWidth={13} />}
        {title}
      </div>
      {subTitles.map((sub, i) => (
        <div className="zv-crmrow__line" key={i}>
          <span className="zv-crmrow__line-title">{sub}</span>
          <span className="zv-crmrow__line-field">
            <ZelVoTextField
              label={sub}
              hint={promptWords === '' ? `请输入${sub}` : promptWords}
              keyboardType="multiline"
              onChanged={onChanged}
            />
          </span>
        </div>
      ))}
    </div>
  );
}
