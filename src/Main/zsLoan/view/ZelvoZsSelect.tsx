import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { ScreenUtils } from '../../../util/ScreenUtils';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { LoadAssetImage } from './LoadAssetImage';
import { HINT_GREY } from './ZSInputBox';
import { ZsTitleBlock } from './ZsTitleBlock';
import './ZsRowButton.css';
import './ZelvoZsSelect.css';

export interface ZelvoZsSelectProps {
  title: string;
  isRequired?: boolean;
  /** The chosen item, or a prompt (a text with "请"). */
  value?: string | null;
  onTap?: () => void;
}

/** A labelled choice row; the page opens its own chooser on a tap. */
export function ZelvoZsSelect({ title, isRequired = false, value, onTap }: ZelvoZsSelectProps) {
  const theme = useThemeContext();
  const text = value ?? '请选择';
  return (
    <ZSBorder>
      <button type="button" aria-label={title} onClick={onTap} className="zs-row-button">
        <ZsTitleBlock title={title} isRequired={isRequired} />
        <span className="zv-zs-select__box" />
        <span
          className="zv-zs-select__text"
          style={{
            maxWidth: ScreenUtils.screenW() - 180,
            color: text.includes('请') ? HINT_GREY : CustomTheme.textfiledTextColor(theme),
          }}
        >
          {text}
        </span>
        <span className="zv-zs-select__row">
          <LoadAssetImage name="ic_arrow_right" />
        </span>
      </button>
    </ZSBorder>
  );
}
