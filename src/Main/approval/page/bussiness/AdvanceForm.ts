import { AppSettings } from '../../../../constant/AppSettings';
import { FocusNode } from '../../../../platform/FocusNode';
import { HostPerson } from '../../../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { Money } from '../../../../util/Money';
import { ZsFinanceUtils } from '../../../../widgets/ZsFinanceUtils';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { BusinessUtil } from './BusinessUtil';

/** A template row, read and written in place by the rules, the drawer and the submission. */
export type FundRow = JsonMap;

export const ADVANCE = '申请预付款';
export const USE_OF_FUNDS = '申请用款';
const PLACEHOLDERS = new Set(['', '请选择', '请输入']);

/** The template's amount fields, by the row's "whitelistingTextInputFormatter": "num" cents, "num2" whole yuan, of any length. */
export const FUND_AMOUNTS = {
  num: new AmountInputFormatter(2),
  num2: new AmountInputFormatter(0),
};

/** The amount field of a template row; none for a row that takes no amount. */
export function fundAmountOf(row: FundRow | undefined): AmountInputFormatter | null {
  const kind = row?.whitelistingTextInputFormatter;
  return kind === 'num' || kind === 'num2' ? FUND_AMOUNTS[kind] : null;
}

/** A typed amount as its row's field takes it; null for an empty text or one the field refuses. */
const typedOf = (row: FundRow | undefined, text: string) => {
  const field = fundAmountOf(row);
  return field === null ? null : Money.typed(text, field.rule);
};

/** Any number or numeric text, exactly; null for anything else. */
const moneyOf = (value: JsonValue | undefined) => {
  if (typeof value !== 'string') return Money.ofNumber(value);
  return /^\s*-?(?:\d+(?:\.\d+)?|\.\d+)\s*$/.test(value) ? Money.tryOf(value.trim()) : null;
};
/** An amount with two decimals, as the amount rows show a linked total. */
const twoDecimals = (value: JsonValue | undefined) => {
  const m = moneyOf(value);
  return m === null ? '0.0' : Money.fixed(m, 2, 'halfUp');
};

export const hasValue = (row: FundRow) =>
  row.value !== undefined && row.value !== null && !PLACEHOLDERS.has(JsonCodec.textOrEmpty(row.value));

/** The fund request form's state: its rows and what the rules keep beside them. */
export class AdvanceForm {
  static readonly typeName = 'AdvanceForm';

  listData: FundRow[] = [];
  readonly controllers: TextEditingController[];
  /** The text fields' focus, at the same index as their controllers; the keyboard bar's fields. */
  readonly focusNodes: FocusNode[];
  headQuarterId: number = -1;
  notPay = false;
  quotaInfo: JsonMap | null = null;
  quotaApplies = true;
  currentIndex = 0;
  keyword = '';
  pageIndex = 1;
  /** Payback periods that arrived before the template. */
  private pendingPeriods: JsonValue[] | null = null;

  constructor(
    readonly title: string,
    readonly userId: string,
  ) {
    const count = this.isUseOfFunds ? 5 : 7;
    this.controllers = Array.from({ length: count }, () => new TextEditingController());
    this.focusNodes = Array.from({ length: count }, () => new FocusNode());
  }

  get isUseOfFunds(): boolean {
    return this.title === USE_OF_FUNDS;
  }

  get isAdvance(): boolean {
    return this.title === ADVANCE;
  }

  field(filed: string): FundRow | undefined {
    return this.listData.find((r) => r.variableName === filed);
  }

  named(name: string): FundRow | undefined {
    return this.listData.find((r) => r.name === name);
  }

  controllerOf(row: FundRow | undefined): TextEditingController | undefined {
    const index = row ? JsonCodec.toNumber(row.focusIndex) : null;
    return index === null ? undefined : this.controllers[index];
  }

  nodeOf(row: FundRow): FocusNode | undefined {
    const index = JsonCodec.toNumber(row.focusIndex);
    return index === null ? undefined : this.focusNodes[index];
  }

  private set(filed: string, changes: JsonMap): void {
    const row = this.field(filed);
    if (row) Object.assign(row, changes);
  }

  private valueOf(filed: string): string {
    return JsonCodec.textOrEmpty(this.field(filed)?.value);
  }

  applyTemplate(template: JsonValue): void {
    if (!JsonCodec.isMap(template) || !Array.isArray(template.data)) return;
    this.listData = template.data.filter(JsonCodec.isMap);
    if (this.pendingPeriods) this.applyPaybackPeriods(this.pendingPeriods);
  }

  /** The payback periods; kept until the template is there. */
  applyPaybackPeriods(entries: readonly JsonValue[]): void {
    const row = this.field('PaybackPeriods');
    if (!row) {
      this.pendingPeriods = [...entries];
      return;
    }
    this.pendingPeriods = null;
    row.menuList = entries.map((e) => ({ name: JsonCodec.isMap(e) ? (e.Text ?? null) : null }));
  }

  /** The quota of the chosen provider, from "d" "Data" of its reply. */
  quotaRule(data: JsonValue | undefined): void {
    if (!JsonCodec.isMap(data) || typeof data.QuotaIsFixed !== 'boolean') return;
    const clear = (filed: string) => {
      const c = this.controllerOf(this.field(filed));
      if (c) c.text = '';
    };
    if (data.QuotaIsFixed !== true || data.CustomerQuota === undefined || data.CustomerQuota === null) {
      this.quotaInfo = null;
      this.set('PayableAmount', { value: '请输入', hintText: '请输入' });
      this.set('CustomerQuota', { enableEdit: true, value: '请输入' });
      this.set('UsedQuota', { enableEdit: true, value: '请输入' });
      ['CustomerQuota', 'UsedQuota', 'PayableAmount'].forEach(clear);
    } else {
      this.quotaInfo = data;
      for (const key of ['ApplyQuota', 'CustomerQuota', 'UsedQuota'])
        this.set(key, { value: JsonCodec.textOrEmpty(data[key]) });
      this.set('PayableAmount', {
        value: JsonCodec.textOrEmpty(data.AvailableQuota),
        hintText: this.quotaHint(),
      });
      for (const key of ['CustomerQuota', 'UsedQuota']) {
        const row = this.field(key);
        if (!row) continue;
        if (BusinessUtil.isProhibitEdit(data[key])) row.enableEdit = false;
        const c = this.controllerOf(row);
        if (c) c.text = ZsFinanceUtils.moneyStringFormat(JsonCodec.textOrEmpty(row.value));
      }
    }
    const period = data.PaybackPeriodsDesc;
    if (period === undefined || period === null)
      this.set('PaybackPeriods', { enableEdit: true, value: '请选择' });
    else if (BusinessUtil.isProhibitEdit(period))
      this.set('PaybackPeriods', { enableEdit: false, value: JsonCodec.textOrEmpty(period) });
  }

  private quotaHint(): string {
    return `可申请${ZsFinanceUtils.moneyStringFormat(JsonCodec.textOrEmpty(this.quotaInfo?.AvailableQuota))}元`;
  }

  /** The typed payable amount above the available quota, as a message; null when it is within. */
  overQuota(): string | null {
    if (!this.isAdvance || this.quotaInfo === null || !this.quotaApplies) return null;
    const available = moneyOf(this.quotaInfo.AvailableQuota);
    const row = this.field('PayableAmount');
    const amount = typedOf(row, this.controllerOf(row)?.text ?? '');
    return available !== null && amount !== null && amount.gt(available) ? '已超出最大可申请金额' : null;
  }

  /**
   * The refusal of a typed payable amount against a quota the form cannot read (a text that is no
   * number, a number no double holds): no amount can be held to it, so none is sent.
   */
  unreadableQuota(): string | null {
    if (!this.isAdvance || this.quotaInfo === null || !this.quotaApplies) return null;
    const quota = this.quotaInfo.AvailableQuota;
    if (quota === undefined || quota === null || moneyOf(quota) !== null) return null;
    const row = this.field('PayableAmount');
    return typedOf(row, this.controllerOf(row)?.text ?? '') === null ? null : '可申请金额无法识别';
  }

  inputErrorText(row: FundRow): string | null {
    return row.name === '出款金额' ? this.overQuota() : null;
  }

  /**
   * The payout amount typed on the use-of-funds form, held to the applied total. Gives the text
   * the field must show instead (with the toast), or null. A total that is no number holds nothing.
   */
  payoutCheck(row: FundRow, typed: string): string | null {
    const amount = typedOf(row, typed);
    const total = moneyOf(this.field('CustmerPaymentAmount')?.value);
    if (amount !== null && total !== null && amount.gt(total)) {
      const capped = Money.realText(total);
      row.value = capped;
      return capped;
    }
    row.value = typed;
    return null;
  }

  customerType(option: string): void {
    if (option === '区域服务商') {
      this.set('ParentTrader', { isShow: true });
      return;
    }
    this.set('ParentTrader', { isShow: false, value: '请选择' });
    if (this.title === USE_OF_FUNDS) return;
    this.quotaInfo = null;
    this.set('CustomerQuota', { enableEdit: true, value: '请输入' });
    this.set('UsedQuota', { enableEdit: true, value: '请输入' });
    this.set('PaybackPeriods', { enableEdit: true, value: '请选择' });
    this.set('PayableAmount', { hintText: '请输入', value: '请输入' });
    for (const key of ['CustomerQuota', 'UsedQuota', 'PayableAmount']) {
      const c = this.controllerOf(this.field(key));
      if (c) c.text = '';
    }
  }

  /** "是否打出"; true when the split rows must be refreshed. */
  paidOut(option: string): boolean {
    if (this.isAdvance) return false;
    const paid = option === '打出';
    const always = [
      'PlatformOutMoneyAccount',
      'PayableAmount',
      'PlatformOutMoneyMethod',
      'SupplierNature',
      'InMoneySupplier',
    ];
    for (const key of paid ? [...always, 'PlatformInMoneyMethod', 'PlatformGoodsMoneyNature'] : always)
      this.set(key, { required: paid });
    if (!this.isUseOfFunds) return false;
    this.notPay = !paid;
    this.set('PlatformGoodsMoneyNature', { value: '请选择' });
    return true;
  }

  /** Shows or hides the split row; gives the paid-out value to ask the default split for, or null. */
  splitVisibility(): string | null {
    const wire = this.valueOf('PlatformOutMoneyMethod') === '电汇';
    this.set('PaymentSplitDes', {
      isShow: this.isUseOfFunds ? this.valueOf('IsOutMoney') === '打出' && wire : wire,
    });
    if (this.valueOf('PayableAmount') === '' || this.valueOf('PlatformOutMoneyMethod') === '') return null;
    const paidOut = this.isUseOfFunds ? this.valueOf('IsOutMoney') : '打出';
    return paidOut === '' ? null : paidOut;
  }

  /** The split options of a reply ("d"); the selected one (the last, if several) becomes the value. */
  applySplits(d: JsonValue | null, takeDefault: boolean): boolean {
    const row = this.field('PaymentSplitDes');
    const reading = ReplyEnvelope.read({ d }, { family: 'StatusCode', failureText: '' });
    const options = reading.ok ? reading.body.Data : null;
    if (!row || !Array.isArray(options)) return false;
    row.menuList = [...options];
    if (takeDefault)
      for (const option of options)
        if (JsonCodec.isMap(option) && option.Selected === true) {
          row.value = option.Text ?? null;
          row.value1 = option.Value ?? null;
        }
    return true;
  }

  /** Why the split options cannot be asked for yet, or the paid-out value to ask with. */
  splitAsk(): { refusal: string } | { paidOut: string } {
    if (this.isUseOfFunds) {
      if (this.valueOf('IsOutMoney') === '') return { refusal: '请编辑是否打出' };
      if (this.valueOf('PayableAmount') === '') return { refusal: '请编辑申请总额' };
      return { paidOut: this.valueOf('IsOutMoney') };
    }
    if (this.valueOf('PayableAmount') === '') return { refusal: '请编辑出款金额' };
    return { paidOut: '打出' };
  }

  /** The customer's goods-money nature chosen in the option sheet of the advance payment form. */
  natureChoice(value: string): void {
    this.set('PlatformGoodsMoneyNature', { value });
    const noQuota = value === '预付仓储费' || value === '运费款';
    for (const key of ['CustomerQuota', 'UsedQuota', 'PaybackPeriods', 'ApplyQuota'])
      this.set(key, { isShow: !noQuota });
    this.quotaApplies = !noQuota;
    if (noQuota) this.set('PayableAmount', { hintText: '请输入' });
    else if (this.quotaInfo !== null) this.set('PayableAmount', { hintText: this.quotaHint() });
  }

  /**
   * Paying a customer from another account than the platform's own deposit account is confirmed
   * first: the supplier nature "客户" chosen while such a payout account is set (use of funds).
   */
  natureNeedsCheck(row: FundRow, option: string): boolean {
    const account = this.valueOf('PlatformOutMoneyAccount');
    return (
      this.isUseOfFunds &&
      row.name === '供应商性质' &&
      option === '客户' &&
      account !== '请选择' &&
      !account.includes(AppSettings.values.depositAccountName)
    );
  }

  /** The same for a payout account chosen while the supplier nature is "客户". */
  accountNeedsCheck(shown: string): boolean {
    return (
      this.valueOf('SupplierNature') === '客户' && !shown.includes(AppSettings.values.depositAccountName)
    );
  }

  goodsRule(): boolean {
    if (this.valueOf('CustomerType') !== '区域服务商') return false;
    const customer = this.valueOf('CustomerGoodsMoneyNature');
    const platform = this.valueOf('PlatformGoodsMoneyNature');
    this.set('PaymentInAdvanceRelation', {
      isShow: customer === '预付还款' || (customer === '收保证金' && platform === '预付还款'),
    });
    return true;
  }

  private fillFromReceipt(first: JsonMap, amount: string): void {
    const small = JsonCodec.toNumber(first.CustomerType) === 1;
    this.set('CustomerType', { value: small ? '中小型' : '区域服务商' });
    this.set('ParentTrader', {
      isShow: !small,
      value: first.Traders ?? null,
      value1: first.TraderEnterpriseCode ?? null,
    });
    this.set('PlatformInMoneyAccount', {
      value: `${JsonCodec.textOrEmpty(first.ReceiptName)}(${JsonCodec.textOrEmpty(first.ReceiptBankName)})${JsonCodec.textOrEmpty(first.ReceiptAccount)}`,
      value1: first.ReceiptAccountId ?? null,
    });
    this.set('CustmerPaymentAmount', { value: amount });
    this.set('PayableAmount', { value: amount });
    const c = this.controllerOf(this.field('PayableAmount'));
    if (c) c.text = amount;
  }

  /** Receipts chosen on the selection pages: the first fills the customer rows; false when nothing applies. */
  mergeReceipts(result: JsonValue | undefined): boolean {
    if (!JsonCodec.isMap(result) || !Array.isArray(result.listData) || result.listData.length === 0)
      return false;
    const first = result.listData[0];
    if (!JsonCodec.isMap(first)) return false;
    const customer = this.field('PayingCustomers');
    if (customer) customer.value = first.PaymentName ?? null;
    const total = result.currentTotalMoney;
    this.fillFromReceipt(first, total === undefined || total === null ? '0.0' : twoDecimals(total));
    const method = JsonCodec.toNumber(first.ReceiptMethod) === 1 ? '电汇' : '承兑';
    for (const key of ['CustomerPaymentMethod', 'PlatformInMoneyMethod', 'PlatformOutMoneyMethod'])
      this.set(key, { value: method });
    this.set('CustomerGoodsMoneyNature', { value: first.CustomerGoodsMoneyNature ?? null });
    if (customer) customer.paymentJsonData = result.listData;
    return true;
  }

  /**
   * One stored receipt ("ReObj" of the single-receipt reply) fills the form opened with its id; one
   * whose amount is no number the form can read (1e999999) fills nothing, so that it is neither
   * shown as 0.0 nor sent as the applied amount.
   */
  prefill(receipt: JsonMap): void {
    const amount = receipt.Amount;
    if (amount !== undefined && amount !== null && moneyOf(amount) === null) return;
    const customer = this.field('PayingCustomers');
    if (customer) {
      customer.value = receipt.PaymentName ?? null;
      customer.paymentJsonData = [receipt];
    }
    this.fillFromReceipt(receipt, amount === undefined || amount === null ? '0.0' : twoDecimals(amount));
    const method = JsonCodec.toNumber(receipt.ReceiptMethod) === 1 ? '电汇' : '承兑';
    for (const key of ['CustomerPaymentMethod', 'PlatformOutMoneyMethod']) this.set(key, { value: method });
    receipt.appliedMoney = amount ?? null;
  }

  /** The receipts the customer row holds, as the selection pages take them. */
  receiptsOf(row: FundRow): JsonMap[] {
    const data = row.paymentJsonData;
    if (Array.isArray(data)) return data.filter(JsonCodec.isMap);
    return JsonCodec.isMap(data) ? [data] : [];
  }

  /** The links chosen on the association page: their sum becomes the row's value. */
  applyLinks(links: JsonValue | undefined): boolean {
    if (!Array.isArray(links) || links.length === 0) return false;
    const sum = Money.sum(links.map((l) => (JsonCodec.isMap(l) ? (moneyOf(l.ReturnAmount) ?? 0) : 0)));
    this.set('PaymentInAdvanceRelation', { value: Money.toReal(sum), value1: links });
    return true;
  }

  /** Guards of the association page; the amount it must cover. */
  associateAsk(): { refusal: string } | { code: string; total: number; links: JsonValue[] | null } {
    const code = JsonCodec.textOrEmpty(this.field('ParentTrader')?.value1 ?? 'null');
    if (code === '') return { refusal: '请选择区域服务商' };
    const totalValue = this.field('CustmerPaymentAmount')?.value;
    const total = moneyOf(totalValue);
    // A missing, placeholder or non-numeric total cannot be covered by links.
    if (total === null) return { refusal: '请完善申请总额' };
    const links = this.field('PaymentInAdvanceRelation')?.value1;
    return { code, total: Number(total.toString()), links: Array.isArray(links) ? links : null };
  }

  /** The sales person the host's picker chose for the row being edited. */
  pickSalesPerson(answer: JsonValue): void {
    const person = HostPerson.read('资金申请业务员选择', answer);
    const row = this.listData[this.currentIndex];
    if (!person || !row) return;
    row.value = person.name;
    row.value1 = person.id;
  }

  /** A person from the host's picker: "type" "1" a copy recipient, else the approver. */
  pickPerson(answer: JsonValue): void {
    const args = HostPerson.read('资金申请人员选择', answer);
    if (!args) return;
    const approverRow = this.field('ApprovalUserID');
    const copyRow = this.field('CopyUserID');
    const approvers = Array.isArray(approverRow?.menuList) ? approverRow.menuList : [];
    const copies = Array.isArray(copyRow?.menuList) ? copyRow.menuList : [];
    const person: JsonMap = { pic: HostPerson.picture(args.Pic), userName: args.name, id: args.id };
    if (args.type === '1') {
      if (BusinessUtil.selectUserInvalidWithName(args.id, this.userId, approvers, copies, 1))
        copies.push(person);
      if (copyRow) copyRow.menuList = copies;
      return;
    }
    approvers.length = 0;
    if (BusinessUtil.selectUserInvalidWithName(args.id, this.userId, approvers, copies, 2))
      approvers.push(person);
    if (approverRow) approverRow.menuList = approvers;
  }
}
