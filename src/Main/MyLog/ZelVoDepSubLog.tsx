import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { LogTabs } from './LogTabs';
import { ZelVoLogSearchBarDelegate } from './ZelVoLogSearchBarDelegate';
import { ZelVoLogTabView } from './ZelVoLogTabView';
import './ZelVoLog.css';

const PERIOD_TABS = ['所有', '日报', '周报', '月报'] as const;

/** The logs of one member group by period, with a search limited to the group. */
export function ZelVoDepSubLog({
  title,
  RoleId,
  department,
}: {
  title?: string;
  RoleId?: string;
  department?: string;
}) {
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const depId = RoleId ?? null;
  return (
    <ZelVoScaffold
      title={title ?? ''}
      actions={
        <button
          type="button"
          className="zv-log-page__action"
          aria-label="搜索"
          onClick={() => setSearching(true)}
        >
          <SearchOutline fontSize={20} />
        </button>
      }
    >
      <div className="zv-log-page">
        <LogTabs
          stretch
          titles={PERIOD_TABS}
          active={tab}
          onChange={setTab}
          list={(i) => <ZelVoLogTabView index={3} workType={i} depType={1} depId={depId} />}
        />
      </div>
      {searching ? (
        <ZelVoLogSearchBarDelegate
          isShowLogScope={false}
          logType={`${department ?? ''}团队`}
          depId={depId}
          depType={1}
          onClose={() => setSearching(false)}
        />
      ) : null}
    </ZelVoScaffold>
  );
}
