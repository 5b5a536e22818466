import { AssetImage } from '../../../widgets/AssetImage';
import './ZelvoMessageButtons.css';

/** A small grey text button with an optional picture after it. */
export function ActionButton({
  text,
  iconPath,
  onTap,
}: {
  text: string;
  iconPath?: string | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-msg-action" onClick={onTap}>
      <span>{text}</span>
      {iconPath ? <AssetImage src={iconPath} width={16} height={12} /> : null}
    </button>
  );
}
