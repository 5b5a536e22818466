import { CustomTheme } from '../../../constant/CustomTheme';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { BaseDialog } from '../../../Tool/BaseDialog';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { ServerText } from '../../../widgets/ServerText';
import { RowText } from '../../../widgets/RowText';
import './ZsPaybackTipDialog.css';

export interface ZsPaybackTipDialogProps {
  accountName: string;
  accountNo: string;
  /** The amount as typed. */
  amount: string;
  onConfirm: () => void;
}

/** The last look before a repayment: the account it is taken from and the amount. */
export function ZsPaybackTipDialog({ accountName, accountNo, amount, onConfirm }: ZsPaybackTipDialogProps) {
  const theme = useThemeContext();
  return (
    <BaseDialog
      title="还款确认"
      titleStyle={{ fontSize: 17, fontWeight: 600, color: ThemeColor.of('text') }}
      confirmText="确定"
      cancelText="取消"
      onConfirm={onConfirm}
      confirmColor={ThemeColor.of('text')}
      cancelColor={CustomTheme.cancelColor(theme)}
    >
      <div className="zs-payback-tip">
        <div className="zs-payback-tip__notice">请确认还款专用账户已有足够的余额进行扣款</div>
        <div className={RowText.oneLine('zs-payback-tip__line')}>{accountName}</div>
        <div className={RowText.oneLine('zs-payback-tip__line')}>
          {ZsFinanceUtils.getCardFormat(accountNo)}
        </div>
        <div className="zs-payback-tip__amount">{ServerText.line`￥${amount}`}</div>
      </div>
    </BaseDialog>
  );
}
