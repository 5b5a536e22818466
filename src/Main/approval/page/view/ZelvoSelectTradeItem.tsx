import './ZelvoSelectItems.css';
import { RowText } from '../../../../widgets/RowText';

/** One company of the trader picker: its name on one line. */
export function ZelvoSelectTradeItem({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-select-item" onClick={onTap}>
      <span className={RowText.lines(3, 'zv-select-item__name')}>{name}</span>
    </button>
  );
}
