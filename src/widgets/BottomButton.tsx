import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useSingleTap } from './useSingleTap';
import './BottomButton.css';

export interface BottomButtonProps {
  height?: number;
  onPressed?: (() => unknown) | null;
  textLab: string;
  width?: number;
  /** Background; the theme's dark green by default. */
  color?: string;
}

/** The rounded action button at the foot of a form; a double tap acts once. */
export function BottomButton({ height = 45, onPressed, textLab, width = 300, color }: BottomButtonProps) {
  const theme = useThemeContext();
  const tap = useSingleTap(onPressed);
  return (
    <button
      type="button"
      onClick={tap}
      className="zv-bottom-button__button"
      style={{ width, height, background: color ?? CustomTheme.darkGreenColor(theme) }}
    >
      {textLab}
    </button>
  );
}
