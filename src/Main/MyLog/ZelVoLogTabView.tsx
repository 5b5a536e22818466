import { useEffect } from 'react';
import { EncryptionUtil } from '../../Tool/EncryptionUtil';
import { PagedListBody } from '../../widgets/PagedListBody';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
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
 * The list replies come encrypted and long: the decryption workers start in the task after the
 * list's first render, once its request is on its way, so they are up and have read the key when
 * the reply comes (started by the request layer, they came up only after the reply). A key that
 * cannot be read fails the reply, not the page.
 */
function useDecryptionStarted(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        EncryptionUtil.prepare();
      } catch {
        // The reply's decryption reports it.
      }
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

/** The paged list of one tab; it keeps its rows while other tabs show. */
export function ZelVoLogTabView({ index, workType, depType, depId }: ZelVoLogTabViewProps) {
  useDecryptionStarted();
  const list = usePagedList(
    (page: number) =>
      ZelVoLogServices.workTaskPage({ depId, depType, pageIndex: page, taskType: index, workType }),
    { failureText: '日志加载失败，请稍后重试' },
  );
  return (
    <PagedListBody list={list} emptyText="当前页无日志数据" emptyRefreshes={false}>
      {(rows) => (
        <div className="zv-log-list" data-testid={`log-list-${index}-${workType ?? 0}`}>
          {rows.map((log, i) =>
            log.isTop === true ? (
              <ZelVoLogCompanyViewItem key={`${String(log.id)}-${i}`} log={log} index={index} depId={depId} />
            ) : (
              <ZelVoLogTabViewItem key={`${String(log.id)}-${i}`} log={log} index={index} depId={depId} />
            ),
          )}
        </div>
      )}
    </PagedListBody>
  );
}
