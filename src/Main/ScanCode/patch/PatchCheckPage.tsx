/*
 * Shows a patch record without inputs and, in approve mode, lets the user approve it. The record
 * is loaded on entry, and its `undefined` state alone drives the loading box. Approval runs
 * separately through `useSubmit`: confirm, send, check the reply, then toast and go back. In the
 * other mode the button just leaves the page.
 */
import { useEffect } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ProductionConfirm } from '../ProductionConfirm';
import { ScanCodeServices } from '../ScanCodeServices';
import { PatchOptions } from './PatchOptions';
import { PatchSpecTable } from './PatchSpecTable';
import { ProgressDialog } from '../../../widgets/ProgressDialog';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';
import './PatchPages.css';

const DETAIL_FAILED = '补片详情加载失败';

const toastError = (error: unknown) =>
  AppTool.quickToast(error instanceof Error ? error.message : String(error));

/**
 * One patch record, read-only, under the loading box till its reply has come; in approve mode
 * ("patchType" 0) its button approves it, also after a failed load.
 */
export function PatchCheckPage({
  title,
  carID,
  patchType,
}: {
  title?: string | null;
  carID?: string | null;
  patchType?: string | null;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // The pattern is needed because `Number('')` is also 0: without it an empty text would switch on
  // approve mode. "0" and " 0 " approve, while "", "1" and "0.0" do not.
  const approve = patchType != null && /^\s*-?\d+\s*$/.test(patchType) && Number(patchType) === 0;
  const id = carID ?? '';

  // Leaving forces landscape again, whereas the add page returns to portrait.
  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    return () => ZelVoScreenRotation.forceLandscapeRight();
  }, []);

  // A reply other than 200 leaves the page empty without a word; a failure is told by a toast.
  const detail = useReply(
    async () => {
      const reply = await PatchOptions.told(
        ScanCodeServices.getPatchCheckDate(toastError, id),
        DETAIL_FAILED,
      );
      // An unusable reply gives null and not `undefined`, because `undefined` is what keeps the
      // loading box up.
      return reply !== null && JsonCodec.toNumber(reply.statusCode) === 200 ? reply.data : null;
    },
    { failureText: DETAIL_FAILED },
  );
  const waiting = detail.data === undefined;
  // The cleanup runs both when the reply arrives and when the page is left early, so the box does
  // not outlive the page.
  useEffect(() => {
    if (!waiting) return;
    ProgressDialog.showLoadingProgress(context, '加载中...');
    return () => ProgressDialog.dismiss(context);
  }, [waiting, context]);

  const { submit, submitting } = useSubmit(
    async () => {
      const reply = await ScanCodeServices.showAudit(toastError, id);
      // The returned body is dropped; the call is made to check "isSuccess" before `onSuccess`
      // toasts and goes back.
      ReplyEnvelope.body(reply.toJson(), { family: 'isSuccess', failureText: '审核失败' });
    },
    {
      failureText: '审核失败',
      onSuccess: () => {
        AppTool.quickToast('操作成功');
        NavigatorUtils.goBack(context);
      },
    },
  );

  // `submitting` disables the approve button while a request runs, and the request starts only
  // from the confirm dialog. The close button sends nothing.
  const button = approve ? (
    <SingleTapButton
      className="zv-patchform__action"
      disabled={submitting}
      onTap={() => ProductionConfirm.show(context, '审核通过', () => submit())}
    >
      审核通过
    </SingleTapButton>
  ) : (
    <button type="button" className="zv-patchform__action" onClick={() => NavigatorUtils.goBack(context)}>
      关闭
    </button>
  );

  const data = detail.data;
  // Null and `undefined` both show as an empty box, so the layout stands before the record has
  // come. `framed` only changes the styling.
  const box = (label: string, value: string | null | undefined, framed = true) => (
    <span className="zv-patchform__group">
      <span className={RowText.oneLine('zv-patchform__label')}>{label}</span>
      <span
        className={RowText.oneLine(
          framed ? 'zv-patchform__box zv-patchform__box--framed' : 'zv-patchform__box',
        )}
        data-label={label}
      >
        {value ?? ''}
      </span>
    </span>
  );
  // Rows with a null or zero `patchNum` are left out: quantities null, 0 and 3 give one table row,
  // showing "3". The filter also keeps `String(row.patchNum)` from ever printing "null". The
  // thickness test uses `==` to cover both an absent record and a null field, and a thickness of 8
  // reads "8.0".
  const body = (
    <div className="zv-patchform__body">
      <div className="zv-patchform__line">
        {box('流程卡号', data?.cardNo)}
        {box('责任班组', data?.departmentName)}
        {box('责任人', data?.personLiable)}
      </div>
      <div className="zv-patchform__line">
        {box('补片原因', data?.patchCauses)}
        {box('责任工序', data?.technologyName)}
        {box('审核人', data?.auditName)}
      </div>
      <div className="zv-patchform__line">
        {box('单片名称', data?.glassName, false)}
        {box('厚度', data?.thickness == null ? '' : JsonReal.format(data.thickness), false)}
      </div>
      <PatchSpecTable
        rows={(data?.details ?? []).filter((row) => row.patchNum !== null && Number(row.patchNum) > 0)}
        quantity={(row) => String(row.patchNum)}
      />
    </div>
  );

  return (
    <div className="zv-patchform" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar title={title ?? '补片详情'} backgroundColor={CustomTheme.menuIcon(theme)} action={button} />
      {body}
    </div>
  );
}
