import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useSingleTap } from './useSingleTap';
import { ThemeColor } from '../constant/ThemeColor';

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
      style={{
        width,
        height,
        borderRadius: 20,
        border: 'none',
        background: color ?? CustomTheme.darkGreenColor(theme),
        color: ThemeColor.of('onBrand'),
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: 5,
        wordSpacing: 20,
        cursor: 'pointer',
      }}
    >
      {textLab}
    </button>
  );
}
