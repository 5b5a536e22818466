/*
 * Builds the rows of the money receipt form and keeps them in one module-level list that is
 * created on first access. Callers get that same list and the same row objects each time, and the
 * form changes rows in place, so values set by one form are still there for the next until they
 * are reset. Rows are told apart by their key, except for the spacers, which have none.
 */
import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { RowKind, ZelVoApprovalModel } from './ZelVoApprovalModel';

/** The received amount in yuan, with cents. */
export const RECEIPT_AMOUNT = new AmountInputFormatter(2, 13);

/**
 * Spread into two rows, which copies the references and not the arrays: the payer's and the
 * receiver's method rows share the same labels and values, so changing either array in place would
 * alter both rows.
 */
const PAY_METHODS = { labels: ['电汇', '承兑'], values: ['1', '2'] };

/**
 * Makes new row objects on each call; only the getter below should call it, or two lists of rows
 * would exist side by side. Array order is the row order. Each preset pickedLabel is the first
 * label, which agrees with the default pickedIndex of 0.
 */
function buildCollectionWidgets(): ZelVoApprovalModel[] {
  // Properties a row leaves out keep the defaults of the class: not hidden, not enabled, input
  // kind 0. The serial number row therefore takes plain text, while the amount row asks for
  // decimals with kind 2.
  const row = (fields: Partial<ZelVoApprovalModel>) => new ZelVoApprovalModel(fields);
  return [
    row({ type: RowKind.select, title: '付款账户', key: 'PaymentName', text: '请选择' }),
    row({
      type: RowKind.radio,
      title: '付款方式',
      key: 'PaymentMethod',
      text: '请选择',
      ...PAY_METHODS,
      pickedLabel: '电汇',
    }),
    row({
      type: RowKind.radio,
      title: '客户类型',
      key: 'CustomerType',
      labels: ['中小型', '区域服务商'],
      values: ['1', '2'],
      pickedLabel: '中小型',
    }),
    row({ type: RowKind.select, title: '区域服务商', key: 'Traders', text: '', isHiden: true }),
    // The option values are not in label order: "中行推送" is 1, "交行推送" 2.
    row({
      type: RowKind.radio,
      title: '交易类型',
      key: 'ChinaBankWireTransfer',
      labels: ['其他', '交行推送', '中行推送'],
      values: ['0', '2', '1'],
      pickedLabel: '其他',
      isNotRead: true,
    }),
    row({
      type: RowKind.input,
      title: '交易流水号',
      key: 'SerialNumber',
      text: '请输入',
      isHiden: true,
      enabled: true,
    }),
    row({ type: RowKind.spacer }),
    row({ type: RowKind.select, title: '收款账户', key: 'ReceiptName', text: '请选择' }),
    row({ type: RowKind.select, title: '收款开户行', key: 'ReceiptBankName', text: '请选择' }),
    // Filled by the account pickers only.
    row({ type: RowKind.input, title: '收款账户号', key: 'ReceiptAccount', text: '请输入', enabled: false }),
    row({ type: RowKind.spacer }),
    row({
      type: RowKind.radio,
      title: '收款方式',
      key: 'ReceiptMethod',
      text: '请选择',
      ...PAY_METHODS,
      pickedLabel: '电汇',
    }),
    row({
      type: RowKind.input,
      title: '收款金额(元)',
      key: 'Amount',
      text: '请输入',
      enabled: true,
      inputKind: 2,
      inputFormatters: [RECEIPT_AMOUNT],
    }),
    row({
      type: RowKind.select,
      title: '入账性质',
      key: 'CustomerGoodsMoneyNature',
      text: '请选择',
      wrapList: [],
    }),
    row({ type: RowKind.select, title: '业务种类', key: 'BusinessCategory', text: '请选择' }),
    row({ type: RowKind.date, title: '交易时间', key: 'TransactionTime', text: '请选择' }),
    row({ type: RowKind.select, title: '所属客服', key: 'CustomerServiceId', text: '请选择' }),
    row({ type: RowKind.select, title: '所属业务员', key: 'SalemanId', text: '请选择' }),
    row({ type: RowKind.spacer }),
    row({ type: RowKind.pictures, title: '回单图片', key: 'Receipt', text: '请选择' }),
    row({ type: RowKind.remark, title: '说明', key: 'Remark', text: '请输入' }),
  ];
}

/**
 * Null until the getter is first read; nothing here sets it back to null.
 */
let collectionWidgets: ZelVoApprovalModel[] | null = null;

/** The form tables of the approval pages; each is made once and lives for the whole run. */
export class ZelvoApprovalConstant {
  static readonly typeName = 'ZelvoApprovalConstant';

  /** The 21 rows of the money receipt form, shared by every receipt form (which resets them). */
  static get addCollectionWidgets(): ZelVoApprovalModel[] {
    // The assignment happens only while the variable is null, so later reads return the existing
    // rows with whatever changes were made to them.
    collectionWidgets ??= buildCollectionWidgets();
    return collectionWidgets;
  }
}
