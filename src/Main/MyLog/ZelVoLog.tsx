import { AddOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { MyPopMenu } from './component/MyPopMenu';
import { LogAddMenu, type LogPermissions } from './LogAddMenu';
import { LogTabs } from './LogTabs';
import { ZelVoLogSearchBarDelegate } from './ZelVoLogSearchBarDelegate';
import { ZelVoLogServices } from './ZelVoLogServices';
import { ZelVoLogTabView } from './ZelVoLogTabView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoLog.css';

export const LOG_TABS = ['所有', '我发出的', '我的团队', '其它团队'] as const;

/**
 * Loads the log-permission flag and the add-menu rights once, when the page opens. They go out
 * from the page's passive effect, which runs after its lists' own: the first tab's rows are asked
 * first, and the three requests travel together.
 */
function useLogRights(): LogPermissions {
  const jurisdiction = useReply(
    async () => {
      const d = (await ZelVoLogServices.GetUserJurisdiction()).d;
      const flag = JsonCodec.isMap(d ?? null) ? (d as { ReObj?: unknown }).ReObj : undefined;
      if (typeof flag === 'boolean') await ZelVoUserTool.setUserJurisdiction(flag);
    },
    { failureText: 'GetUserJurisdiction', manual: true },
  );
  const rights = useReply(
    async () => {
      const reply = await ZelVoLogServices.getLogUserPermissions();
      LogUtil.debug('GetUserPermissions', reply);
      return LogAddMenu.permissionsOf(reply);
    },
    { failureText: 'GetUserPermissions', manual: true },
  );
  const askJurisdiction = jurisdiction.run;
  const askRights = rights.run;
  useEffect(() => {
    askJurisdiction();
    askRights();
  }, [askJurisdiction, askRights]);
  return rights.data ?? LogAddMenu.none;
}

/** The work-log home: the logs the user may see in four tabs, the search and the add menu. */
export function ZelVoLog() {
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const flags = useLogRights();
  // The rights' loads and replies change only the add menu's flags: the tabs and their lists are
  // not drawn again for them (their replies may come just before the first rows).
  const body = useMemo(
    () => (
      <div className="zv-log-page">
        <LogTabs
          titles={LOG_TABS}
          active={tab}
          onChange={setTab}
          list={(i) => <ZelVoLogTabView index={i} />}
        />
      </div>
    ),
    [tab],
  );

  const openMenu = () => {
    MyPopMenu.showLinePop(
      context,
      (index, text) => {
        const { page, params } = LogAddMenu.target(index, text, flags);
        new ZelVoRouteTool().boostPush(page, { urlParams: params });
      },
      LogAddMenu.items(flags),
    );
  };

  return (
    <ZelVoScaffold
      title="我的日志"
      actions={
        <>
          <button
            type="button"
            className="zv-log-page__action"
            aria-label="搜索"
            onClick={() => setSearching(true)}
          >
            <SearchOutline fontSize={20} />
          </button>
          <SingleTapButton className="zv-log-page__action" aria-label="添加" onTap={openMenu}>
            <AddOutline fontSize={22} />
          </SingleTapButton>
        </>
      }
    >
      {body}
      {searching ? (
        <ZelVoLogSearchBarDelegate
          isShowLogScope
          logType={LOG_TABS[tab]}
          depId={null}
          depType={null}
          onClose={() => setSearching(false)}
        />
      ) : null}
    </ZelVoScaffold>
  );
}
