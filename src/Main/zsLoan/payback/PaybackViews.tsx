import type { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';
import { AssetImage } from '../../../widgets/AssetImage';
import { ServerText } from '../../../widgets/ServerText';
import { RowText } from '../../../widgets/RowText';
import './ZSFinancePaybackPage.css';

// The repayment page's pieces: a card's title, a row of the account and amount, a way to repay.

export function titleView({ title, isValid = false }: { title: string; isValid?: boolean }) {
  return (
    <h2 className="zs-payback__title">
      {isValid && <span className="zs-payback__star">*</span>}
      {title}
    </h2>
  );
}

export function contentView({
  title,
  content,
  onCopy,
}: {
  title: string;
  content: string;
  onCopy?: () => void;
}) {
  return (
    <div className="zs-payback__row">
      <span className="zs-payback__label">{ServerText.line`${title}:`}</span>
      <span className={RowText.oneLine('zs-payback__content')}>{content}</span>
      {onCopy && (
        <button type="button" className="zs-payback__copy" onClick={onCopy}>
          复制
        </button>
      )}
    </div>
  );
}

export function randCardColor(option: ZelvoColorModel, selected: boolean, onTap: () => void) {
  return (
    <button
      key={option.type}
      type="button"
      className="zs-payback__way"
      aria-pressed={selected}
      onClick={onTap}
    >
      <AssetImage
        src={selected ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
        width={16}
        height={16}
      />
      {option.title}
    </button>
  );
}
