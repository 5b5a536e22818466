import type { BuildContext } from '../platform/BuildContext';
import { showDialog } from '../Tool/showDialog';
import { TipsConfirmDialog } from '../Tool/TipsConfirmDialog';
import { JsonReal } from '../util/JsonReal';
import { Money } from '../util/Money';
import { Utils } from '../util/Utils';

/** The small helpers of the supply-chain credit pages. */
export class ZsFinanceUtils {
  static readonly typeName = 'ZsFinanceUtils';

  static readonly applyProcessTipString = '申请中未放款的订单金额,会占用可用额度';
  static readonly creditTipString =
    '授信有效期内，客户可循环使用链货付额度。当授信到期后，客户需要重新申请链货付，否则将无法继续使用链货付支付';
  static readonly accountTipString =
    '1 若您的公司已开通了浙商银行账户，建议录入浙商银行对公账户。后续放款、还款都将使用该账户。\n \n 2 若未开通浙商银行账户，暂可录入他行对公账户配合浙商银行内部账户进行放款、还款操作。若首次放款成功，请及时前往浙商银行网点完成线下开户。';
  static readonly operationTipString =
    '1 操作员指的是，被法人授权的，可替代法人在链货付后续流程中，进行预授信、贷款申请等操作的其他企业成员。若法人不便于操作时，可添加操作员代为操作。\n \n 2 操作员也必须先完成个人账号的实名认证，才能被添加为操作员。';

  /** Opens the notice 100 ms later; resolves once it is open. "知道了" or a tap outside closes it. */
  static async showNoticeDialog(context: BuildContext, title: string, text: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 100));
    void showDialog(context, () => (
      <TipsConfirmDialog
        title={title}
        message={text}
        cancelText={null}
        confirmText="知道了"
        onConfirm={() => context.navigator.pop()}
      />
    ));
  }

  /**
   * Amounts with thousands commas and two decimals (cut, not rounded); amounts below 1000 keep
   * the form they came in; nothing gives "0".
   */
  static moneyStringFormat(value: number | string | JsonReal | null | undefined): string {
    const text = value === null || value === undefined ? '' : String(value);
    if (!Utils.isNoEmpty(text)) return '0';
    const amount = Money.tryOf(text);
    if (amount === null) return text;
    const { sign, integer, fraction } = Money.digits(amount);
    if (sign.length + integer.length <= 3) return text;
    return `${sign}${Money.grouped(integer)}.${fraction.padEnd(2, '0').slice(0, 2)}`;
  }

  /** Groups of four separated by two blanks, never ending in blanks. */
  static cardNumberDevide({ num }: { num?: string | null }): string {
    if (!num) return '';
    let out = '';
    for (let i = 0; i < num.length; i++) {
      out += num[i];
      if ((i + 1) % 4 === 0 && i !== num.length - 1) out += '  ';
    }
    return out;
  }

  /** Each full group of four followed by a blank, then the rest; shorter texts stay as they are. */
  static getCardFormat(text: string): string {
    if (text.length < 4) return text;
    let out = '';
    let i = 0;
    for (; i + 4 <= text.length; i += 4) out += `${text.slice(i, i + 4)} `;
    return out + text.slice(i);
  }
}
