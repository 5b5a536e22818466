import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ConvertNumberToChineseMoneyWords } from './ConvertNumberToChineseMoneyWords';
import { ServerText } from '../../../../widgets/ServerText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../../widgets/useSingleTap';
import './SecondaryConfirmDialog.css';

export interface SecondaryConfirmDialogProps {
  account?: string | null;
  money?: string | null;
  supplier?: string | null;
  bankInfo?: string | null;
  payMethod?: string | null;
  isOutMoney?: string | null;
  isShowOutMoney: boolean;
  confirmCallBack: () => void;
  /** Closes the dialog without a result. */
  onClose: () => void;
}

/** The capitals of an amount; a text the converter cannot read stands as written. */
export function moneyWords(money: string | null | undefined): string {
  if (money === null || money === undefined) return '';
  try {
    return new ConvertNumberToChineseMoneyWords().toChinese(money);
  } catch {
    return money;
  }
}

const COUNT_FROM = 5;

/** "信息预览": the payment at a glance, confirmed only after five seconds. */
export function SecondaryConfirmDialog({
  account,
  money,
  supplier,
  bankInfo,
  payMethod,
  isOutMoney,
  isShowOutMoney,
  confirmCallBack,
  onClose,
}: SecondaryConfirmDialogProps) {
  const [countDown, setCountDown] = useState(String(COUNT_FROM));
  const [words] = useState(() => moneyWords(money));

  useEffect(() => {
    let counter = COUNT_FROM;
    const timer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        setCountDown(String(counter));
      } else clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const pair = (label: string, value: string) => (
    <div className="zv-confirm-dialog__pair">
      <div className="zv-confirm-dialog__label">{label}</div>
      <div className="zv-confirm-dialog__value">{value}</div>
    </div>
  );
  const ready = countDown === '0';

  return (
    <div className="zv-confirm-dialog" role="dialog" aria-label="信息预览" data-testid="confirm-dialog">
      <div className="zv-confirm-dialog__bar">
        <span className="zv-confirm-dialog__title">信息预览</span>
        <button type="button" className="zv-confirm-dialog__close" aria-label="关闭" onClick={onClose}>
          <AssetImage src="assets/scanCode/dialog_close.png" width={20} height={20} />
        </button>
      </div>
      <div className="zv-confirm-dialog__rows">
        {pair('出款账户', account ?? '无')}
        {pair('出款金额', `${money ?? '无'}(${words})`)}
        {pair('供应商公司', supplier ?? '无')}
        {pair('支行信息', bankInfo ?? '无')}
        {pair('出款方式', payMethod ?? '无')}
        {isShowOutMoney ? (
          <AssetImage
            className="zv-confirm-dialog__stamp"
            src={
              isOutMoney === '打出' ? 'assets/approval/dachu_icon.png' : 'assets/approval/not_dachu_icon.png'
            }
            width={64}
            height={64}
          />
        ) : null}
      </div>
      <SingleTapButton
        className={`zv-confirm-dialog__confirm${ready ? ' zv-confirm-dialog__confirm--ready' : ''}`}
        aria-disabled={!ready}
        onTap={() => {
          // The locked button only refuses, so a tap as it unlocks is taken.
          if (!ready) return TAP_REFUSED;
          confirmCallBack();
        }}
      >
        {ready ? '请确认' : ServerText.line`确认(${countDown}s)`}
      </SingleTapButton>
    </div>
  );
}
