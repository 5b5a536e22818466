import { useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/BuildContext';
import { ImagePicker } from '../../../platform/ImagePicker';
import { LocalImage } from '../../../platform/LocalImage';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { PermissionService } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { SystemSettings } from '../../../platform/SystemSettings';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { ClipboardTool } from '../../../Tool/ClipboardTool';
import { PageFactory } from '../../../Tool/PageFactory';
import { showDialog } from '../../../Tool/showDialog';
import { showModalBottomSheet } from '../../../Tool/showModalBottomSheet';
import { FileOpener } from '../../../Tool/FileOpener';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useHostEvent } from '../useHostEvent';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { AdvanceRequests } from './bussiness/AdvanceRequests';
import {
  attachmentLine,
  detailFlags,
  fillRows,
  picturesAndFiles,
  type DetailFlags,
} from './bussiness/DetailRows';
import { ReplyApprovalDialog } from './component/ReplyApprovalDialog';
import { ApprovalApply, approverTap, reassignment } from './ApprovalFlow';
import { ApproverLines } from './view/ApproverLines';
import { DecisionBar } from './view/DecisionBar';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './OvertimeApprovalDetailPage.css';
import './ApprovalDetailsPage.css';
import { WebAddress } from '../../../util/WebAddress';

export interface ApprovalDetailsPageProps {
  title?: string;
  userId?: string;
  approvalTypeID?: string;
  approvalID?: string;
  borrowId?: string;
  sellUserId?: string;
  applyType?: number;
  vcStr?: string;
  type?: number;
  isShowTag?: number;
}

const MAX_PICTURES = 10;
const MAX_BYTES = 10 * 1024 * 1024;
const NO_FLAGS: DetailFlags = {
  approvalReplyId: 0,
  showSupplementFile: false,
  showAddReply: false,
  canReassign: false,
  isCurrentApprover: false,
};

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

async function loadTemplate(applyType: number | undefined): Promise<JsonMap[]> {
  const raw =
    applyType === 1
      ? (await import('./json/approval_details.json?raw')).default
      : (await import('./json/approval_details2.json?raw')).default;
  const decoded = JsonCodec.decode(raw);
  return JsonCodec.isMap(decoded) && Array.isArray(decoded.data) ? decoded.data.filter(JsonCodec.isMap) : [];
}

/** One fund request with its approvers, the latest reply and the files supplemented since. */
export function ApprovalDetailsPage(props: ApprovalDetailsPageProps) {
  const { userId = '', approvalTypeID = '', approvalID = '', applyType, type, vcStr = '' } = props;
  const title = props.title ?? '业务用款';
  const context = useBuildContext();
  const route = new ZelVoRouteTool();
  const flags = useRef<DetailFlags>(NO_FLAGS);

  const detail = useReply(
    async () => {
      if (!/^\d+$/.test(userId)) throw new ServiceFailure('用户参数无效');
      const reply = await ZelvoBussinessService.qurryApprovalDetail({
        model: {
          BorrowId: props.borrowId ?? '',
          PageSize: '1',
          ApprovalTypeID: approvalTypeID,
          UserID: userId,
          SellUserID: props.sellUserId ?? '0',
          ApprovalID: approvalID,
          InfoType: '1',
        },
      });
      const rows = await loadTemplate(applyType);
      const d = reply.d;
      if (!JsonCodec.isMap(d) || !JsonCodec.isMap(d.ReObj))
        throw new ServiceFailure(
          JsonCodec.isMap(d) && JsonCodec.textOrEmpty(d.ErrMsg) !== ''
            ? JsonCodec.textOrEmpty(d.ErrMsg)
            : '审批详情加载失败',
        );
      fillRows(rows, d.ReObj, applyType);
      flags.current = detailFlags(d.ReObj, type, userId, flags.current);
      return { rows, reObj: d.ReObj };
    },
    { failureText: '审批详情加载失败' },
  );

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
        `你确定由审批人 ${plan.replacedName} 替换为 ${plan.pickedName}`,
        () => void redistribute(plan.query),
      );
    return '已收到消息';
  });

  const redistribute = async (query: JsonMap) => {
    const reply = await ZelvoBussinessService.redistributeApprovalPeople(query).catch(() => null);
    const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '改派失败' });
    if (reading.ok) {
      AppTool.quickToast('改派成功');
      detail.run();
    } else AppTool.quickToast(reading.text);
  };

  const reply = async (content: string) => {
    ZelVoToast.show('提交数据中...');
    const answer = await ZelvoBussinessService.addApprovalReply({
      input: {
        UserId: userId,
        ApprovalType: approvalTypeID,
        ApprovalId: approvalID,
        ApprovalContent: content,
      },
    }).catch(() => null);
    ZelVoToast.dismiss();
    const d = answer?.d;
    if (!JsonCodec.isMap(d)) return AppTool.quickToast('网络开小差,稍后再试！');
    const reading = ReplyEnvelope.read(answer, { family: 'StatusCode', failureText: '批复失败' });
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
        AppTool.quickToast(
          upload.refusal ?? (upload.failure === '图片上传出错 !!' ? '图片上传失败' : upload.failure),
        );
        return false;
      }
      const answer = await AdvanceRequests.supplementFile(
        userId,
        flags.current.approvalReplyId,
        upload.urls,
      ).catch(() => null);
      const d = JsonCodec.isMap(answer) ? answer.d : undefined;
      if (!JsonCodec.isMap(d)) {
        AppTool.quickToast('网络开小差,稍后再试！');
        return false;
      }
      const reading = ReplyEnvelope.read(answer, { family: 'StatusCode', failureText: '文件上传失败' });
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
    void showModalBottomSheet(context, () => (
      <SupplementSheet
        onClose={() => context.navigator.pop()}
        onSend={supplement}
        onView={(paths, index) => gallery(paths, index, true)}
      />
    ));

  const action = () => {
    if (!title.includes('预付款')) return;
    if (type === 3 && flags.current.showSupplementFile) openSupplement();
    else if (flags.current.showAddReply)
      void showDialog(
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

  const opener = new FileOpener(context, { followProgress: false });
  const gallery = (images: string[], index: number, isFileImage: boolean) =>
    void ZelVoPhotoViewGalleryScreen.open(context, { images, index, isFileImage, enableRotation: true });

  const openCustomers = (row: JsonMap) => {
    const page = PageFactory.build('CollectionDetailPage', [
      { prop: 'title', value: '打款客户', source: 'title' },
      { prop: 'userId', value: userId, source: 'userId' },
      {
        prop: 'paymentJsonData',
        value: Array.isArray(row.paymentJsonData) ? row.paymentJsonData : [],
        source: 'paymentJsonData',
      },
      { prop: 'isReadOnly', value: true, source: 'isReadOnly' },
    ]);
    void context.navigator.push(page, { name: 'CollectionDetailPage' });
  };

  const rowView = (row: JsonMap, i: number) => {
    if (row.isVisiable !== true) return null;
    const name = JsonCodec.textOrEmpty(row.name);
    if (row.subTitle === true)
      return (
        <div key={i} className="zv-fund-detail__title">
          {name}
        </div>
      );
    if (row.isSelect === true || row.isSelectOfDrawer === true) {
      const tappable = name === '客户名称' && applyType === 2;
      return (
        <div
          key={i}
          className={`zv-fund-detail__cell${row.underline === true ? ' zv-fund-detail__cell--line' : ''}`}
          onClick={tappable ? () => openCustomers(row) : undefined}
        >
          <span className="zv-fund-detail__label">{name}</span>
          <span className="zv-fund-detail__value">
            {row.hideText === true ? '' : JsonCodec.textOrEmpty(row.value)}
          </span>
          {tappable ? <span className="zv-fund-detail__arrow">›</span> : null}
        </div>
      );
    }
    if (row.isSelectPerson === true) {
      const { pictures, files } = picturesAndFiles(row.value);
      if (pictures.length + files.length === 0) return null;
      const shown = pictures.filter(WebAddress.isWeb);
      return (
        <div key={i} className="zv-fund-detail__block">
          <span className="zv-fund-detail__label">{name}</span>
          <div className="zv-fund-detail__grid" data-testid="fund-pictures">
            {shown.map((p, j) => (
              <PictureButton key={`${p}-${j}`} src={p} index={j} onTap={() => gallery(shown, j, false)} />
            ))}
          </div>
          <ZelVoDownloadWidget {...opener.widget}>
            {files.map((f, j) => {
              const line = attachmentLine(f, PlatformInfo.isAndroid);
              return (
                <button
                  key={`${f}-${j}`}
                  type="button"
                  className="zv-fund-detail__file"
                  data-testid="fund-file"
                  onClick={
                    WebAddress.isWeb(f) ? () => void opener.open(line.openAddress, line.fileName) : undefined
                  }
                >
                  <AssetImage src={line.icon} width={20} height={30} />
                  <span className="zv-fund-detail__file-name">{line.fileName}</span>
                </button>
              );
            })}
          </ZelVoDownloadWidget>
        </div>
      );
    }
    if (row.isExplain === true) {
      const value = JsonCodec.textOrEmpty(row.value);
      return (
        <div key={i} className="zv-fund-detail__block">
          <div className="zv-fund-detail__head">
            <span className="zv-fund-detail__label">{name}</span>
            {value !== '' ? (
              <button
                type="button"
                className="zv-fund-detail__link"
                onClick={() => ClipboardTool.setDataToast(value)}
              >
                复制
              </button>
            ) : null}
          </div>
          <div className="zv-fund-detail__text">{value}</div>
        </div>
      );
    }
    if (row.isApprover === true) {
      const list = Array.isArray(row.value) ? row.value.filter(JsonCodec.isMap) : [];
      if (list.length === 0) return null;
      return (
        <ApproverLines
          key={i}
          testId="fund-approvers"
          approvers={list}
          lined
          showRedistribute={flags.current.canReassign}
          onTap={tapApprover}
          onRedistribute={() =>
            confirm(context, '确定要改派吗？', () => {
              transfer.expect();
              route.boostPush('selectChangePeople', {
                urlParams: { toNative_par: '1', title: '改派人员', type: '0' },
              });
            })
          }
        />
      );
    }
    if (row.isApprovalReply === true) {
      if (JsonCodec.textOrEmpty(row.value) === '') return null;
      return (
        <div key={i} className="zv-fund-detail__block" data-testid="fund-reply">
          <div className="zv-fund-detail__head">
            <span className="zv-fund-detail__label">批复记录</span>
            <button
              type="button"
              className="zv-fund-detail__link"
              onClick={() =>
                route.boostPush('zelvoApprovalAttachmentsListPage', {
                  urlParams: { approvalId: approvalID, approvalType: approvalTypeID },
                })
              }
            >
              更多
            </button>
          </div>
          <div className="zv-fund-detail__reply">
            {getNetWorkImageProvider(
              'assets/approval/defaultAvatar.png',
              JsonCodec.textOrEmpty(row.value1),
              40,
              40,
            )}
            <div>
              <div className="zv-fund-detail__who">{`${JsonCodec.textOrEmpty(row.value2)} ${JsonCodec.textOrEmpty(row.value3)}`}</div>
              <div className="zv-fund-detail__text">{JsonCodec.textOrEmpty(row.value)}</div>
            </div>
          </div>
        </div>
      );
    }
    if (row.isExtraFile === true) {
      const list = Array.isArray(row.value)
        ? row.value.map(JsonCodec.textOrEmpty).filter(WebAddress.isWeb)
        : [];
      if (list.length === 0) return null;
      return (
        <div key={i} className="zv-fund-detail__block" data-testid="fund-extra-files">
          <span className="zv-fund-detail__label">{name}</span>
          <div className="zv-fund-detail__strip">
            {list.map((p, j) => (
              <PictureButton key={`${p}-${j}`} src={p} index={j} onTap={() => gallery(list, j, false)} />
            ))}
          </div>
        </div>
      );
    }
    return null;
  };

  let body;
  if (detail.failure !== null && !detail.data)
    body = <LoadFailedView text={detail.failure} onRetry={detail.retry} />;
  else if (!detail.data) body = <ZelVoLoading />;
  else {
    const bar = flags.current.isCurrentApprover ? <DecisionBar onDecide={decide} /> : undefined;
    body = (
      <MyScrollView crossAxisAlignment="stretch" bottom={bar}>
        <div className="zv-fund-detail" data-testid="fund-detail">
          {detail.data.rows.map(rowView)}
        </div>
      </MyScrollView>
    );
  }

  return (
    <ZelVoScaffold
      title={title}
      actions={
        actionText !== '' ? (
          <button type="button" className="zv-fund-detail__action" onClick={action}>
            {actionText}
          </button>
        ) : undefined
      }
    >
      {body}
    </ZelVoScaffold>
  );
}

/** A network picture of the page that opens the gallery. */
function PictureButton({ src, index, onTap }: { src: string; index: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="zv-fund-detail__picture-button"
      aria-label={`查看图片${index + 1}`}
      onClick={onTap}
    >
      <img className="zv-fund-detail__picture" src={src} alt="" />
    </button>
  );
}

/** "补充文件": up to ten pictures of at most 10 MB each, sent once per tap. */
function SupplementSheet({
  onClose,
  onSend,
  onView,
}: {
  onClose: () => void;
  onSend: (paths: string[]) => Promise<boolean>;
  onView: (paths: string[], index: number) => void;
}) {
  const [paths, setPaths] = useState<string[]>([]);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const add = async () => {
    if (paths.length >= MAX_PICTURES) return AppTool.quickToast('最多可上传10张');
    // Android asks for the camera first; a refusal leads to the app's system settings.
    if (PlatformInfo.isAndroid && (await PermissionService.request('camera')) !== 'granted') {
      void SystemSettings.openAppSettings();
      return;
    }
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    const file = await LocalFileStore.readFile(path);
    if (file && file.size > MAX_BYTES) return AppTool.quickToast('图片不能超过10M');
    setPaths((list) => (list.length >= MAX_PICTURES ? list : [...list, path]));
  };
  const send = async () => {
    if (sending.current) return;
    if (paths.length === 0) return AppTool.quickToast('文件不可为空');
    sending.current = true;
    setBusy(true);
    const done = await onSend(paths).finally(() => {
      sending.current = false;
      setBusy(false);
    });
    if (done) {
      setPaths([]);
      onClose();
    }
  };
  return (
    <div className="zv-fund-sheet" data-testid="supplement-sheet">
      <div className="zv-fund-sheet__bar">
        <span className="zv-fund-sheet__title">补充文件</span>
        <button type="button" className="zv-fund-detail__link" onClick={onClose}>
          关闭
        </button>
      </div>
      <div className="zv-fund-sheet__hint">
        文件上传<span>限制最多可上传10张,最大10M</span>
      </div>
      <div className="zv-fund-detail__strip">
        {paths.map((p, i) => (
          <span key={`${p}-${i}`} className="zv-fund-sheet__cell">
            <button
              type="button"
              className="zv-fund-detail__picture-button"
              aria-label={`查看图片${i + 1}`}
              onClick={() => onView([...paths], i)}
            >
              <LocalImage path={p} className="zv-fund-detail__picture" alt="" />
            </button>
            <button
              type="button"
              className="zv-fund-sheet__delete"
              aria-label="删除图片"
              onClick={() => setPaths((l) => l.filter((_p, j) => j !== i))}
            >
              ×
            </button>
          </span>
        ))}
        <button type="button" className="zv-fund-sheet__add" aria-label="添加图片" onClick={() => void add()}>
          +
        </button>
      </div>
      <button type="button" className="zv-fund-sheet__send" disabled={busy} onClick={() => void send()}>
        确认提交
      </button>
    </div>
  );
}
