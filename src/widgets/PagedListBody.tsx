import type { ReactNode } from 'react';
import { FailureView } from '../Other/FailureView';
import { ZelVoLoading } from '../Other/ZelVoLoading';
import type { PagedListState } from '../ZelVoRequest/usePagedList';
import { ZelVoDimissWidget } from './ZelVoDimissWidget';
import { ZelVoEasyRefresh } from './ZelVoEasyRefresh';

/**
 * A paged list: the loading view until the first page, the failure view with its retry (a refused
 * right in the refusal view), then the rows in the pull-to-refresh list. An empty list shows
 * `emptyText`, inside the refresh list unless `emptyRefreshes` is false. `onRefresh` replaces the
 * plain reload of page 1.
 */
export function PagedListBody<R>({
  list,
  emptyText,
  emptyRefreshes = true,
  onRefresh,
  children,
}: {
  list: PagedListState<R>;
  emptyText?: string;
  emptyRefreshes?: boolean;
  onRefresh?: () => void;
  children: (rows: R[]) => ReactNode;
}) {
  const refresh = onRefresh ?? list.refresh;
  if (list.rows === undefined && list.failure !== null)
    return <FailureView text={list.failure} refused={list.refused} onRetry={refresh} />;
  if (list.rows === undefined) return <ZelVoLoading />;
  const empty = list.rows.length === 0 && emptyText !== undefined;
  if (empty && !emptyRefreshes) return <ZelVoDimissWidget text={emptyText} />;
  return (
    <ZelVoEasyRefresh onRefresh={refresh} onLoad={list.nextPage}>
      {empty ? <ZelVoDimissWidget text={emptyText} /> : children(list.rows)}
    </ZelVoEasyRefresh>
  );
}
