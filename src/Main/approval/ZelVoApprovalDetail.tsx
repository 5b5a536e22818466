import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../platform/BuildContext';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { detailBars } from './ApprovalDetailBars';
import { jsonList } from './jsonList';
import { approvalStateCaption, isDecided } from './ApprovalStates';
import { ZelVoApprovalConst } from '../../widgets/ZelVoApprovalConst';
import { ZelVoApprovalPerson } from './ZelVoApprovalPerson';
import { ZelVoApprovalPictureShow } from './ZelVoApprovalPictureShow';
import { ZelVoApprovalRemark } from './ZelVoApprovalRemark';
import { ZelVoApprovalReviewResult } from './ZelVoApprovalReviewResult';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { ZelVoApprovalText } from './ZelVoApprovalText';
import { useHostEvent } from './useHostEvent';
import { ServerText } from '../../widgets/ServerText';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalDetail.css';

/** The submitted values shown: every control but labels, gaps and tips, "暂无" for a missing title or value. */
export function approvalDetailValues(jsonData: unknown): { title: string; value: string }[] {
  return jsonList(jsonData)
    .filter((e): e is JsonMap => JsonCodec.isMap(e))
    .filter((e) => e.ControlsType !== 'label' && e.ControlsType !== 'newlines' && e.ControlsType !== 'tip')
    .map((e) => ({
      title: JsonCodec.textOrEmpty(e.Title) || '暂无',
      value: JsonCodec.textOrEmpty(e.Value) || '暂无',
    }));
}

const DETAIL_FAILED = '审批详情加载失败';

type Loaded = { kind: 'data'; data: JsonMap } | { kind: 'empty' };

/** One approval: values, remark, pictures and flow; the decision for its approver, revoke and reassign for its applicant. */
export function ZelVoApprovalDetail({ approvalId, infoType }: { approvalId: string; infoType: string }) {
  const context = useBuildContext();
  const applicantMode = Number.parseInt(infoType, 10) === 3;

  const detail = useReply(
    async (): Promise<Loaded> => {
      const d = ReplyEnvelope.body(
        { d: await ZelVoApprovalServe.approvalDetailServeRequest(approvalId) },
        {
          family: 'StatusCode',
          status: 'whenPresent',
          failureText: DETAIL_FAILED,
        },
      );
      // A cut or unreadable reply is a failure, not an approval without data.
      if (d.Data === undefined || d.Data === null) return { kind: 'empty' };
      if (!JsonCodec.isMap(d.Data)) throw new ServiceFailure(DETAIL_FAILED);
      return { kind: 'data', data: d.Data };
    },
    { failureText: DETAIL_FAILED },
  );

  const { expect } = useHostEvent(applicantMode ? 'approver' : '', (args) => {
    if (!JsonCodec.isMap(args) || args.type !== '0') return '已收到消息';
    const picked = ZelVoApprovalPerson.picked(args);
    if (!picked) {
      ZelVoToast.showToast('审批人获取失败');
      return '已收到消息';
    }
    const id = picked.person.id;
    void (async () => {
      try {
        ReplyEnvelope.body(
          { d: await ZelVoApprovalServe.reassignmentApprovalServeRequest(approvalId, id) },
          { family: 'StatusCode', failureText: '改派失败，请稍后重试' },
        );
        ZelVoToast.showToast('改派成功');
        detail.run();
      } catch (error) {
        ZelVoToast.showToast(ServiceFailure.textOf(error, '改派失败，请稍后重试', '改派失败，请稍后重试'));
      }
    })();
    return '已收到消息';
  });

  const revoke = (data: JsonMap) =>
    new ZelVoAlertLog().show(
      async () => {
        context.navigator.pop();
        try {
          ReplyEnvelope.body(
            { d: await ZelVoApprovalServe.delApprovalServeRequest(data.ApprovalId ?? null) },
            { family: 'StatusCode', failureText: '撤销失败，请稍后重试' },
          );
          ZelVoToast.showToast('撤销成功');
          new ZelVoRouteTool().boostClose(context, { result: { refresh: '1' } });
        } catch (error) {
          ZelVoToast.showToast(ServiceFailure.textOf(error, '撤销失败，请稍后重试', '撤销失败，请稍后重试'));
        }
      },
      '确定要撤销该申请吗？',
      context,
    );

  const reassign = () =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        expect();
        new ZelVoRouteTool().boostPush('QXSelectApprovalVC', {
          urlParams: { toNative_par: '1', title: '选择审批人', type: '0', IsFirstApproval: '0' },
        });
      },
      '确定要改派吗？',
      context,
    );

  // A decided approval leaves the detail too: its bar belongs to the approver it no longer waits for.
  const decide = (data: JsonMap, result: '1' | '-1') =>
    new ZelVoRouteTool().boostPush(Routes.ZelVoApprovalFlow, {
      urlParams: { approvalId: JsonCodec.textOrEmpty(data.ApprovalId), approvalResult: result },
      callBack: (closed) => {
        if (isDecided(closed)) new ZelVoRouteTool().boostClose(context, { result: { refresh: '1' } });
      },
    });

  const loaded = detail.data;
  let content;
  if (detail.loading) content = <ZelVoLoading />;
  else if (loaded === undefined) {
    content = (
      <FailureView text={detail.failure ?? DETAIL_FAILED} refused={detail.refused} onRetry={detail.retry} />
    );
  } else if (loaded.kind === 'empty') content = <ZelVoDimissWidget text="当前页无数据" />;
  else {
    const data = loaded.data;
    const pics = JsonCodec.textOrEmpty(data.Pics);
    const bars = detailBars(infoType, data.ApprovalState);
    content = (
      <div className="zv-approval-detail" data-testid="approval-detail">
        <div className="zv-approval-detail__scroll">
          <div className="zv-approval-detail__header">
            <div className="zv-approval-detail__who">{ServerText.line`"${JsonCodec.textOrEmpty(data.UserName)}"提交的${JsonCodec.textOrEmpty(data.TemplateName)}`}</div>
            <div className="zv-approval-detail__state">{approvalStateCaption(data.ApprovalState)}</div>
            <span className="zv-approval-detail__stamp">
              <AssetImage
                src={ZelVoApprovalConst.getApprovalStateIcon(data.ApprovalState)}
                width={60}
                height={60}
              />
            </span>
          </div>
          <div className="zv-approval-detail__values">
            {approvalDetailValues(data.JsonData).map((v, i) => (
              <ZelVoApprovalText key={i} title={v.title} text={v.value} />
            ))}
          </div>
          <div className="zv-approval-detail__block">
            <ZelVoApprovalRemark
              readOnly
              value={
                data.Remark === undefined || data.Remark === null
                  ? '暂无'
                  : JsonCodec.textOrEmpty(data.Remark)
              }
            />
          </div>
          {pics !== '' && (
            <div className="zv-approval-detail__block">
              <ZelVoApprovalPictureShow approvalPics={pics} />
            </div>
          )}
          <div className="zv-approval-detail__block">
            <ZelVoApprovalReviewResult
              approvalRecords={Array.isArray(data.ApprovalRecords) ? data.ApprovalRecords : []}
            />
          </div>
        </div>
        {bars.approver && (
          <div className="zv-approval-detail__bar">
            <SingleTapButton className="zv-approval-detail__refuse" onTap={() => decide(data, '-1')}>
              拒绝
            </SingleTapButton>
            <SingleTapButton className="zv-approval-detail__agree" onTap={() => decide(data, '1')}>
              同意
            </SingleTapButton>
          </div>
        )}
        {applicantMode && bars.applicant && (
          <div className="zv-approval-detail__bar zv-approval-detail__bar--applicant">
            <SingleTapButton className="zv-approval-detail__icon-button" onTap={reassign}>
              <EditSOutline />
              改派
            </SingleTapButton>
            <SingleTapButton className="zv-approval-detail__icon-button" onTap={() => revoke(data)}>
              <DeleteOutline />
              撤销
            </SingleTapButton>
          </div>
        )}
      </div>
    );
  }

  return (
    <ZelVoScaffold title="审批详情" elevation={0}>
      {content}
    </ZelVoScaffold>
  );
}
