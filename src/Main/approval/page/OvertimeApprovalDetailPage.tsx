import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useHostEvent } from '../useHostEvent';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { approverTap } from './ApprovalFlow';
import { detailModel, overtimeReassignment, readDetail, type DetailState } from './overtime/OvertimeDetail';
import { OvertimeRequests } from './overtime/OvertimeRequests';
import { DecisionBar } from './view/DecisionBar';
import { ApproverLines } from './view/ApproverLines';
import { OptionWidget } from './view/OptionWidget';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import { IsolatedText } from '../../../util/IsolatedText';
import './OvertimeApprovalDetailPage.css';

export interface OvertimeApprovalDetailPageProps {
  userId?: string;
  userName?: string;
  approvalId?: string;
  borrowId?: string;
  sellUserId?: string;
  infoType?: number;
  vcStr?: string;
  title?: string;
  approvalTypeID?: string;
}

function confirmDialog(context: ReturnType<typeof useBuildContext>, content: string, onConfirm: () => void) {
  void showDialog(context, () => (
    <BaseActionDialog
      title="温馨提示"
      content={content}
      confirmText="确定"
      onConfirm={() => {
        context.navigator.pop();
        onConfirm();
      }}
    />
  ));
}

/** One overtime request read-only, with its approvers; the pending approver decides in the host. */
export function OvertimeApprovalDetailPage(props: OvertimeApprovalDetailPageProps) {
  const { userId, approvalId, borrowId, vcStr, title, approvalTypeID } = props;
  const context = useBuildContext();
  const route = new ZelVoRouteTool();
  const state = useRef<DetailState>({
    rows: [],
    approvers: [],
    showRedistribute: false,
    isCurrentApprover: false,
  });
  const reObj = useRef<JsonMap | null>(null);
  const [, redraw] = useState(0);

  const detail = useReply(
    async () => {
      if (userId === undefined || !/^\d+$/.test(userId)) throw new ServiceFailure('用户参数无效');
      const version = await ZelVoUserTool.getVersion();
      const reply = await OvertimeRequests.detail(detailModel({ ...props, userId }, version));
      const refusal = RightRefusal.of(reply);
      if (refusal) throw refusal;
      const d = JsonCodec.isMap(reply) ? reply.d : undefined;
      if (!JsonCodec.isMap(d)) throw new ServiceFailure('审批详情加载失败');
      const obj = d.ReObj;
      if (!JsonCodec.isMap(obj) || !Array.isArray(obj.ApprovalOfMsgs))
        throw new ServiceFailure(
          typeof d.ErrMsg === 'string' && d.ErrMsg !== '' ? d.ErrMsg : '审批详情加载失败',
        );
      return obj;
    },
    {
      failureText: '审批详情加载失败',
      onSuccess: (obj) => {
        reObj.current = obj;
        state.current = readDetail(obj, userId ?? '', state.current);
        redraw((n) => n + 1);
      },
    },
  );

  useMethodCallHandler(MethodChannel.second, (method) => {
    if (method === 'finshPage') route.boostClose(context);
  });

  const redistribute = async (query: JsonMap) => {
    let reply: JsonValue | null;
    try {
      reply = await ZelvoBussinessService.redistributeApprovalPeople(query);
    } catch (error) {
      return AppTool.quickToast(ServiceFailure.textOf(error, '改派失败', '改派失败'));
    }
    const reading = ReplyEnvelope.settle(reply, { family: 'Success', failureText: '改派失败' });
    if (reading.ok) {
      AppTool.quickToast('改派成功');
      detail.run();
    } else {
      AppTool.quickToast(reading.text);
    }
  };

  const transfer = useHostEvent('approverSelectTranserfer', (args) => {
    if (!JsonCodec.isMap(args) || JsonCodec.textOrEmpty(args.type) !== '0') return '已收到消息';
    const plan = overtimeReassignment(state.current.approvers, args, approvalTypeID);
    if ('stop' in plan) {
      AppTool.quickToast(plan.stop);
      return;
    }
    if ('query' in plan)
      confirmDialog(
        context,
        IsolatedText.line`你确定由审批人 ${plan.replacedName} 替换为 ${plan.pickedName}`,
        () => void redistribute(plan.query),
      );
    return '已收到消息';
  });

  const askRedistribute = () =>
    confirmDialog(context, '确定要改派吗？', () => {
      transfer.expect();
      route.boostPush('selectChangePeople', {
        urlParams: { toNative_par: '1', title: '改派人员', type: '0' },
      });
    });

  const decide = (approveOver: 'agree' | 'disAgree') =>
    route.boostPush('approve_stage', {
      urlParams: {
        approveTypeId: approvalTypeID ?? '',
        approveId: approvalId ?? '',
        csId: '',
        borrowId: borrowId ?? '',
        ids: '',
        approveOver,
        vcStr: vcStr ?? '',
        reObj: JsonCodec.encode(reObj.current),
      },
    });

  const tapApprover = (entry: JsonMap) => {
    const action = approverTap(entry);
    if (action === 'none') return;
    if (action === 'detail') {
      route.boostPush('checkapUserApovalDetal', {
        urlParams: {
          reObj: JsonCodec.encode(entry),
          title: `${JsonCodec.textOrEmpty(entry.ApprovalUserName)}的审批详情`,
        },
      });
      return;
    }
    AppTool.quickToast(action.toast);
  };

  let body;
  if (detail.failure !== null && reObj.current === null) {
    body = <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />;
  } else if (reObj.current === null) {
    body = <ZelVoLoading />;
  } else {
    const { rows, approvers, showRedistribute, isCurrentApprover } = state.current;
    const bar = isCurrentApprover ? <DecisionBar onDecide={decide} /> : undefined;
    body = (
      <MyScrollView crossAxisAlignment="stretch" bottom={bar}>
        <div className="zv-overtime-detail" data-testid="overtime-detail">
          {rows.map((row) =>
            row.isHide === true ? null : (
              <OptionWidget
                key={row.title}
                title={row.title}
                value={row.value}
                type={row.type}
                source={row.source}
                newLine={row.newLine}
                onlyWrite
              />
            ),
          )}
          {approvers.length > 0 && (
            <ApproverLines
              approvers={approvers}
              showRedistribute={showRedistribute}
              onRedistribute={askRedistribute}
              onTap={tapApprover}
              lined={approvers.length > 1}
            />
          )}
        </div>
      </MyScrollView>
    );
  }

  return <ZelVoScaffold title={title ?? ''}>{body}</ZelVoScaffold>;
}
