import { Money } from '../../../util/Money';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { PaybackRecordsEneity, type Records } from '../model/PaybackRecordsEneity';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { ServerText } from '../../../widgets/ServerText';
import './ZSPaybackRecordsPage.css';

const FAILED = '还款记录加载失败';

export interface ZSPaybackRecordsPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/** Every repayment of the order, in one reply. */
async function loadRecords(orderNo: string): Promise<Records[]> {
  const reply = await ZSFinancRequesService.getZsOrderPaymentRecordAction(orderNo);
  return ReplyEnvelope.record(reply, PaybackRecordsEneity, { family: 'code', failureText: FAILED }).data;
}

const amountText = (value: number | null) => (value === null ? '' : Money.realText(value));

function contentV({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div className="zs-records__row">
      <span className="zs-records__label">{title}</span>
      <span className="zs-records__value">{subTitle}</span>
    </div>
  );
}

/** One repayment: its outcome, date and amounts, and why it failed when it did. */
export function PaybackListItem({ record }: { record: Records }) {
  const passed = record.repaymentResult === true;
  return (
    <li className="zs-records__card" data-testid="zs-record">
      <span className={`zs-records__result zs-records__result--${passed ? 'passed' : 'failed'}`}>
        {record.repaymentResultDesc ?? ''}
      </span>
      {contentV({ title: '提交日期:', subTitle: record.repaymentDate ?? '' })}
      {contentV({ title: '还款金额(元):', subTitle: amountText(record.repaymentAmount) })}
      {contentV({ title: '偿还利息(元):', subTitle: amountText(record.repaymentInt) })}
      {!passed && (
        <div className="zs-records__reason">{ServerText.line`失败原因:${record.errorResultMsg ?? ''}`}</div>
      )}
    </li>
  );
}

/** The repayments submitted for one order of the credit line, newest as the bank lists them. */
export function ZSPaybackRecordsPage({ orderNo = '' }: ZSPaybackRecordsPageProps) {
  // One reply holds every record, so the first page ends the list.
  const list = usePagedList(() => loadRecords(orderNo), { failureText: FAILED, isEnd: () => true });
  const body = (
    <PagedListBody list={list} emptyText="暂无还款记录" statesInList pullUp={false}>
      {(rows) => (
        <ul className="zs-records__list" aria-label="还款记录">
          {rows.map((record, i) => (
            <PaybackListItem key={i} record={record} />
          ))}
        </ul>
      )}
    </PagedListBody>
  );
  return (
    <ZelVoScaffold title="还款记录" centerTitle={false}>
      <div className="zs-records">{body}</div>
    </ZelVoScaffold>
  );
}
