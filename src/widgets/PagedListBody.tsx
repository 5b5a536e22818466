import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FailureView } from '../Other/FailureView';
import { ZelVoLoading } from '../Other/ZelVoLoading';
import type { PagedListState } from '../ZelVoRequest/usePagedList';
import type { EasyRefreshController } from './EasyRefreshController';
import { ZelVoDimissWidget } from './ZelVoDimissWidget';
import { ZelVoEasyRefresh } from './ZelVoEasyRefresh';
import { useAfterPaint } from './useAfterPaint';

/**
 * Rows drawn in the list's first commit, a phone screen's worth of cards or more; the rest follow
 * once that commit is painted.
 */
export const FIRST_SCREEN_ROWS = 10;

/** The rows a list waiting for its first page shows when its face is its empty view. */
const NO_ROWS: never[] = [];

/**
 * A paged list: the loading view until the first page, the failure view with its retry (a refused
 * right in the refusal view), then the rows in the pull-to-refresh list. A page whose own face
 * before the first page is another gives `loadingFace`: `'empty'` for its empty view, as an empty
 * page shows it; a face of its own (a small indicator); or null for nothing. A failed first page
 * still shows the failure view, which that face would hide. An empty list shows `emptyText` in the
 * empty view, or the page's own `empty` view, inside the refresh list unless `emptyRefreshes` is
 * false. `onRefresh` replaces the plain reload of page 1. With `statesInList` the loading and
 * failure views stand in the refresh list too, so a pull-down works before the first page;
 * `pullUp={false}` drops the pull-up of a list that one reply holds whole. `top` stands in the
 * refresh list above whatever it shows; `controller` lets the page start a refresh itself. When
 * the rows first show, `children` gets the first `FIRST_SCREEN_ROWS` of them, and all of them once
 * the browser has painted those.
 */
export function PagedListBody<R>({
  list,
  emptyText,
  empty,
  emptyRefreshes = true,
  loadingFace,
  statesInList = false,
  pullUp = true,
  top,
  controller,
  onRefresh,
  failureFace,
  children,
}: {
  list: PagedListState<R>;
  emptyText?: string;
  /** An empty view of the page's own, instead of the text in the shared one. */
  empty?: ReactNode;
  emptyRefreshes?: boolean;
  /** The page's own face until the first page, in place of the loading view. */
  loadingFace?: 'empty' | ReactElement | null;
  statesInList?: boolean;
  pullUp?: boolean;
  top?: ReactNode;
  controller?: EasyRefreshController;
  onRefresh?: () => void;
  /** The page's own face of a failed first page, in place of the failure view. */
  failureFace?: (text: string | null, refused: boolean, retry: () => void) => ReactNode;
  children: (rows: R[]) => ReactNode;
}) {
  const refresh = onRefresh ?? list.refresh;
  const waiting = list.rows === undefined && list.failure === null;
  const rows: R[] | undefined = waiting && loadingFace === 'empty' ? NO_ROWS : list.rows;
  const rest = useAfterPaint(list.rows !== undefined);
  const shown =
    rows === undefined || rest || rows.length <= FIRST_SCREEN_ROWS ? rows : rows.slice(0, FIRST_SCREEN_ROWS);
  const emptyShown = rows?.length === 0 && (empty !== undefined || emptyText !== undefined);
  // The paint's own re-render keeps the drawn rows when nothing was held back. An empty list
  // without an empty view still draws `children`, for the page's frame around its rows.
  const drawn = useMemo(
    () => (shown === undefined || emptyShown ? null : children(shown)),
    [children, shown, emptyShown],
  );
  const inList = (content: ReactNode) => (
    <ZelVoEasyRefresh controller={controller} onRefresh={refresh} onLoad={pullUp ? list.nextPage : undefined}>
      {top}
      {content}
    </ZelVoEasyRefresh>
  );
  if (rows === undefined) {
    const state =
      list.failure !== null && failureFace ? (
        failureFace(list.failure, list.refused, refresh)
      ) : list.failure !== null ? (
        <FailureView text={list.failure} refused={list.refused} onRetry={refresh} />
      ) : loadingFace === undefined ? (
        <ZelVoLoading />
      ) : (
        loadingFace
      );
    return statesInList ? inList(state) : state;
  }
  const emptyView =
    rows.length > 0
      ? undefined
      : (empty ?? (emptyText === undefined ? undefined : <ZelVoDimissWidget text={emptyText} />));
  if (emptyView !== undefined && !emptyRefreshes) return emptyView;
  return inList(emptyView ?? drawn);
}
