/*
 * Renders a button from an optional icon and an optional title, and passes its tap through
 * `useSingleTap`.
 */
import { AssetImage } from './AssetImage';
import { useSingleTap } from './useSingleTap';
import './MySelectAllButton.css';

export interface MySelectAllButtonProps {
  title: string;
  onTap: () => void;
  backgroundColor?: string;
  height: number;
  /**
   * Null, undefined and an empty path all leave the icon out.
   */
  iconPath?: string | null;
  titleColor?: string;
  fontSize: number;
}

/** The button at the end of a chip strip that opens the choice pop-up. */
export function MySelectAllButton({
  title,
  onTap,
  backgroundColor,
  height,
  iconPath,
  titleColor,
  fontSize,
}: MySelectAllButtonProps) {
  const tap = useSingleTap(onTap);
  // An empty title draws no text, so the accessible name falls back to a fixed label and an
  // icon-only button can still be announced.
  return (
    <button
      type="button"
      className="zv-select-all"
      aria-label={title || '全部分类'}
      data-testid="zv-select-all"
      style={{ height, backgroundColor, color: titleColor, fontSize }}
      onClick={tap}
    >
      {iconPath ? <AssetImage src={iconPath} width={18} height={18} /> : null}
      {title ? <span>{title}</span> : null}
    </button>
  );
}
