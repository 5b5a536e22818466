import { useSingleTap } from './useSingleTap';
import { ThemeColor } from '../constant/ThemeColor';
import './MyButton.css';

export interface MyButtonProps {
  text: string;
  onTap?: (() => unknown) | null;
  /** Background (CSS colour). */
  color?: string;
  height?: number;
  textColor?: string;
  fontSize?: number;
}

/** A full-width coloured text button (the filter sheets' "重置", "确定", "搜索"); a double tap acts once. */
export function MyButton({
  text,
  onTap,
  color,
  height = 45,
  textColor = ThemeColor.of('onBrand'),
  fontSize = 15,
}: MyButtonProps) {
  const tap = useSingleTap(onTap);
  return (
    <button
      type="button"
      onClick={tap}
      className="zv-my-button__button"
      style={{ height, background: color, color: textColor, fontSize }}
    >
      {text}
    </button>
  );
}
