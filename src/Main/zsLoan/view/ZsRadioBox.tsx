import { useRef, useState } from 'react';
import { ColorTool } from '../../../constant/ColorTool';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { RequiredStar } from '../../../widgets/RequiredStar';
import { ZSBorder } from '../../../widgets/ZSBorder';
import './ZsRadioBox.css';

export interface ZsRadioBoxProps {
  labels: readonly string[];
  /** Whole numbers as texts, one per label. */
  values: readonly string[];
  /** The label chosen at first, or "请选择". */
  picked?: string | null;
  title: string;
  /** The radio group's own name where two boxes share a title; the title by default. */
  groupName?: string;
  isRequired?: boolean;
  onChange?: (label: string, value: number) => void;
}

/** A labelled group of radio buttons. */
export function ZsRadioBox(props: ZsRadioBoxProps) {
  const { labels, values, picked, title, groupName = title, isRequired = false, onChange } = props;
  const theme = useThemeContext();
  const [chosen, setChosen] = useState(picked ?? '');
  // A rebuild by the page takes its label over, unless it is the prompt.
  const seen = useRef(props);
  if (seen.current !== props) {
    seen.current = props;
    if (picked !== null && picked !== undefined && picked !== '请选择' && picked !== chosen)
      setChosen(picked);
  }
  return (
    <ZSBorder>
      <div role="radiogroup" aria-label={title} className="zv-zs-radio-box__group">
        <span className="zv-zs-radio-box__title" style={{ color: CustomTheme.appBarIcon(theme) }}>
          {isRequired && <RequiredStar size={6} boxWidth={8} boxHeight={12} />}
          {title}
        </span>
        {labels.map((label, i) => (
          <label
            key={label}
            className="zv-zs-radio-box__option"
            style={{ color: CustomTheme.appBarIcon(theme) }}
          >
            <input
              type="radio"
              name={groupName}
              checked={label === chosen}
              className="zv-zs-radio-box__input"
              style={{ accentColor: ColorTool.mainColor }}
              onChange={() => {
                setChosen(label);
                onChange?.(label, Number.parseInt(values[i], 10));
              }}
            />
            {label}
          </label>
        ))}
      </div>
    </ZSBorder>
  );
}
