import { AssetImage } from '../../../../../widgets/AssetImage';
import { RowText } from '../../../../../widgets/RowText';
import './BgButtonItem.css';

/** A grey rounded chip with a drop-down arrow; a tap anywhere on it calls `onTap`. */
export function BgButtonItem({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="bg-button-item" onClick={onTap} data-testid={testId}>
      <span className={RowText.oneLine('bg-button-item__text')}>{text}</span>
      <AssetImage src="assets/crm/gray_arrow_down.png" width={10} height={10} />
    </button>
  );
}
