import { CustomTheme } from '../../../../constant/CustomTheme';
import { isDarkAt, useThemeContext } from '../../../../constant/ThemeContext';
import { FormRow } from '../../../../widgets/FormRow';
import { ZelVoApprovalConst } from '../../../../widgets/ZelVoApprovalConst';
import { CRM_STAR, rowBox } from '../../../../widgets/crmRowStyle';
import '../../../../widgets/CrmFormRows.css';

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
    <FormRow
      className="zv-crmrow zv-crmrow--three"
      stacked
      style={rowBox(theme)}
      title={<span style={{ fontSize, fontWeight, color: titleColor }}>{title}</span>}
      isRequired={isRequired}
      star={CRM_STAR}
    >
      {subTitles.map((sub, i) => (
        <FormRow
          key={i}
          className="zv-crmrow__line"
          title={sub}
          field={{
            hint: promptWords === '' ? `请输入${sub}` : promptWords,
            keyboardType: 'multiline',
            onChanged,
          }}
        />
      ))}
    </FormRow>
  );
}
