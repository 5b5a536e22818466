import { ThemeColor } from '../../../../constant/ThemeColor';
import { useEffect, useRef, useState } from 'react';
import { AppSettings } from '../../../../constant/AppSettings';
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { FocusNode } from '../../../../platform/FocusNode';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { LocalImage } from '../../../../platform/LocalImage';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../../../Tool/ZelVoAlertLog';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { SpUtil } from '../../../../util/SpUtil';
import { Utils as SharedUtils } from '../../../../util/Utils';
import { ZelVoScreenRotation } from '../../../../util/ZelVoScreenRotation';
import { AssetImage } from '../../../../widgets/AssetImage';
import { MyScrollView } from '../../../../widgets/MyScrollView';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { Utils } from '../visit_workorder/Utils';
import { WorkOrderService } from '../visit_workorder/WorkOrderService';
import { ApplyItemWidget } from './ApplyItemWidget';
import { ApplyRemarkWidget } from './ApplyRemarkWidget';
import { ApplyTipsWidget } from './ApplyTipsWidget';
import type { DictRow, WorkApplyMember } from './WorkApplyMembers';
import {
  firstFailure,
  initialValues,
  isEditing,
  needsLicence,
  workApplyBody,
  type WorkApplyParams,
  type WorkApplyValues,
} from './WorkApplyState';
import './WorkApply.css';
import { AttachmentUpload } from '../../../../ZelVoRequest/AttachmentUpload';

export interface WorkApplyPageProps extends WorkApplyParams {
  title?: string;
}

/** One flow for the five application forms; the member says what is its own. */
export function WorkApplyForm({ member, props }: { member: WorkApplyMember; props: WorkApplyPageProps }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const router = new ZelVoRouteTool();
  const editing = isEditing(props);
  const [values] = useState<WorkApplyValues>(() =>
    initialValues(member, props, {
      salesName: SpUtil.getString('salesName'),
      zoneID: SpUtil.getString('zoneID'),
      zoneName: SpUtil.getString('zoneName'),
    }),
  );
  const [fields] = useState(() => {
    const controllers: Record<string, TextEditingController> = {};
    for (const row of member.rows)
      controllers[row.key] = new TextEditingController(
        row.kind === 'text' ? values.texts[row.key] : values.names[row.key],
      );
    return {
      controllers,
      salesman: new TextEditingController(values.salesName),
      zone: new TextEditingController(values.zoneName),
      customer: new TextEditingController(values.customerName),
      remark: new TextEditingController(values.remark),
      nodes: member.rows.map(() => new FocusNode()),
      remarkNode: new FocusNode(),
    };
  });
  const options = useRef<Record<string, JsonValue[]>>({});
  const [local, setLocal] = useState<string | null>(null);
  const [, redraw] = useState(0);

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    for (const row of member.rows) {
      if (row.kind !== 'dict') continue;
      WorkOrderService.getDictValueByKey(row.dictionary).then(
        (data) => {
          if (Array.isArray(data)) options.current[row.dictionary] = data;
        },
        (error: unknown) => LogUtil.debug('字典加载失败', row.dictionary, String(error)),
      );
    }
    return () => ZelVoToast.dismiss();
  }, [member]);

  const blur = () => Focus.unfocus();

  const chooseCustomer = () => {
    blur();
    router.boostPush(Routes.zvCRMChooseCustomer, {
      urlParams: { title: '选择客户' },
      callBack: (result) => {
        if (!result || result instanceof Error) return;
        const name = JsonCodec.textOrEmpty(result.CustomerName);
        const id = JsonCodec.textOrEmpty(result.CustomerId);
        if (!SharedUtils.isNoEmpty(name) && !SharedUtils.isNoEmpty(id)) return;
        values.customerName = name;
        values.customerId = id;
        fields.customer.text = name;
        redraw((n) => n + 1);
      },
    });
  };

  const chooseDict = (row: DictRow) => {
    blur();
    const items = options.current[row.dictionary] ?? [];
    Utils.chooseMenu(context, items, (i, name) => {
      const item = items[i];
      values.values[row.key] = JsonCodec.isMap(item) ? JsonCodec.textOrEmpty(item.Value) : '';
      values.names[row.key] = name;
      fields.controllers[row.key].text = name;
      redraw((n) => n + 1);
    });
  };

  const tips = () => {
    switch (member.tips) {
      case 'storage':
        if (props.applyType === '0') void Utils.showNoticeDialog(context, Utils.tradeApplyTips);
        else if (props.applyType === '1') void Utils.showNoticeDialog(context, Utils.storageApplyTips);
        return;
      case 'saas':
        router.boostPush(Routes.WebViewPage, {
          urlParams: {
            title: 'SaaS系统收费标准',
            url: `${AppSettings.values.saasAgreementWebUrl}/pages/H5/SaaSChargingAgreement.html`,
          },
        });
        return;
      case 'ammeter':
        void Utils.showNoticeDialog(context, Utils.ammeterApplyTips);
        return;
      case 'softDog':
        void Utils.showNoticeDialog(context, Utils.softDogApplyTips);
        return;
      case 'camera':
        void Utils.showConfirmDialogT(
          context,
          '摄像头收费标准',
          Utils.cameraApplyTips,
          CustomTheme.textBlackStyle(theme, 18),
          () => undefined,
        );
    }
  };

  const send = useSubmit(
    async () => {
      ZelVoToast.show('提交中....');
      try {
        const body = workApplyBody(member, values, props);
        const d = editing
          ? await WorkOrderService.editWorkApply(body)
          : await WorkOrderService.commitWorkApply(body);
        ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: '提交失败' });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '提交失败，请检查网络后重试',
      onSuccess: () => {
        ZelVoToast.showToast('提交成功');
        router.boostClose(context, { result: editing ? { refresh: true } : null });
      },
    },
  );

  const confirm = () =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        send.submit();
      },
      editing ? '确定修改该工单信息吗？' : '确定要提交该申请吗？',
      context,
    );

  // The licence goes up before the confirmation, so a refused upload sends nothing.
  const upload = useSubmit(
    async (path: string) => {
      ZelVoToast.show('提交中....');
      try {
        const reply = await AttachmentUpload.post([path]);
        const body = ReplyEnvelope.body(reply, { family: 'Success', failureText: '营业执照上传失败' });
        return JsonCodec.textOf(body.ReObj);
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '营业执照上传失败，请稍后重试',
      onSuccess: (address) => {
        values.licence = address;
        confirm();
      },
    },
  );

  const commitApply = () => {
    for (const row of member.rows)
      if (row.kind === 'text') values.texts[row.key] = fields.controllers[row.key].text;
    values.remark = fields.remark.text;
    const failure = firstFailure(member, values, local !== null);
    if (failure) return ZelVoToast.showToast(failure);
    if (member.hasLicence && needsLicence(values) && !SharedUtils.isNoEmpty(values.licence) && local)
      upload.submit(local);
    else confirm();
  };

  const pickPicture = () => {
    blur();
    void ZelVoBottomSheet.openModalBottomSheet(context, ['打开相机', '打开相册'], (_text, i) => {
      ImagePicker.pickImage(i === 0 ? 'camera' : 'gallery').then(
        (path) => path && setLocal(path),
        (error: unknown) => LogUtil.debug('选择图片失败', String(error)),
      );
    });
  };
  const removePicture = () =>
    void Utils.showConfirmDialog(context, '移除图片', CustomTheme.textBlackStyle(theme, 18), () => {
      setLocal(null);
      values.licence = '';
      redraw((n) => n + 1);
    });
  const showPicture = () =>
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen
        images={[local ?? values.licence]}
        index={0}
        isFileImage={local !== null}
        enableRotation={false}
      />,
    ).push(context);

  const licence = member.hasLicence && needsLicence(values) && (
    <div className="zv-apply__licence" data-testid="crm-apply-licence">
      <span>营业执照</span>
      <div className="zv-apply__licence-box">
        {local || SharedUtils.isNoEmpty(values.licence) ? (
          <>
            <button type="button" aria-label="查看营业执照" onClick={showPicture}>
              {local ? (
                <LocalImage path={local} alt="营业执照" width={90} height={70} />
              ) : (
                <img src={values.licence} alt="营业执照" width={90} height={70} />
              )}
            </button>
            <button
              type="button"
              className="zv-apply__licence-delete"
              aria-label="移除图片"
              onClick={removePicture}
            >
              <AssetImage src="assets/crm/deletepic_icon.png" width={15} height={15} />
            </button>
          </>
        ) : (
          <button type="button" aria-label="上传营业执照" onClick={pickPicture}>
            <AssetImage src="assets/crm/addpic_icon.png" width={90} height={70} />
          </button>
        )}
      </div>
    </div>
  );

  const busy = send.submitting || upload.submitting;
  return (
    <ZelVoScaffold title={props.title ?? ''} leadingCallBack={() => router.boostClose(context)}>
      <MyScrollView
        crossAxisAlignment="stretch"
        config={SharedUtils.getKeyboardActionsConfig(theme, [...fields.nodes, fields.remarkNode])}
        bottom={
          <button
            type="button"
            className="zv-apply__submit"
            style={{ background: ThemeColor.of('brand') }}
            disabled={busy}
            onClick={commitApply}
          >
            提交申请
          </button>
        }
      >
        <div data-testid="crm-apply-form">
          <ApplyItemWidget isRequired label="业务员" controller={fields.salesman} readOnly />
          <ApplyItemWidget isRequired label="所属战区" controller={fields.zone} readOnly />
          <ApplyItemWidget
            isRequired
            label="客户名称"
            controller={fields.customer}
            readOnly
            hintText="请选择客户名称"
            onTap={chooseCustomer}
          />
          {member.rows.map((row, i) =>
            row.kind === 'text' ? (
              <ApplyItemWidget
                key={row.key}
                isRequired={row.required}
                label={row.label}
                controller={fields.controllers[row.key]}
                focusNode={fields.nodes[i]}
                hintText={row.hint}
                inputFormatters={row.formatters()}
                maxLength={row.maxLength}
                keyboardType={row.keyboard}
              />
            ) : (
              <ApplyItemWidget
                key={row.key}
                isRequired
                label={row.label}
                controller={fields.controllers[row.key]}
                readOnly
                hintText={row.hint}
                onTap={() => chooseDict(row)}
              />
            ),
          )}
          <ApplyTipsWidget
            answer={values.answer}
            onTips={tips}
            onTap={() => {
              blur();
              Utils.installIdea(context, 1, (_i, text) => {
                values.answer = text;
                redraw((n) => n + 1);
              });
            }}
          />
          {licence}
          <ApplyRemarkWidget controller={fields.remark} focusNode={fields.remarkNode} />
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
