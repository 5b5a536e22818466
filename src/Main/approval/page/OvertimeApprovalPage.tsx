import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ImagePicker, type ImageSource } from '../../../platform/ImagePicker';
import { PermissionService } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { SystemSettings } from '../../../platform/SystemSettings';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import {
  addPreset,
  buildBody,
  choose,
  initialRows,
  pickPerson,
  picturePaths,
  removeEntry,
  type OvertimeRow,
} from './overtime/OvertimeForm';
import { ApprovalApply } from './ApprovalFlow';
import { OvertimeRequests } from './overtime/OvertimeRequests';
import { OptionWidget } from './view/OptionWidget';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../widgets/useSingleTap';
import './OvertimeApprovalPage.css';

export interface OvertimeApprovalPageProps {
  userId?: string;
  userName?: string;
}

const MAX_PICTURES = 10;
const PRESET_FAILED = '默认抄送人加载失败';
/** No reply, or one without "d": whether it went through is unknown. */
const NO_REPLY = '提交失败，请检查网络后重试';
const isDecimal = (text: string | undefined): text is string => text !== undefined && /^\d+$/.test(text);

/** Android asks for the camera first; a refusal offers the system settings and picks nothing. */
async function mayTakePictures(context: ReturnType<typeof useBuildContext>): Promise<boolean> {
  if (!PlatformInfo.isAndroid) return true;
  if ((await PermissionService.request('camera').catch(() => 'denied')) === 'granted') return true;
  void showDialog(context, () => (
    <BaseActionDialog
      title="You need to grant album permissions"
      content="Please go to your mobile phone to set the permission to open the corresponding album"
      cancelText="cancle"
      confirmText="confirm"
      onConfirm={() => {
        context.navigator.pop();
        void SystemSettings.openAppSettings();
      }}
    />
  ));
  return false;
}

/** "加班申请": the overtime application, sent once per tap of "提交". */
export function OvertimeApprovalPage({ userId, userName = '' }: OvertimeApprovalPageProps) {
  const context = useBuildContext();
  const valid = isDecimal(userId);
  const me = userId ?? '';
  const rows = useRef<OvertimeRow[]>(initialRows(me, userName));
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (method !== 'approver') return;
    const toast = pickPerson(rows.current, args, me);
    if (toast) ZelVoToast.showToast(toast);
    changed();
  });

  const preset = useSideList(
    async () => {
      const reply = await OvertimeRequests.ccPeople(me);
      // The preset answers "d" with its "ReObj" list and no success key to test.
      const body = ReplyEnvelope.body(reply, {
        family: 'Success',
        status: 'ignored',
        failureText: PRESET_FAILED,
      });
      if (!JsonCodec.isMap(reply) || body !== reply.d) throw new ServiceFailure(PRESET_FAILED);
      return body.ReObj ?? null;
    },
    {
      failureText: PRESET_FAILED,
      ready: valid,
      onSuccess: (reObj) => {
        addPreset(rows.current, reObj);
        changed();
      },
    },
  );

  const { submit } = useSubmit(
    async (body: JsonMap) => {
      ZelVoToast.show('提交数据中...');
      try {
        const paths = picturePaths(rows.current);
        if (paths.length > 0) body.Pics = await ApprovalApply.pictures(paths);
        const reply = await ApprovalApply.submit(body);
        const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '提交失败' });
        const d = JsonCodec.isMap(reply) ? reply.d : undefined;
        if (!JsonCodec.isMap(d)) throw new ServiceFailure(NO_REPLY);
        if (!reading.ok) throw new ServiceFailure(reading.text);
        return ReplyEnvelope.messageOf(d.ErrMsg, '提交成功');
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NO_REPLY,
      notSuccess: '提交失败',
      onSuccess: (message) => {
        AppTool.quickToast(message);
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  // A form the check refuses sends nothing, so the next tap is free at once.
  const send = () => {
    const built = buildBody(rows.current, me);
    if (!('missing' in built)) return submit(built.body);
    AppTool.quickToast(built.missing);
    return TAP_REFUSED;
  };

  const pickPicture = async (row: OvertimeRow, source: ImageSource) => {
    if (!(await mayTakePictures(context))) return;
    const path = await ImagePicker.pickImage(source);
    if (path === null) return;
    (row.source ??= []).push(path);
    changed();
  };

  const openPicker = (type: string) =>
    new ZelVoRouteTool().boostPush('QXSelectApprovalVC', { urlParams: { type, IsFirstApproval: '1' } });

  const tap = (row: OvertimeRow, index: number) => {
    switch (row.type) {
      case 'choice':
        JhPickerTool.showStringPicker(context, {
          data: row.pickList ?? [],
          title: '',
          clickCallBack: (_i, text) => {
            choose(rows.current, index, text, me, userName);
            changed();
          },
        });
        break;
      case 'date':
        ZelVoDatePicker.showDatePicker(
          context,
          (date) => {
            row.value = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
            changed();
          },
          { minTime: new Date(Date.now() - 72 * 3600 * 1000) },
        );
        break;
      case 'worker':
        openPicker('2');
        break;
      case 'approver':
        openPicker('0');
        break;
      case 'cc':
        preset.need(() => openPicker('1'));
        break;
      case 'photo':
        if ((row.source ?? []).length >= MAX_PICTURES) {
          ZelVoToast.showToast('最多上传10张');
          return;
        }
        void ZelVoBottomSheet.openModalBottomSheet(
          context,
          ['相册', '相机'],
          (_v, i) => void pickPicture(row, i === 0 ? 'gallery' : 'camera'),
        );
        break;
      default:
        break;
    }
  };

  const submitAction = (
    <SingleTapButton className="zv-overtime__submit" onTap={send}>
      提交
    </SingleTapButton>
  );

  return (
    <ZelVoScaffold title="加班申请" actions={valid ? submitAction : undefined}>
      {valid ? (
        <div className="zv-overtime" data-testid="overtime-form">
          {rows.current.map((row, index) =>
            row.isHide === true ? null : (
              <OptionWidget
                key={row.title}
                title={row.title}
                value={Array.isArray(row.value) ? '' : row.value}
                type={row.type}
                source={row.source}
                rightIcon={row.rightIcon}
                newLine={row.newLine}
                onTextChange={(text) => (row.value = text)}
                removeChildItem={(i) => {
                  removeEntry(rows.current, index, i);
                  changed();
                }}
                onTap={() => tap(row, index)}
              />
            ),
          )}
        </div>
      ) : (
        <FailureView text="用户参数无效" refused={false} onRetry={changed} />
      )}
    </ZelVoScaffold>
  );
}
