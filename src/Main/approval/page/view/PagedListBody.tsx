import type { ReactNode } from 'react';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../../widgets/ZelVoEasyRefresh';
import type { PagedListState } from '../../../../ZelVoRequest/usePagedList';

/**
 * A paged list of the receipt pages: the loading view until the first page, the failure view with
 * its retry, then the rows in the pull-to-refresh list. An empty list shows `emptyText`, inside
 * the refresh list unless `emptyRefreshes` is false.
 */
export function PagedListBody<R>({
  list,
  emptyText,
  emptyRefreshes = true,
  children,
}: {
  list: PagedListState<R>;
  emptyText?: string;
  emptyRefreshes?: boolean;
  children: (rows: R[]) => ReactNode;
}) {
  if (list.rows === undefined && list.failure !== null)
    return <FailureView text={list.failure} refused={list.refused} onRetry={list.refresh} />;
  if (list.rows === undefined) return <ZelVoLoading />;
  const empty = list.rows.length === 0 && emptyText !== undefined;
  if (empty && !emptyRefreshes) return <ZelVoDimissWidget text={emptyText} />;
  return (
    <ZelVoEasyRefresh onRefresh={list.refresh} onLoad={list.nextPage}>
      {empty ? <ZelVoDimissWidget text={emptyText} /> : children(list.rows)}
    </ZelVoEasyRefresh>
  );
}
