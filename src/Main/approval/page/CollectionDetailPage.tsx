import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { AppTool } from '../../../Tool/AppTool';
import { PageFactory } from '../../../Tool/PageFactory';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { JsonCodec } from '../../../util/JsonCodec';
import { Utils } from '../../../util/Utils';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ReceiptChoice, type ReceiptObject } from './bussiness/ReceiptChoice';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ReceiptEmptyView } from './view/ReceiptEmptyView';
import './CollectionDetailPage.css';

const AMOUNT = [ReceiptChoice.amountField];
const DELETE_DELAY = 100;

function item(label: string, value: string, extra?: ReactNode) {
  return (
    <div className="zv-receipt-detail__line">
      <span className="zv-receipt-detail__label">{label}</span>
      {extra ?? <span className="zv-receipt-detail__value">{value}</span>}
    </div>
  );
}

/**
 * The receipts of a fund request with the amount applied from each, at most its available amount.
 * Read-only, the stored payment records of a request that was sent.
 */
export function CollectionDetailPage({
  title,
  userId,
  paymentJsonData,
  isReadOnly = false,
}: {
  title?: string;
  userId: string;
  paymentJsonData?: ReceiptObject[] | null;
  isReadOnly?: boolean;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // The page's own list of the opener's receipt objects: a removal stays here, an amount does not.
  const [receipts, setReceipts] = useState<ReceiptObject[]>(() => [...(paymentJsonData ?? [])]);
  // Bumped when the amount fields are refilled from their receipts (an entry finished, a change of the list).
  const [fill, setFill] = useState(0);
  const [, setTick] = useState(0);
  // The fields show their receipts' applied amounts as of the last refill; typing does not rewrite them.
  const controllers = useMemo(
    () => receipts.map((r) => new TextEditingController(JsonCodec.textOrEmpty(r.appliedMoney))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fill, receipts],
  );
  // One focus per receipt for the amount fields and the keyboard bar.
  const nodes = useMemo(() => receipts.map(() => new FocusNode()), [receipts]);

  const remove = (index: number) =>
    setTimeout(() => {
      void showDialog(context, () => (
        <BaseActionDialog
          title="温馨提示"
          content="是否确定删除"
          cancelText="取消"
          confirmText="确定"
          onCancel={() => context.navigator.pop()}
          onConfirm={() => {
            context.navigator.pop();
            setReceipts((list) => list.filter((_r, i) => i !== index));
            setFill((n) => n + 1);
          }}
        />
      ));
    }, DELETE_DELAY);

  const add = async () => {
    const list = PageFactory.build('CollectionListPage', [
      { prop: 'userId', value: userId },
    ]);
    const picked = await context.navigator.push<ReceiptObject[]>(list, { name: 'CollectionListPage' });
    if (!Array.isArray(picked) || picked.length === 0) return;
    // A receipt already listed is not listed twice.
    setReceipts((list) => [
      ...list,
      ...picked.filter((r) => !list.some((s) => JsonCodec.textOrEmpty(s.ID) === JsonCodec.textOrEmpty(r.ID))),
    ]);
    setFill((n) => n + 1);
  };

  const confirm = () => {
    const refusal = ReceiptChoice.listRefusal(receipts);
    if (refusal !== null) AppTool.quickToast(refusal);
    else context.navigator.pop(ReceiptChoice.result(receipts));
  };

  const typed = (r: ReceiptObject) => (value: string) => {
    const outcome = ReceiptChoice.apply(r, value);
    if (outcome !== null) AppTool.quickToast(outcome.refusal);
    else setTick((n) => n + 1);
  };

  const editable = (r: ReceiptObject, i: number) => (
    <SwipeAction
      key={`${JsonCodec.textOrEmpty(r.ID)}-${i}`}
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          color: 'danger',
          text: (
            <span className="zv-receipt-detail__delete">
              <DeleteOutline />
              删除
            </span>
          ),
          onClick: () => remove(i),
        },
      ]}
    >
      <div className="zv-receipt-detail__card" data-testid="receipt-detail-card">
        {item('付款客户', JsonCodec.textOrEmpty(r.PaymentName))}
        {item('收款账户', JsonCodec.textOrEmpty(r.ReceiptName))}
        {item('交易时间', JsonCodec.textOrEmpty(r.TransactionDate))}
        {item('可用金额', JsonCodec.textOrEmpty(r.AvailableAmt))}
        {item(
          '申请金额',
          '',
          <ZelVoTextField
            key={fill}
            className="zv-receipt-detail__amount"
            controller={controllers[i]}
            focusNode={nodes[i]}
            keyboardType="decimal"
            inputFormatters={AMOUNT}
            textAlign="right"
            label="申请金额"
            onChanged={typed(r)}
            onSubmitted={() => setFill((n) => n + 1)}
          />,
        )}
      </div>
    </SwipeAction>
  );

  const readOnly = (r: ReceiptObject, i: number) => (
    <div key={i} className="zv-receipt-detail__card" data-testid="receipt-detail-card">
      {item('付款客户', JsonCodec.textOrEmpty(r.PaymentCustomers))}
      {item(
        '收款账户',
        r.ReceiptName === undefined || r.ReceiptName === null ? '' : JsonCodec.textOrEmpty(r.ReceiptName),
      )}
      {item('交易时间', JsonCodec.textOrEmpty(r.PaymentDate))}
      {item('可用金额', JsonCodec.textOrEmpty(r.AvailableAmt))}
      {item('申请金额', JsonCodec.textOrEmpty(r.PaymentAmount))}
    </div>
  );

  return (
    <ZelVoScaffold
      title={title ?? '收款明细'}
      leadingCallBack={() => context.navigator.pop()}
      resizeToAvoidBottomInset={false}
      actions={
        isReadOnly ? undefined : (
          <SingleTapButton className="zv-receipt-detail__add" onTap={() => void add()}>
            添加
          </SingleTapButton>
        )
      }
    >
      <div className="zv-receipt-detail">
        {receipts.length === 0 ? (
          <ReceiptEmptyView />
        ) : (
          <MyScrollView
            crossAxisAlignment="stretch"
            config={isReadOnly ? undefined : Utils.getKeyboardActionsConfig(theme, nodes)}
            bottom={
              isReadOnly ? undefined : (
                <div className="zv-receipt-detail__bar" data-testid="receipt-detail-bar">
                  <span className="zv-receipt-detail__total">
                    申请总额:
                    <span className="zv-receipt-detail__figure">
                      {ReceiptChoice.totalText(ReceiptChoice.total(receipts, 'appliedMoney'))}
                    </span>
                    元
                  </span>
                  <button type="button" className="zv-receipt-detail__confirm" onClick={confirm}>
                    确 认
                  </button>
                </div>
              )
            }
          >
            <div className="zv-receipt-detail__cards" onBlur={() => setFill((n) => n + 1)}>
              {receipts.map((r, i) => (isReadOnly ? readOnly(r, i) : editable(r, i)))}
            </div>
          </MyScrollView>
        )}
      </div>
    </ZelVoScaffold>
  );
}
