/*
 * Shows the receipts of one user page by page as cards to tick, with a bar that sums up the ticked
 * ones. The loader posts the user id and the filter map; a tap goes through ReceiptChoice, which
 * accepts the change or answers with a refusal text. The ticked receipts live in `selection`,
 * while each card asks ReceiptChoice about its own row, so the array and the rows have to change
 * together. A new filter must be stored before the list is refreshed, because the loader reads it
 * at that moment.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { AppTool } from '../../../Tool/AppTool';
import { PageFactory } from '../../../Tool/PageFactory';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ReceiptChoice, type ReceiptObject } from './bussiness/ReceiptChoice';
import { FilterConditionPage } from './FilterConditionPage';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ReceiptFilter, type ReceiptFilterMap } from './ReceiptFilter';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ReceiptEmptyView } from './view/ReceiptEmptyView';
import './CollectionListPage.css';

const PATH = '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/GetBusinessFundsCustomer';
const FAILURE = '收款加载失败';

/** A label and a value of a receipt card, one to three. */
function line(label: string, value: JsonValue | undefined) {
  // The label is drawn even when the receipt lacks the field, so cards keep the same five lines.
  return (
    <span className="zv-collection-card__line">
      <span className="zv-collection-card__label">{label}</span>
      <span className="zv-collection-card__value">{JsonCodec.textOrEmpty(value)}</span>
    </span>
  );
}

/**
 * The receipts a user may fund a request with, ticked under the merge rules. Opened by the fund
 * form (`isEmpty`), "确 认" goes on to the selection detail and hands back its result; opened by
 * the detail, it hands back the ticked receipts.
 */
export function CollectionListPage({ userId, isEmpty = false }: { userId: string; isEmpty?: boolean }) {
  const context = useBuildContext();
  // A ref, not state: `openFilter` changes it and refreshes in the same step, and the loader must
  // see the new map without waiting for a render.
  const filter = useRef<ReceiptFilterMap>(ReceiptFilter.start());
  const [selection, setSelection] = useState<ReceiptObject[]>([]);

  const list = usePagedList(
    async (page: number) => {
      // The filter is spread last, so a key it shares with the fixed ones, such as KeyWord, takes
      // the filter's value.
      const reply = await ZelVoHttpRequest.post(`${ServiceBases.webService}${PATH}`, {
        model: { UserId: userId, KeyWord: '', PageIndex: page, PageSize: 20, ...filter.current },
      });
      // A ReList that is not an array counts as an empty page, and entries that are not maps are
      // dropped, so the cards can read fields by name.
      const rows = ReplyEnvelope.body(reply, { family: 'Success', failureText: FAILURE }).ReList;
      return Array.isArray(rows) ? rows.filter(JsonCodec.isMap) : [];
    },
    {
      failureText: FAILURE,
      onPage: (_rows, page) => {
        // Page 1 replaces the rows on screen, so receipts ticked in the earlier rows must not stay
        // in the total. Later pages only add rows and leave the ticks alone.
        if (page === 1) setSelection([]);
      },
    },
  );

  const tap = (r: ReceiptObject) => {
    // The toggle works on a copy. A refused tap throws the copy away and leaves the state array as
    // it was; an accepted one hands React a new array, which makes it draw again.
    const next = [...selection];
    // A null answer means the tap was accepted, anything else is the text to show. With two
    // receipts ticked and a third refused, the toast appears and the bar still says 2.
    const refusal = ReceiptChoice.toggle(next, r);
    if (refusal !== null) AppTool.quickToast(refusal);
    else setSelection(next);
  };

  const openFilter = async () => {
    const picked = await context.navigator.push<JsonMap[]>(
      <FilterConditionPage conditions={filter.current} />,
      {
        name: 'FilterConditionPage',
      },
    );
    // Leaving the filter page by its back arrow returns no array, and then the filter, the ticks
    // and the loaded rows stay as they are.
    if (!Array.isArray(picked) || picked.length === 0 || !JsonCodec.isMap(picked[0])) return;
    // The filter page hands its map back as the single entry of an array. It replaces the old
    // filter as a whole instead of being merged into it.
    filter.current = picked[0] as ReceiptFilterMap;
    // The bar disappears at once, before the first page under the new filter has arrived.
    setSelection([]);
    list.refresh();
  };

  const confirm = async () => {
    if (!isEmpty) {
      // The detail page is waiting for this result, so the ticked receipts go straight back and no
      // second detail is opened.
      context.navigator.pop(selection);
      return;
    }
    // The detail opens this list again through "添加", so it is built by class name.
    const detail = PageFactory.build('CollectionDetailPage', [
      { prop: 'userId', value: userId },
      { prop: 'paymentJsonData', value: selection },
    ]);
    // This page stays underneath while the detail is open. When the detail closes, its result is
    // passed on unchanged, so the page that opened this list receives it as if it came from here.
    const result = await context.navigator.push(detail, { name: 'CollectionDetailPage' });
    context.navigator.pop(result);
  };

  // The mark on a card comes from `isSelected(r)`, not from `selection`; it is the `setSelection`
  // after an accepted tap that brings the card to draw again.
  const body = (
    <PagedListBody list={list} empty={<ReceiptEmptyView />}>
      {(rows) => (
        <div className="zv-collection-list" data-testid="receipt-choices">
          {rows.map((r, i) => (
            <button
              key={i}
              type="button"
              className="zv-collection-card"
              aria-pressed={ReceiptChoice.isSelected(r)}
              onClick={() => tap(r)}
            >
              <span className="zv-collection-card__head">
                {ReceiptChoice.isSelected(r) ? (
                  <CheckCircleFill className="zv-collection-card__mark zv-collection-card__mark--on" />
                ) : (
                  <span className="zv-collection-card__mark zv-collection-card__ring" aria-hidden="true" />
                )}
                <span className="zv-collection-card__payer">{JsonCodec.textOrEmpty(r.PaymentName)}</span>
                <span className="zv-collection-card__date">{JsonCodec.textOrEmpty(r.TransactionDate)}</span>
              </span>
              {line('收款账户:', r.ReceiptName)}
              {line('开户行:', r.ReceiptBankName)}
              {line('收款金额:', r.Amount)}
              {line('可用金额:', r.AvailableAmt)}
              {line('入帐性质:', r.CustomerGoodsMoneyNature)}
            </button>
          ))}
        </div>
      )}
    </PagedListBody>
  );

  // The back arrow pops without a value, unlike "确 认". The bar is drawn only while something is
  // ticked, so `confirm` cannot be tapped with an empty selection. Its total is taken from
  // AvailableAmt, the "可用金额" line, and not from the received Amount.
  return (
    <ZelVoScaffold
      title="收款选择"
      leadingCallBack={() => context.navigator.pop()}
      actions={
        <SingleTapButton className="zv-collection-list__filter" onTap={() => void openFilter()}>
          筛选
        </SingleTapButton>
      }
    >
      <div className="zv-collection-page">
        <div className="zv-collection-page__body">{body}</div>
        {selection.length > 0 && (
          <div className="zv-collection-bar" data-testid="receipt-choice-bar">
            <span className="zv-collection-bar__text">
              已选择<span className="zv-collection-bar__figure">{selection.length}</span>笔，合计
              <span className="zv-collection-bar__figure">
                {ReceiptChoice.totalText(ReceiptChoice.total(selection, 'AvailableAmt'))}
              </span>
              元
            </span>
            <SingleTapButton className="zv-collection-bar__confirm" onTap={() => void confirm()}>
              确 认
            </SingleTapButton>
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
