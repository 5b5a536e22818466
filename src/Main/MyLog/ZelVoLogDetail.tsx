import { TeamOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { JsonCodec } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { LogAttachments } from './detail/LogAttachments';
import { LogComments, ZelVoLogDetailBottom } from './detail/LogComments';
import { LogContent } from './detail/LogContent';
import { LogReadList } from './detail/LogReadList';
import { useLogDetail } from './detail/useLogDetail';
import { LogWords } from './LogWords';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoLog.css';
import './ZelVoLogDetail.css';

export interface ZelVoLogDetailProps {
  logId?: string;
  title?: string;
  isShowButton?: boolean;
}

/** One work log: its contents, pictures and files, who read it, and its comments. */
export function ZelVoLogDetail({ logId, isShowButton }: ZelVoLogDetailProps) {
  const context = useBuildContext();
  const { record, failure, refused, retry, comments, addComment, removeComment } = useLogDetail(logId);

  // Leaving the page stops its downloads.
  useEffect(() => () => ZelVoFileManager.cancelAllDownLoadTasks(), []);

  const openMembers = () => {
    if (!record) return;
    new ZelVoRouteTool().boostPush(Routes.ZelVoDepSubLog, {
      urlParams: {
        title: `${record.department ?? ''}成员日志`,
        RoleId: String(record.roleId),
        department: record.department ?? '',
      },
    });
  };
  const openImport = () => {
    if (!record) return;
    void ZelVoBottomSheet.openModalBottomSheet(context, ['引入日志'], () => {
      const logInfo = JsonCodec.encode(record.toJson());
      setTimeout(() => new ZelVoRouteTool().boostPush(Routes.ZelVoAddLog, { urlParams: { logInfo } }), 1000);
    });
  };

  let body;
  if (record) {
    body = (
      <div className="zv-log-detail">
        <div className="zv-log-detail__scroll" data-testid="log-detail">
          <LogContent log={record} />
          <LogAttachments docs={record.docs} />
          <LogReadList read={record.readUsers} unread={record.unReadUsers} />
          <LogComments comments={comments} onDelete={removeComment} />
        </div>
        <ZelVoLogDetailBottom onSend={addComment} />
      </div>
    );
  } else if (failure !== null) {
    body = <FailureView text={failure} refused={refused} onRetry={retry} />;
  } else {
    body = <ZelVoLoading />;
  }

  return (
    <ZelVoScaffold
      title="日志详情"
      actions={
        <>
          {isShowButton === true ? (
            <SingleTapButton className="zv-log-page__action" aria-label="成员日志" onTap={openMembers}>
              <TeamOutline fontSize={20} />
            </SingleTapButton>
          ) : null}
          {record && !LogWords.isCollected(record) ? (
            <SingleTapButton className="zv-log-page__action" aria-label="引入日志" onTap={openImport}>
              <AssetImage src="assets/myLog/input_tip.png" width={20} height={20} />
            </SingleTapButton>
          ) : null}
        </>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
