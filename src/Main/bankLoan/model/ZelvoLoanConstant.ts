import { EmojiFilter } from '../../../util/EmojiFilter';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../../util/LengthLimitingTextInputFormatter';
import { ZelvoLoanAuthModel } from './ZelvoLoanAuthModel';
import { ZelvoLoanInfoModel } from './ZelvoLoanInfoModel';

const built = new Map<string, unknown>();

function once<T>(name: string, build: () => T): T {
  if (!built.has(name)) built.set(name, build());
  return built.get(name) as T;
}

const input = (title: string, key: string, more: Partial<ZelvoLoanAuthModel> = {}) =>
  new ZelvoLoanAuthModel({ title, key, ...more });

const info = (rows: [string, string][]) => rows.map(([title, key]) => new ZelvoLoanInfoModel(title, key));

const ORDER = ['订单编号:', 'orderId'] as [string, string];
const ORDER_DATE = ['订单时间:', 'applyDate'] as [string, string];
const ORDER_AMOUNT = ['订单金额:', 'orderAmount'] as [string, string];
const LOAN_AMOUNT = ['贷款金额:', 'buyMoney'] as [string, string];
const RATE = ['年化利率:', 'bankRate'] as [string, string];
const TERM = ['融资期限(天):', 'bankRepaymentLimt'] as [string, string];
const REPAY_DATE = ['还款日期:', 'bankRepaymentDate'] as [string, string];
const PAY_TYPE = ['支付方式:', 'payType'] as [string, string];

/**
 * The bank-loan forms' and detail lists' tables. Each is built on first read and then shared by
 * every page for the life of the module: a value a page writes into a row stays until a page
 * writes that row again.
 */
export class ZelvoLoanConstant {
  static readonly typeName = 'ZelvoLoanConstant';

  /** The enterprise certification form; its registered data is shown, not typed. */
  static get enterpriceInfos(): ZelvoLoanAuthModel[] {
    return once('enterpriceInfos', () => [
      input('企业名称', 'ApplyUnit', { isEdit: false }),
      input('社会信用码', 'SocialCreditCode', { isEdit: false }),
      input('法人姓名', 'LegalPerson', { isEdit: false }),
      input('法人身份证号', 'LegalPersonIdCard', { isEdit: false }),
      input('申请人姓名', 'ApplyUser', { isEdit: false }),
      input('申请人身份证号', 'IdCard', { isEdit: false }),
      input('', '', { type: 6 }),
      input('申请人手机号', 'Tel', { isEdit: true, keyboardType: 3 }),
      input('验证码', 'code', { type: 2 }),
      input('建筑商', 'BuilderId', { type: 1 }),
      input('联系邮箱', 'Email', { isRequired: false, isEdit: true }),
    ]);
  }

  /** The opening's bank account form. */
  static get cardInfos(): ZelvoLoanAuthModel[] {
    return once('cardInfos', () => [
      input('还款账户户名', 'AccountName'),
      input('开户支行', 'Branch'),
      input('还款账户卡号', 'BankCard'),
    ]);
  }

  /** The repayment account form; names and branch take no emoji, the card number 20 digits. */
  static get addCardInfos(): ZelvoLoanAuthModel[] {
    return once('addCardInfos', () => [
      input('还款账户户名', 'AccountName', { inputFormatters: [new EmojiFilter()] }),
      input('开户支行', 'Subbranch', { inputFormatters: [new EmojiFilter()] }),
      input('还款账户卡号', 'CardNo', {
        inputFormatters: [
          new LengthLimitingTextInputFormatter(20),
          FilteringTextInputFormatter.allow('[0-9]'),
          new EmojiFilter(),
        ],
      }),
    ]);
  }

  static get payOrderSucccessInfos(): ZelvoLoanInfoModel[] {
    return once('payOrderSucccessInfos', () =>
      info([
        ORDER,
        ORDER_DATE,
        ORDER_AMOUNT,
        LOAN_AMOUNT,
        ['剩余额度:', 'remainingQuota'],
        RATE,
        TERM,
        REPAY_DATE,
        PAY_TYPE,
      ]),
    );
  }

  static get payOrderFailureInfos(): ZelvoLoanInfoModel[] {
    return once('payOrderFailureInfos', () => info([ORDER, ORDER_DATE, ORDER_AMOUNT, RATE, TERM]));
  }

  static get loanAppliedInfos(): ZelvoLoanInfoModel[] {
    return once('loanAppliedInfos', () =>
      info([
        ORDER,
        ORDER_DATE,
        ORDER_AMOUNT,
        LOAN_AMOUNT,
        ['应还利息:', 'needRefundInterest'],
        RATE,
        TERM,
        REPAY_DATE,
        PAY_TYPE,
        ['剩余应还金额:', 'needRefundAmount'],
      ]),
    );
  }

  static get loanRecordInfos(): ZelvoLoanInfoModel[] {
    return once('loanRecordInfos', () =>
      info([
        ['项目名称:', 'projectName'],
        ['商品金额:', 'totalPrice'],
        ['其他费用:', 'otherPrice'],
        ['所属建筑商:', 'builderName'],
        ['申请企业:', 'applyUnit'],
        ['申请时间:', 'createDate'],
        ['申请人:', 'applyUser'],
      ]),
    );
  }

  /** Tests start from fresh rows. */
  static resetForTests(): void {
    built.clear();
  }
}
