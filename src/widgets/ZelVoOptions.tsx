import { DownOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { ZelVoBottomSheet } from '../Tool/ZelVoBottomSheet';
import { RequiredStar } from './RequiredStar';
import { ServerText } from './ServerText';
import { SingleTapButton } from './SingleTapButton';
import { RowText } from './RowText';
import './ZelVoOptions.css';

export interface ZelVoOptionsProps {
  title: string;
  values: readonly string[];
  /** The value the page holds; given, it is shown whenever the page rebuilds the row. */
  currentValue?: string | null;
  onSelected: (value: string, index: number) => void;
  /** Show a value at once: `currentValue`, else the first of `values`. */
  selectFirst?: boolean;
  isRequired?: boolean;
}

/** A form row whose value is chosen from a bottom list of texts. */
export function ZelVoOptions(props: ZelVoOptionsProps) {
  const { title, values, currentValue, onSelected, selectFirst = false, isRequired = false } = props;
  const context = useBuildContext();
  const theme = useThemeContext();
  const given = currentValue !== undefined && currentValue !== null;
  const [value, setValue] = useState(() => {
    if (selectFirst && values.length > 0) return given ? currentValue : values[0];
    return given ? currentValue : '';
  });
  // A rebuild by the page (new props) shows the page's value again.
  const seen = useRef(props);
  if (seen.current !== props) {
    seen.current = props;
    if (given && value !== currentValue) setValue(currentValue);
  }
  return (
    <div className="zv-options__line" style={{ background: theme.theme.cardColor }}>
      <span className="zv-options__title" style={{ color: CustomTheme.appBarIcon(theme) }}>
        {isRequired && <RequiredStar />}
        {title}
      </span>
      <SingleTapButton
        aria-label={title}
        onTap={() =>
          ZelVoBottomSheet.openModalBottomSheet(context, values, (chosen, index) => {
            onSelected(chosen, index);
            setValue(chosen);
          })
        }
        className={RowText.oneLine('zv-options__value')}
        style={{ ...textStyleCss(theme.theme.textTheme.bodyText2) }}
      >
        {value === '' ? ServerText.line`请选择${title}  ` : ServerText.line`${value}  `}
        <DownOutline fontSize={18} />
      </SingleTapButton>
    </div>
  );
}
