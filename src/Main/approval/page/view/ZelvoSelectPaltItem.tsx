import './ZelvoSelectItems.css';
import { RowText } from '../../../../widgets/RowText';

/** One platform bank account: holder, bank and account number, one under the other. */
export function ZelvoSelectPaltItem({
  company,
  bankName,
  bankAccount,
  onTap,
}: {
  company: string;
  bankName: string;
  bankAccount: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-select-item" onClick={onTap}>
      <span className={RowText.lines(3, 'zv-select-item__title')}>{company}</span>
      <span className={RowText.lines(3, 'zv-select-item__line')}>{bankName}</span>
      <span className={RowText.lines(3, 'zv-select-item__line')}>{bankAccount}</span>
    </button>
  );
}
