import { AssetImage } from '../../../widgets/AssetImage';
import './ZelvoMessageButtons.css';

/** A category of the message centre with its unread badge. */
export function ZelvoMessageButton({
  title,
  imagePath,
  titleColor,
  count,
  onTap,
}: {
  title: string;
  imagePath: string;
  titleColor?: string;
  count: string;
  onTap: () => void;
}) {
  const unread = Number.parseInt(count, 10);
  return (
    <button type="button" className="zv-msg-button" data-testid="zv-message-category" onClick={onTap}>
      <span className="zv-msg-button__picture">
        <AssetImage src={imagePath} width={56} height={56} />
        {unread > 0 ? (
          <span className="zv-msg-button__badge" data-testid="zv-message-badge">
            {count}
          </span>
        ) : null}
      </span>
      <span className="zv-msg-button__title" style={{ color: titleColor }}>
        {title}
      </span>
    </button>
  );
}
