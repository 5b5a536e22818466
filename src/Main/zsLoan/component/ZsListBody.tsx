import type { ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import type { PagedListState } from '../../../ZelVoRequest/usePagedList';

/** A list's rows once loaded: before them a spinner or the failure view, without any the `empty` text. */
export function ZsListBody<R>({
  list,
  empty,
  children,
}: {
  list: PagedListState<R>;
  empty: string;
  children: (rows: R[]) => ReactNode;
}) {
  if (list.rows === undefined)
    return list.failure !== null ? (
      <FailureView text={list.failure} refused={list.refused} onRetry={list.refresh} />
    ) : (
      <ZelVoLoading />
    );
  if (list.rows.length === 0) return <ZelVoDimissWidget text={empty} />;
  return <>{children(list.rows)}</>;
}
