import { useEffect } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelVoApprovalConst } from '../../widgets/ZelVoApprovalConst';
import { ZelVoApprovalIcon } from './ZelVoApprovalIcon';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { useApprovalCounts } from './useApprovalCounts';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { RowText } from '../../widgets/RowText';
import './ZelVoApproval.css';

/** The four inboxes; only the waiting and the received ones carry a badge. */
export function iconData(pending: number, received: number): ZelVoApprovalIcon[] {
  return [
    new ZelVoApprovalIcon('assets/approval/waitingProcessed.png', '待处理', pending > 0, pending, '1'),
    new ZelVoApprovalIcon('assets/approval/haveProcessed.png', '已处理', false, 0, '2'),
    new ZelVoApprovalIcon('assets/approval/havelaunched.png', '已发起', false, 0, '3'),
    new ZelVoApprovalIcon('assets/approval/received.png', '我收到的', received > 0, received, '4'),
  ];
}

async function loadTemplates(): Promise<JsonMap[]> {
  const list = await ZelVoApprovalServe.templateListServeRequest();
  if (list === null) throw new TypeError('没有审批模板');
  return list.filter((t): t is JsonMap => JsonCodec.isMap(t));
}

/** The approval centre: the inboxes with their unread badges and the templates one may start. */
export function ZelVoApproval() {
  const { counts, reload } = useApprovalCounts();
  const templates = useReply(loadTemplates, { failureText: '审批模板加载失败' });
  const list = templates.data;

  useEffect(() => {
    if (!list) return;
    // The filter drawers read the templates from here without a request of their own.
    ZelVoApprovalConst.setApprovalTemplateData(
      list.map((t) => ({ TemplateName: t.TemplateName ?? null, Id: t.Id ?? null })),
    ).catch(() => {});
  }, [list]);

  const openInbox = (icon: ZelVoApprovalIcon) =>
    new ZelVoRouteTool().boostPush(Routes.ZelVoApprovalList, {
      urlParams: { infoType: icon.id, title: icon.name },
      callBack: () => reload(),
    });
  const openTemplate = (t: JsonMap) =>
    new ZelVoRouteTool().boostPush(Routes.ZelVoApprovalSubmit, {
      urlParams: { id: t.Id ?? null, title: t.TemplateName ?? null },
    });

  let body;
  if (list === undefined && templates.failure !== null)
    body = <FailureView text={templates.failure} refused={templates.refused} onRetry={templates.retry} />;
  else if (list === undefined) body = <ZelVoLoading />;
  else if (list.length === 0) body = <ZelVoDimissWidget text="当前页无数据" />;
  else
    body = (
      <div className="zv-approval-home__body">
        <div className="zv-approval-home__heading">全部审批</div>
        <div className="zv-approval-home__grid" data-testid="approval-templates">
          {list.map((t, i) => {
            const icon = typeof t.Icon === 'string' ? t.Icon : '';
            return (
              <SingleTapButton key={i} className="zv-approval-home__template" onTap={() => openTemplate(t)}>
                {icon === '' ? (
                  <AssetImage src="assets/approval/defaultTem.png" width={36} height={36} />
                ) : (
                  getNetWorkImageProvider('assets/approval/defaultTem.png', icon, 36, 36)
                )}
                <span className={RowText.oneLine('zv-approval-home__template-name')}>
                  {JsonCodec.textOrEmpty(t.TemplateName)}
                </span>
              </SingleTapButton>
            );
          })}
        </div>
      </div>
    );

  return (
    <ZelVoScaffold
      title="OA审批系统"
      elevation={0}
      bottom={
        <div className="zv-approval-home__inboxes">
          {iconData(counts.pending, counts.received).map((icon) => (
            <SingleTapButton key={icon.id} className="zv-approval-home__inbox" onTap={() => openInbox(icon)}>
              <span className="zv-approval-home__picture">
                <AssetImage src={icon.image} width={40} height={40} />
                {icon.showBadge && (
                  <span className="zv-approval-home__badge" data-testid={`approval-badge-${icon.id}`}>
                    {icon.count}
                  </span>
                )}
              </span>
              <span className="zv-approval-home__inbox-name">{icon.name}</span>
            </SingleTapButton>
          ))}
        </div>
      }
    >
      <div className="zv-approval-home">{body}</div>
    </ZelVoScaffold>
  );
}
