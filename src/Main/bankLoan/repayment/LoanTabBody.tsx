import type { ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import type { DatedPages } from './useDatedPages';
import './LoanTabBody.css';

/**
 * What a tab shows: the empty view ("暂无订单") until its first page and for a page that holds
 * nothing, the failure view with its retry for a failed first page (the empty view would hide it),
 * or its cards in a list pulled down to refresh and up for more.
 */
export function LoanTabBody<R>({
  pages,
  emptyText,
  testId,
  children,
}: {
  pages: DatedPages<R>;
  emptyText: string;
  testId: string;
  children: (row: R, index: number) => ReactNode;
}) {
  const { list } = pages;
  if (list.rows === undefined && list.failure !== null)
    return <FailureView text={list.failure} refused={list.refused} onRetry={list.refresh} />;
  if (list.rows === undefined || list.rows.length === 0)
    return (
      <div className="zv-loan-tab__empty" data-testid={testId}>
        <ZelVoDimissWidget text={emptyText} imagePath="assets/loan/no_loan_icon.png" />
      </div>
    );
  return (
    <ZelVoEasyRefresh onRefresh={pages.pullRefresh} onLoad={list.nextPage}>
      <div className="zv-loan-tab__rows" data-testid={testId}>
        {list.rows.map(children)}
      </div>
    </ZelVoEasyRefresh>
  );
}
