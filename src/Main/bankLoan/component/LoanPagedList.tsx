import type { ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import type { PagedListState } from '../../../ZelVoRequest/usePagedList';

/**
 * A paged bank-loan list: the loading view until its first page, the failure view with its retry
 * (a refused right in the refusal view), then the rows in a pull-to-refresh list. `onRefresh`
 * replaces the plain reload of page 1.
 */
export function LoanPagedList<R>({
  list,
  onRefresh,
  children,
}: {
  list: PagedListState<R>;
  onRefresh?: () => void;
  children: (rows: R[]) => ReactNode;
}) {
  if (list.rows === undefined && list.failure !== null)
    return <FailureView text={list.failure} refused={list.refused} onRetry={onRefresh ?? list.refresh} />;
  if (list.rows === undefined) return <ZelVoLoading />;
  return (
    <ZelVoEasyRefresh onRefresh={onRefresh ?? list.refresh} onLoad={list.nextPage}>
      {children(list.rows)}
    </ZelVoEasyRefresh>
  );
}
