import { useEffect } from 'react';
import { PagedListBody } from '../../widgets/PagedListBody';
import { useAfterPaint } from '../../widgets/useAfterPaint';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoLogServices } from './ZelVoLogServices';
import { ZelVoLogCompanyViewItem } from './ZelVoLogCompanyViewItem';
import { ZelVoLogTabViewItem } from './ZelVoLogTabViewItem';
import './ZelVoLog.css';

export interface ZelVoLogTabViewProps {
  /** The tab, sent as "taskType". */
  index: number;
  workType?: number | null;
  depType?: number | null;
  /** The member group; rows of such a list open the detail without the member-logs button. */
  depId?: string | null;
}

/**
 * Rows that read their texts for the list's first paint: a pinned row and five logs fill a phone
 * screen. The rows below read theirs once that paint is done.
 */
export const FIRST_TEXT_ROWS = 6;

/** The paged list of one tab; it keeps its rows while other tabs show. */
export function ZelVoLogTabView({ index, workType, depType, depId }: ZelVoLogTabViewProps) {
  const list = usePagedList(
    (page: number) =>
      ZelVoLogServices.workTaskPage({ depId, depType, pageIndex: page, taskType: index, workType }),
    { failureText: '日志加载失败，请稍后重试' },
  );
  // The replies come encrypted and long: once the first request is on its way, the decryption
  // workers start, in case the list opens before the module's idle moment that starts them.
  useEffect(() => {
    const timer = setTimeout(() => ZelVoHttpRequest.prepareDecryption(), 0);
    return () => clearTimeout(timer);
  }, []);
  const allTexts = useAfterPaint(list.rows !== undefined);
  return (
    <PagedListBody list={list} emptyText="当前页无日志数据" emptyRefreshes={false}>
      {(rows) => (
        <div className="zv-log-list" data-testid={`log-list-${index}-${workType ?? 0}`}>
          {rows.map((log, i) =>
            log.isTop === true ? (
              <ZelVoLogCompanyViewItem key={`${String(log.id)}-${i}`} log={log} index={index} depId={depId} />
            ) : (
              <ZelVoLogTabViewItem
                key={`${String(log.id)}-${i}`}
                log={log}
                index={index}
                depId={depId}
                texts={allTexts || i < FIRST_TEXT_ROWS}
              />
            ),
          )}
        </div>
      )}
    </PagedListBody>
  );
}
