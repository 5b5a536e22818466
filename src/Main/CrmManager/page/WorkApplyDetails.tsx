import { EditSOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { Utils as SharedUtils } from '../../../util/Utils';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoFadeRoute } from '../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { DetailItemWidget } from './visit_workorder/DetailItemWidget';
import { DockingWidget } from './visit_workorder/DockingWidget';
import { WorkOrderService } from './visit_workorder/WorkOrderService';
import { WorkOrderType } from './visit_workorder/WorkOrderType';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './visit_workorder/WorkOrderPages.css';

export interface WorkApplyDetailsProps {
  title?: string;
  userID?: string;
  applyState?: number;
  applyType?: string;
  applyID?: string;
  applyCreate?: string;
}

const trimmed = (value: unknown) =>
  typeof value === 'string' ? value.trim() : JsonCodec.textOf(value).trim();

/** One work application in full: its rows, licence, remark, refusal and follow-up notes. */
export function WorkApplyDetails({
  title = '',
  userID,
  applyState,
  applyType = '',
  applyID,
  applyCreate,
}: WorkApplyDetailsProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    LogUtil.debug('工单详情', applyState, userID, applyCreate);
  }, [applyState, userID, applyCreate]);
  const detail = useReply(
    async () => {
      const record = await WorkOrderService.getWorkDetail({ id: applyID ?? '' });
      if (!JsonCodec.isMap(record)) throw new Error('no record');
      return record;
    },
    { failureText: '工单详情加载失败，请稍后重试' },
  );
  const record: JsonMap | undefined = detail.data;
  const canEdit = applyState === 0 && userID !== undefined && userID === applyCreate;
  const edit = () => {
    // The form needs the loaded record: before it arrives the button waits, so no new order comes of it.
    const page = WorkOrderType.formPage(applyType);
    if (!record || !page) return;
    router.boostPush(page, {
      urlParams: {
        title,
        applyType: WorkOrderType.applyType(applyType),
        userID: userID ?? '',
        customerInfo: '',
        editDetail: JsonCodec.encode(record),
      },
      callBack: (result) => {
        if (result && !(result instanceof Error) && result.refresh === true) detail.run();
      },
    });
  };

  let body;
  if (detail.loading) body = <ZelVoLoading />;
  else if (!record)
    body = detail.failure ? (
      <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />
    ) : (
      <ZelVoDimissWidget text="当前页无数据" />
    );
  else {
    const rows = WorkOrderService.setWorkInfo(record, applyType) ?? [];
    const notes = Array.isArray(record.WorkOrdersNotations)
      ? record.WorkOrdersNotations.filter(JsonCodec.isMap)
      : [];
    const licence = JsonCodec.textOrEmpty(record.BusinessLicensePic);
    body = (
      <MyScrollView crossAxisAlignment="stretch">
        <div className="zv-detail" data-testid="crm-work-detail">
          {rows.map((row, i) => (
            <DetailItemWidget key={i} label={row.keyStr} value={row.valueStr} />
          ))}
          {JsonCodec.textOf(record.CameraType) === '1' && (
            <>
              <div className="zv-work__heading">营业执照</div>
              <button
                type="button"
                className="zv-detail__licence"
                aria-label="查看营业执照"
                onClick={() =>
                  void new ZelVoFadeRoute(
                    <ZelVoPhotoViewGalleryScreen
                      images={[licence]}
                      index={0}
                      isFileImage={false}
                      enableRotation={false}
                    />,
                  ).push(context)
                }
              >
                {getNetWorkImageProvider('assets/crm/default_img.png', licence, 90, 75)}
              </button>
            </>
          )}
          <div className="zv-work__heading">备注信息</div>
          <div className="zv-work__text">
            {SharedUtils.isNoEmpty(JsonCodec.textOrEmpty(record.Remark))
              ? trimmed(record.Remark)
              : '暂无备注信息'}
          </div>
          {JsonCodec.toNumber(record.WorkOrderState) === -2 && (
            <>
              <div className="zv-work__heading">拒绝原因说明</div>
              <div className="zv-work__text" data-testid="crm-work-refusal">
                {SharedUtils.isNoEmpty(JsonCodec.textOrEmpty(record.RefuseReason))
                  ? trimmed(record.RefuseReason)
                  : '暂无说明'}
              </div>
            </>
          )}
          <div className={`zv-work__heading${notes.length === 0 ? ' zv-detail__hidden' : ''}`}>对接情况</div>
          {notes.map((note, i) => (
            <DockingWidget
              key={i}
              people={trimmed(note.DockingPeople)}
              time={trimmed(note.CreateTime)}
              description={trimmed(note.Description)}
              isEnd={note.IsEnd === true}
            />
          ))}
        </div>
      </MyScrollView>
    );
  }

  return (
    <ZelVoScaffold
      title={title}
      leadingCallBack={() => router.boostClose(context)}
      actions={
        canEdit ? (
          <SingleTapButton
            className="zv-work__icon zv-work__icon--bar"
            aria-label="编辑工单"
            disabled={!record}
            onTap={edit}
          >
            <EditSOutline fontSize={20} />
          </SingleTapButton>
        ) : undefined
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
