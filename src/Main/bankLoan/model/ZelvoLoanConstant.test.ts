import { beforeEach, describe, expect, it } from 'vitest';
import { collapsedValue, EMPTY_VALUE, type TextInputFormatter } from '../../../util/TextInputFormatter';
import { ZelvoLoanConstant as C } from './ZelvoLoanConstant';

/** The text that stays after typing `text` into an empty field with the row's filters. */
function typed(formatters: readonly TextInputFormatter[] | null, text: string): string {
  return (formatters ?? []).reduce((value, f) => f.formatEditUpdate(EMPTY_VALUE, value), collapsedValue(text))
    .text;
}

const rows = (table: { title: string; key: string }[]) => table.map((r) => [r.title, r.key]);

beforeEach(() => C.resetForTests());

describe('ZelvoLoanConstant', () => {
  it('builds each table once, so every page shares the same rows and what a page wrote stays', () => {
    const first = C.enterpriceInfos;
    first[0].value = '江苏恒通玻璃科技有限公司';
    first[7].isEdit = false;
    expect(C.enterpriceInfos).toBe(first);
    expect(C.enterpriceInfos[0].value).toBe('江苏恒通玻璃科技有限公司');
    expect(C.enterpriceInfos[7].isEdit).toBe(false);
    C.loanRecordInfos[1].value = '1500.0';
    expect(C.loanRecordInfos[1].value).toBe('1500.0');
  });

  it('lays out the enterprise form with its types, flags and keyboards', () => {
    expect(
      C.enterpriceInfos.map((r) => [r.title, r.key, r.type, r.isRequired, r.isEdit, r.keyboardType, r.value]),
    ).toEqual([
      ['企业名称', 'ApplyUnit', 0, true, false, null, ''],
      ['社会信用码', 'SocialCreditCode', 0, true, false, null, ''],
      ['法人姓名', 'LegalPerson', 0, true, false, null, ''],
      ['法人身份证号', 'LegalPersonIdCard', 0, true, false, null, ''],
      ['申请人姓名', 'ApplyUser', 0, true, false, null, ''],
      ['申请人身份证号', 'IdCard', 0, true, false, null, ''],
      ['', '', 6, true, null, null, ''],
      ['申请人手机号', 'Tel', 0, true, true, 3, ''],
      ['验证码', 'code', 2, true, null, null, ''],
      ['建筑商', 'BuilderId', 1, true, null, null, ''],
      ['联系邮箱', 'Email', 0, false, true, null, ''],
    ]);
  });

  it('gives the account forms their rows, and the card number row at most 20 digits and no emoji', () => {
    expect(rows(C.cardInfos)).toEqual([
      ['还款账户户名', 'AccountName'],
      ['开户支行', 'Branch'],
      ['还款账户卡号', 'BankCard'],
    ]);
    expect(C.cardInfos.every((r) => r.type === 0 && r.isRequired && r.isEdit === null)).toBe(true);
    const [name, branch, card] = C.addCardInfos;
    expect([name.key, branch.key, card.key]).toEqual(['AccountName', 'Subbranch', 'CardNo']);
    expect(typed(card.inputFormatters, '6217000011112222333344445')).toBe('62170000111122223333');
    expect(typed(card.inputFormatters, '6217-ab 😀9')).toBe('62179');
    expect(typed(name.inputFormatters, '恒通😀玻璃')).toBe('恒通玻璃');
    expect(typed(branch.inputFormatters, '城东支行')).toBe('城东支行');
    expect(name.inputFormatters).not.toBe(branch.inputFormatters);
  });

  it('names the reply fields of the detail lists, in order', () => {
    expect(rows(C.payOrderFailureInfos)).toEqual([
      ['订单编号:', 'orderId'],
      ['订单时间:', 'applyDate'],
      ['订单金额:', 'orderAmount'],
      ['年化利率:', 'bankRate'],
      ['融资期限(天):', 'bankRepaymentLimt'],
    ]);
    expect(C.payOrderSucccessInfos.map((r) => r.key)).toEqual([
      'orderId',
      'applyDate',
      'orderAmount',
      'buyMoney',
      'remainingQuota',
      'bankRate',
      'bankRepaymentLimt',
      'bankRepaymentDate',
      'payType',
    ]);
    expect(C.loanAppliedInfos.map((r) => r.title)).toEqual([
      '订单编号:',
      '订单时间:',
      '订单金额:',
      '贷款金额:',
      '应还利息:',
      '年化利率:',
      '融资期限(天):',
      '还款日期:',
      '支付方式:',
      '剩余应还金额:',
    ]);
    expect(rows(C.loanRecordInfos)).toEqual([
      ['项目名称:', 'projectName'],
      ['商品金额:', 'totalPrice'],
      ['其他费用:', 'otherPrice'],
      ['所属建筑商:', 'builderName'],
      ['申请企业:', 'applyUnit'],
      ['申请时间:', 'createDate'],
      ['申请人:', 'applyUser'],
    ]);
    expect(C.loanRecordInfos.every((r) => r.value === null)).toBe(true);
  });
});
