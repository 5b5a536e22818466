import type { RefObject } from 'react';
import { useBuildContext, type BuildContext } from '../../../../platform/BuildContext';
import { MethodChannel } from '../../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { PageFactory } from '../../../../Tool/PageFactory';
import { showDialog } from '../../../../Tool/showDialog';
import { showModalBottomSheet } from '../../../../Tool/showModalBottomSheet';
import { IsolatedText } from '../../../../util/IsolatedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { RightRefusal } from '../../../../util/RightRefusal';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import type { ReplyState } from '../../../../ZelVoRequest/useReply';
import { useHostEvent } from '../../useHostEvent';
import { ApprovalApply, approverTap, reassignment, UPLOAD_FAILED } from '../ApprovalFlow';
import { ReplyApprovalDialog } from '../component/ReplyApprovalDialog';
import { SupplementSheet } from '../view/SupplementSheet';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import { AdvanceRequests } from './AdvanceRequests';
import type { DetailFlags } from './DetailRows';
import type { ApprovalDetailsPageProps } from './useFundDetail';

/** A reply request that got no reply, or one without "d". */
const NO_REPLY = '网络开小差,稍后再试！';

type FundDetail = ReplyState<{ rows: JsonMap[]; reObj: JsonMap }, []>;

function confirm(context: BuildContext, content: string, onConfirm: () => void) {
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

/**
 * What the caller does on the details: reply or supplement files (the title bar's action), decide,
 * reassign an approver, open an approver's details, the paying customers or the gallery.
 */
export function useFundDetailActions(
  props: ApprovalDetailsPageProps,
  detail: FundDetail,
  flags: RefObject<DetailFlags>,
) {
  const { userId = '', approvalTypeID = '', approvalID = '', type, vcStr = '' } = props;
  const title = props.title ?? '业务用款';
  const context = useBuildContext();
  const route = new ZelVoRouteTool();

  useMethodCallHandler(MethodChannel.second, (method) => {
    if (method === 'finshPage') route.boostClose(context);
  });

  const messages = () => {
    const list = detail.data?.reObj.ApprovalOfMsgs;
    return Array.isArray(list) ? list.filter(JsonCodec.isMap) : [];
  };

  const transfer = useHostEvent('approverSelectTranserfer', (args) => {
    if (!JsonCodec.isMap(args) || JsonCodec.textOrEmpty(args.type) !== '0') return '已收到消息';
    const plan = reassignment(messages(), args, approvalTypeID);
    if ('query' in plan)
      confirm(
        context,
        IsolatedText.line`你确定由审批人 ${plan.replacedName} 替换为 ${plan.pickedName}`,
        () => void redistribute(plan.query),
      );
    return '已收到消息';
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
    } else AppTool.quickToast(reading.text);
  };

  const reply = async (content: string) => {
    ZelVoToast.show('提交数据中...');
    let answer: JsonMap;
    try {
      answer = await ZelvoBussinessService.addApprovalReply({
        input: {
          UserId: userId,
          ApprovalType: approvalTypeID,
          ApprovalId: approvalID,
          ApprovalContent: content,
        },
      });
    } catch (error) {
      // No reply, or one without "d".
      return AppTool.quickToast(ServiceFailure.textOf(error, NO_REPLY, '批复失败'));
    } finally {
      ZelVoToast.dismiss();
    }
    const reading = ReplyEnvelope.settle(answer, { family: 'StatusCode', failureText: '批复失败' });
    if (reading.ok) {
      AppTool.quickToast('已成功通知到申请人');
      detail.run();
    } else AppTool.quickToast(reading.text);
  };

  const supplement = async (paths: string[]): Promise<boolean> => {
    ZelVoToast.show('提交数据中...');
    try {
      const upload = await ApprovalApply.upload(paths);
      if ('failure' in upload) {
        const text = upload.failure.text;
        AppTool.quickToast(
          RightRefusal.reasonOf(upload.failure) ?? (text === UPLOAD_FAILED ? '图片上传失败' : text),
        );
        return false;
      }
      let answer: JsonValue | null;
      try {
        answer = await AdvanceRequests.supplementFile(userId, flags.current.approvalReplyId, upload.urls);
      } catch (error) {
        AppTool.quickToast(ServiceFailure.textOf(error, NO_REPLY, '文件上传失败'));
        return false;
      }
      const d = JsonCodec.isMap(answer) ? answer.d : undefined;
      if (!JsonCodec.isMap(d) && RightRefusal.of(answer) === null) {
        AppTool.quickToast(NO_REPLY);
        return false;
      }
      const reading = ReplyEnvelope.settle(answer, { family: 'StatusCode', failureText: '文件上传失败' });
      if (!reading.ok) {
        AppTool.quickToast(reading.text);
        return false;
      }
      AppTool.quickToast('文件上传成功');
      detail.run();
      return true;
    } finally {
      ZelVoToast.dismiss();
    }
  };

  const openSupplement = () =>
    showModalBottomSheet(context, () => (
      <SupplementSheet
        onClose={() => context.navigator.pop()}
        onSend={supplement}
        onView={(paths, index) => gallery(paths, index, true)}
      />
    ));

  // The sheet or dialog holds the title bar's button until it closes.
  const action = () => {
    if (!title.includes('预付款')) return;
    if (type === 3 && flags.current.showSupplementFile) return openSupplement();
    if (flags.current.showAddReply)
      return showDialog(
        context,
        () => <ReplyApprovalDialog replyCallBack={(content) => void reply(content)} />,
        { barrierDismissible: false },
      );
  };
  const actionText =
    type === 3 ? (flags.current.showSupplementFile ? '补充' : '') : flags.current.showAddReply ? '批复' : '';

  const decide = (approveOver: 'agree' | 'disAgree') =>
    route.boostPush('approve_stage', {
      urlParams: {
        approveTypeId: approvalTypeID,
        approveId: approvalID,
        csId: '',
        ids: '',
        approveOver,
        vcStr,
        reObj: JsonCodec.encode(detail.data?.reObj ?? null),
      },
    });

  const tapApprover = (entry: JsonMap) => {
    const act = approverTap(entry);
    if (act === 'none') return;
    if (act === 'detail')
      route.boostPush('checkapUserApovalDetal', {
        urlParams: {
          reObj: JsonCodec.encode(entry),
          title: `${JsonCodec.textOrEmpty(entry.ApprovalUserName)}的审批详情`,
        },
      });
    else AppTool.quickToast(act.toast);
  };

  const gallery = (images: string[], index: number, isFileImage: boolean) =>
    void ZelVoPhotoViewGalleryScreen.open(context, { images, index, isFileImage, enableRotation: true });

  const openCustomers = (row: JsonMap) => {
    const page = PageFactory.build('CollectionDetailPage', [
      { prop: 'title', value: '打款客户' },
      { prop: 'userId', value: userId },
      {
        prop: 'paymentJsonData',
        value: Array.isArray(row.paymentJsonData) ? row.paymentJsonData : [],
      },
      { prop: 'isReadOnly', value: true },
    ]);
    void context.navigator.push(page, { name: 'CollectionDetailPage' });
  };

  const askReassign = () =>
    confirm(context, '确定要改派吗？', () => {
      transfer.expect();
      route.boostPush('selectChangePeople', {
        urlParams: { toNative_par: '1', title: '改派人员', type: '0' },
      });
    });
  const openReplies = () =>
    route.boostPush('zelvoApprovalAttachmentsListPage', {
      urlParams: { approvalId: approvalID, approvalType: approvalTypeID },
    });

  return {
    action,
    actionText,
    decide,
    tapApprover,
    gallery,
    openCustomers,
    askReassign,
    openReplies,
  };
}
