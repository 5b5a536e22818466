import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { useReply } from '../../ZelVoRequest/useReply';
import { LogSearchFilter } from './LogSearchFilter';
import { ZelVoLogSearchWidget } from './ZelVoLogSearchWidget';
import { ZelVoLogServices } from './ZelVoLogServices';
import { ZelVoLogTabViewItem } from './ZelVoLogTabViewItem';
import './ZelVoLogSearch.css';

export interface LogSearchProps {
  isShowLogScope: boolean;
  logType: string;
  depId: string | null;
  depType: number | null;
  onClose: () => void;
}

/** The full-screen log search: the filter view while the query is edited, the logs found after. */
export function ZelVoLogSearchBarDelegate({
  isShowLogScope,
  logType,
  depId,
  depType,
  onClose,
}: LogSearchProps) {
  const map = useRef(LogSearchFilter.create()).current;
  const [query, setQuery] = useState('');
  const [showing, setShowing] = useState(false);
  const results = useReply(
    (keyWord: string) => ZelVoLogServices.workTaskPage(LogSearchFilter.query(map, keyWord, depId, depType)),
    {
      failureText: '搜索失败，请稍后重试',
      manual: true,
    },
  );
  const search = () => {
    setShowing(true);
    results.run(query);
  };

  let body;
  if (!showing) {
    body = <ZelVoLogSearchWidget map={map} isShowLogScope={isShowLogScope} logType={logType} depId={depId} />;
  } else if (results.failure !== null) {
    body = <FailureView text={results.failure} refused={results.refused} onRetry={results.retry} />;
  } else if (results.loading || results.data === undefined) {
    body = <ZelVoLoading />;
  } else if (results.data.length === 0) {
    body = <ZelVoDimissWidget text="当前筛选无数据" />;
  } else {
    body = (
      <div className="zv-log-search__results" data-testid="log-search-results">
        {results.data.map((log, i) => (
          <ZelVoLogTabViewItem key={`${String(log.id)}-${i}`} log={log} />
        ))}
      </div>
    );
  }
  return (
    <div className="zv-log-search" data-testid="log-search">
      <div className="zv-log-search__bar">
        <button type="button" aria-label="返回" onClick={onClose}>
          <LeftOutline fontSize={20} />
        </button>
        <ZelVoTextField
          className="zv-log-search__query"
          hint="请输入关键词"
          label="关键词"
          value={query}
          onFocus={() => setShowing(false)}
          onChanged={setQuery}
          onSubmitted={search}
        />
        <button type="button" aria-label="搜索日志" onClick={search}>
          <SearchOutline fontSize={20} />
        </button>
      </div>
      <div className="zv-log-search__body">{body}</div>
    </div>
  );
}
