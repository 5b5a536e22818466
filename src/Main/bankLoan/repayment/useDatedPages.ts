import { useEffect, useRef } from 'react';
import type { Child } from '../../../generated/json/base/Strict';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import type { EventBus } from '../../../util/EventBus';
import { LogUtil } from '../../../util/LogUtil';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList, type PagedListState } from '../../../ZelVoRequest/usePagedList';
import type { DatedPage, LoanReply } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { EventFn } from './EventFn';

/** The date range a tab asks with: null sends none, "" an empty text. */
export interface Dates {
  start: string | null;
  end: string | null;
}

/** The pages of the user's company's rows in one state, asked with a tab's dates, each row read strictly. */
export function companyPages<R>(
  list: (query: DatedPage) => LoanReply,
  record: Child<R>,
  { failureText, userId, state }: { failureText: string; userId: string; state: number },
): (page: number, dates: Dates) => Promise<R[]> {
  return async (page, dates) => {
    const companyId = await ZelVoCompanyTool.companyId(userId);
    const reply = await list({
      companyId,
      startDate: dates.start,
      endDate: dates.end,
      pageIndex: page,
      state,
    });
    return ReplyEnvelope.records(reply, record, { family: 'statusCode', at: 'data', failureText });
  };
}

export interface DatedPages<R> {
  list: PagedListState<R>;
  /** Page 1 again with the tab's dates (after a void). */
  reload: () => void;
  /** The pull down: the tab's range is dropped (its dates become empty texts), page 1 again. */
  pullRefresh: () => void;
}

/**
 * A tab of a bank-loan list page: 20 rows a page with its own date range. A range chosen on the
 * page reaches it on the page's bus and loads page 1 with it; only the newest load is applied.
 */
export function useDatedPages<R>(
  fetchPage: (page: number, dates: Dates) => Promise<R[]>,
  { failureText, bus, initial }: { failureText: string; bus: EventBus; initial: Dates },
): DatedPages<R> {
  const dates = useRef<Dates>(initial);
  const list = usePagedList((page) => fetchPage(page, dates.current), { failureText });
  const { refresh } = list;
  useEffect(
    () =>
      bus.on(EventFn, (event) => {
        LogUtil.debug('数据结果', event.map);
        dates.current = { start: event.map.startDate, end: event.map.endDate };
        refresh();
      }),
    [bus, refresh],
  );
  const pullRefresh = () => {
    dates.current = { start: '', end: '' };
    refresh();
  };
  return { list, reload: refresh, pullRefresh };
}
