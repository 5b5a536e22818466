import { HostPerson } from '../../../Tool/HostPerson';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { Money } from '../../../util/Money';
import { BankPushRule } from './BankPushRule';
import { ReceiptPicture } from './component/ReceiptPicture';
import type { CategoryItem } from './model/CategoryItem';
import type { CollectionDetailObj } from './model/CollectionDetailObj';
import { RECEIPT_AMOUNT, ZelvoApprovalConstant } from './model/ZelvoApprovalConstant';
import { RowKind, type ZelVoApprovalModel } from './model/ZelVoApprovalModel';

export interface CollectionParams {
  title?: string;
  userId?: string;
  userName?: string;
  isEdit?: string;
  collectionId?: string;
}

const TRADE_TYPES = ['其他', '交行推送', '中行推送'];

const isAbsent = (value: JsonValue | undefined) => value === undefined || value === null;
const wholeOf = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
const toNumber = (value: JsonValue | undefined) => JsonCodec.toNumber(value);

/**
 * The money receipt form without its views: the form data it sends, the shared rows it changes in
 * place, the two picture lists, the bank push rule and the checks before a save.
 */
export class CollectionForm {
  static readonly typeName = 'CollectionForm';

  readonly rows: ZelVoApprovalModel[] = ZelvoApprovalConstant.addCollectionWidgets;
  readonly data: JsonMap = {};
  /** Pictures chosen on the device and not uploaded yet. */
  localFiles: string[] = [];
  /** Pictures already on the server. */
  serverUrls: string[] = [];
  categories: CategoryItem[] | null = null;

  constructor(readonly params: CollectionParams) {}

  get isEdit(): boolean {
    return this.params.isEdit === '1';
  }

  /** The first row with the key, or null. */
  row(key: string): ZelVoApprovalModel | null {
    return this.rows.find((r) => r.key === key) ?? null;
  }

  /** Sets a row's text and the form data of its key. */
  update(key: string, value: JsonValue, text: string): void {
    const row = this.row(key);
    if (!row) return;
    row.text = text;
    this.data[key] = value;
  }

  /** The customer service person the host's picker chose; an answer that names no person is left. */
  pickService(answer: JsonValue): void {
    const person = HostPerson.read('收款客服选择', answer);
    if (person) this.update('CustomerServiceId', person.id, JsonCodec.textOrEmpty(person.name));
  }

  /** The start of a new receipt or of an edit (the record itself loads later). */
  start(today: Date = new Date()): void {
    const userId = wholeOf(this.params.userId);
    if (this.isEdit) {
      this.data.ID = wholeOf(this.params.collectionId);
    } else {
      CollectionForm.clearRows(this.rows);
      this.data.PaymentMethod = 1;
      this.data.CustomerType = 1;
      this.data.ChinaBankWireTransfer = 0;
      this.data.ReceiptMethod = 1;
      this.data.CustomerServiceId = userId;
      const date = DateUtil.formatDate(today, { format: DateFormats.y_mo_d });
      this.data.TransactionTime = date;
      const time = this.row('TransactionTime');
      if (time) time.text = date;
      const service = this.row('CustomerServiceId');
      if (service) service.text = this.params.userName ?? '';
    }
    this.data.UserId = userId;
  }

  /** Puts every shared row back to its start state; the option groups and the form data stay. */
  static clearRows(rows: ZelVoApprovalModel[]): void {
    for (const row of rows) {
      if (row.type === RowKind.input || row.type === RowKind.remark) row.focusNode = null;
      if (row.type === RowKind.pictures) row.pictures = [];
      switch (row.key) {
        case 'PaymentMethod':
        case 'ReceiptMethod':
          row.pickedIndex = 0;
          row.pickedLabel = '电汇';
          break;
        case 'CustomerType':
          row.pickedIndex = 0;
          row.pickedLabel = '中小型';
          break;
        case 'Traders':
          row.isHiden = true;
          break;
        case 'ChinaBankWireTransfer':
          row.pickedIndex = 0;
          row.enabled = true;
          row.pickedLabel = '其他';
          row.disableValues = [];
          break;
        case 'SerialNumber':
          row.isHiden = true;
          row.enabled = true;
          break;
      }
      row.text = '';
    }
  }

  /** Fills the form data and the rows from a loaded record, row by row in table order. */
  fill(record: CollectionDetailObj): void {
    this.data.TraderEnterpriseCode = record.traderEnterpriseCode;
    const picked = (row: ZelVoApprovalModel, value: number | bigint | null) => {
      const at = Math.max(Number(value ?? 0) - 1, 0);
      row.pickedIndex = at;
      row.pickedLabel = row.labels[at] ?? null;
    };
    for (const row of this.rows) {
      switch (row.key) {
        case 'PaymentName':
          this.set(row, record.paymentName, record.paymentName);
          break;
        case 'Remark':
          if (record.remark !== null) this.set(row, record.remark, record.remark);
          break;
        case 'CustomerServiceId':
          this.set(row, record.customerServiceId, record.customerService);
          break;
        case 'SalemanId':
          if (record.saleman !== null) this.set(row, record.salemanId, record.saleman);
          break;
        case 'ReceiptName':
          if (record.receiptName !== null) this.set(row, record.receiptName, record.receiptName);
          break;
        case 'ReceiptAccount':
          this.set(row, record.receiptAccount, record.receiptAccount);
          break;
        case 'ReceiptBankName':
          this.set(row, record.receiptBankName, record.receiptBankName);
          break;
        case 'TransactionTime':
          this.set(row, record.transactionDate, record.transactionDate);
          break;
        case 'Amount':
          this.set(
            row,
            record.amount === null ? null : new JsonReal(record.amount),
            record.amount === null ? '' : JsonReal.format(record.amount),
          );
          break;
        case 'BusinessCategory':
          if (record.businessCategory !== null)
            this.set(row, record.businessCategory, JsonCodec.textOrEmpty(record.businessCategoryDesc));
          break;
        case 'Traders':
          if (record.traders !== null) this.set(row, record.traders, JsonCodec.textOrEmpty(record.traders));
          break;
        case 'SerialNumber':
          this.set(row, record.serialNumber, record.serialNumber);
          break;
        case 'ChinaBankWireTransfer': {
          const v = Number(record.chinaBankWireTransfer ?? 0);
          this.data[row.key] = record.chinaBankWireTransfer;
          row.pickedLabel = v === 0 ? '其他' : v === 1 ? '中行推送' : '交行推送';
          row.pickedIndex = TRADE_TYPES.indexOf(row.pickedLabel);
          if (v === 1 || v === 2) {
            const serial = this.row('SerialNumber');
            if (serial) serial.isHiden = false;
            row.disableValues = Number(record.paymentMethod) === 1 ? [...TRADE_TYPES] : [];
          }
          break;
        }
        case 'CustomerType':
          this.data[row.key] = record.customerType;
          picked(row, record.customerType);
          if (Number(record.customerType) === 2) {
            const traders = this.row('Traders');
            if (traders) traders.isHiden = false;
          }
          break;
        case 'PaymentMethod':
        case 'ReceiptMethod': {
          const value = row.key === 'PaymentMethod' ? record.paymentMethod : record.receiptMethod;
          this.data[row.key] = value;
          picked(row, value);
          break;
        }
        case 'CustomerGoodsMoneyNature':
          this.set(row, record.customerGoodsMoneyNature, record.customerGoodsMoneyNature);
          row.pickedLabel = record.customerGoodsMoneyNature;
          break;
        case 'Receipt':
          if (record.receipt !== null) {
            const list = record.receipt
              .replace(/\s+/g, '')
              .split(',')
              .filter((entry) => entry !== '');
            if (list.length > 0) {
              row.pictures = list;
              this.serverUrls = [...list];
            }
          }
          break;
      }
    }
  }

  private set(row: ZelVoApprovalModel, value: JsonValue, text: string | null): void {
    this.data[row.key] = value;
    row.text = text ?? '';
  }

  /** The trade type follows the receiving bank while the payment is a wire transfer. */
  applyBankRule(bankName: string, paymentMethod: JsonValue | undefined): void {
    const trade = this.row('ChinaBankWireTransfer');
    const serial = this.row('SerialNumber');
    if (!trade) return;
    const push = BankPushRule.pushOf(bankName, toNumber(paymentMethod) === 1);
    if (push !== null) {
      trade.disableValues = [...TRADE_TYPES];
      trade.pickedLabel = push.label;
      trade.pickedIndex = TRADE_TYPES.indexOf(push.label);
      this.data.ChinaBankWireTransfer = push.value;
      if (serial) serial.isHiden = false;
    } else {
      trade.disableValues = [];
      trade.pickedLabel = '其他';
      trade.pickedIndex = 0;
      this.data.ChinaBankWireTransfer = 0;
      if (serial) serial.isHiden = true;
    }
  }

  /** A radio row's option was tapped. */
  radioChanged(row: ZelVoApprovalModel, label: string, index: number): void {
    this.data[row.key] = wholeOf(row.values[index]);
    row.pickedLabel = label;
    row.pickedIndex = index;
    if (row.key === 'ChinaBankWireTransfer') {
      const serial = this.row('SerialNumber');
      if (serial) serial.isHiden = label === '其他';
    } else if (row.key === 'CustomerType') {
      const traders = this.row('Traders');
      if (traders) traders.isHiden = label !== '区域服务商';
    } else if (row.key === 'PaymentMethod') {
      const type = this.row('CustomerType');
      if (type) type.isHiden = false;
      const bank = this.data.ReceiptBankName;
      if (!isAbsent(bank)) this.applyBankRule(JsonCodec.textOrEmpty(bank), this.data.PaymentMethod);
    }
  }

  /** A contact picker answered {"id", "name"} for the salesman or customer-service row. */
  personChosen(key: string, result: JsonMap): void {
    this.update(key, isAbsent(result.id) ? '' : (result.id as JsonValue), JsonCodec.textOrEmpty(result.name));
  }

  /** The trader picker answered for the paying party. */
  payerChosen(result: JsonMap): boolean {
    if (isAbsent(result.company)) return false;
    this.update('PaymentName', result.company as JsonValue, JsonCodec.textOrEmpty(result.company));
    return true;
  }

  /** The trader picker answered for the area service provider. */
  traderChosen(result: JsonMap): boolean {
    if (isAbsent(result.company)) return false;
    this.data.Traders = result.company as JsonValue;
    this.data.TraderEnterpriseCode = result.enterpriseCode ?? null;
    const row = this.row('Traders');
    if (row) row.text = JsonCodec.textOrEmpty(result.company);
    return true;
  }

  /** The account picker answered for the receiving account. */
  accountChosen(result: JsonMap): boolean {
    if (isAbsent(result.company) || isAbsent(result.bankName)) return false;
    this.applyBankRule(JsonCodec.textOrEmpty(result.bankName), this.data.PaymentMethod ?? 0);
    this.update('ReceiptName', result.company as JsonValue, JsonCodec.textOrEmpty(result.company));
    // The picker's whole number, as it gave it.
    this.data.ReceiptAccountId = result.id ?? null;
    this.update('ReceiptBankName', result.bankName as JsonValue, JsonCodec.textOrEmpty(result.bankName));
    this.update('ReceiptAccount', result.bankAccount ?? '', JsonCodec.textOrEmpty(result.bankAccount));
    return true;
  }

  /** The account picker answered for the receiving bank. */
  bankChosen(result: JsonMap): boolean {
    if (isAbsent(result.bankName)) return false;
    this.update('ReceiptBankName', result.bankName as JsonValue, JsonCodec.textOrEmpty(result.bankName));
    this.update('ReceiptAccount', result.bankAccount ?? '', JsonCodec.textOrEmpty(result.bankAccount));
    this.applyBankRule(JsonCodec.textOrEmpty(result.bankName), this.data.PaymentMethod);
    return true;
  }

  categoryChosen(index: number): void {
    const item = this.categories?.[index];
    if (!item) return;
    this.update('BusinessCategory', item.value, item.text ?? '');
  }

  /** The picture row's whole list after a change: server addresses and local files apart. */
  picturesChanged(list: readonly string[]): void {
    if (list.length === 0) this.data.Receipt = '';
    this.serverUrls = list.filter((entry) => ReceiptPicture.isServer(entry));
    this.localFiles = list.filter((entry) => !ReceiptPicture.isServer(entry));
  }

  /** "Receipt" of a save: the kept addresses, then the ones just uploaded. */
  receiptWith(uploaded: string | null): void {
    const kept = this.serverUrls.join(',');
    if (uploaded === null) {
      if (this.serverUrls.length > 0) this.data.Receipt = kept;
    } else {
      this.data.Receipt = this.serverUrls.length > 0 ? `${kept},${uploaded}` : uploaded;
    }
  }

  /** The data as a save sends it: a typed amount as its plain amount ("12." gives "12"), a loaded one as its real. */
  sentData(): JsonMap {
    const amount = this.data.Amount;
    if (typeof amount !== 'string') return this.data;
    return { ...this.data, Amount: RECEIPT_AMOUNT.plainText(amount) ?? amount };
  }

  /** The first failing check's message, or null when the form may be sent. */
  validate(): string | null {
    const d = this.data;
    const missing = (key: string) =>
      isAbsent(d[key]) ||
      JsonCodec.textOrEmpty(d[key]).startsWith('请选择') ||
      JsonCodec.textOrEmpty(d[key]).startsWith('请输入');
    const empty = (key: string) => missing(key) || JsonCodec.textOrEmpty(d[key]) === '';
    const checks: [boolean, string][] = [
      [empty('PaymentName'), '请选择付款账户'],
      [missing('PaymentMethod'), '请选择收款方式'],
      [missing('CustomerType'), '请选择客户类型'],
      [toNumber(d.CustomerType) === 2 && empty('Traders'), '请选择区域服务商'],
      [[1, 2].includes(toNumber(d.ChinaBankWireTransfer) ?? -1) && empty('SerialNumber'), '请输入交易流水号'],
      [missing('ReceiptName'), '请选择收款账户'],
      [missing('ReceiptBankName'), '请选择收款开户行'],
      // An amount typed and erased again is no amount, nor is a text the field would not take.
      [
        empty('Amount') || Money.typed(JsonCodec.textOrEmpty(d.Amount), RECEIPT_AMOUNT.rule) === null,
        '请输入收款金额',
      ],
      [missing('CustomerGoodsMoneyNature'), '请选择入账性质'],
      [missing('BusinessCategory'), '请选择业务种类'],
      [missing('TransactionTime'), '请选择交易时间'],
      [missing('CustomerServiceId'), '请选推送客服'],
      [missing('SalemanId'), '请选择业务员'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }
}
