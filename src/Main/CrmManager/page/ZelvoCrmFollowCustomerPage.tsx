import { useEffect, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Utils } from '../../../util/Utils';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { CRMClickItem } from './visit_workorder/CRMClickItem';
import { VisitService } from './visit_workorder/VisitService';
import { mapParam } from './pageArgs';
import { PlainDates } from './plainDates';
import './visit_workorder/WorkOrderPages.css';

export interface FollowFields {
  customerName: string;
  customerId: string;
  time: string;
  recordId: string;
}

/** The fields a form opens with: a given customer ("1"), an edited visit ("2"), or nothing. */
export function followPrefill(
  addType: string | undefined,
  editContent: string | undefined,
): FollowFields & { content: string } {
  const empty = { customerName: '', customerId: '', time: '', recordId: '', content: '' };
  const json = mapParam(editContent);
  if (!json) return empty;
  const text = (key: string) =>
    typeof json[key] === 'string' ? (json[key] as string) : JsonCodec.textOrEmpty(json[key]);
  if (addType === '1')
    return { ...empty, customerName: text('VisitCustomerName'), customerId: text('VisitCustomerId') };
  if (addType === '2')
    return {
      customerName: text('VisitCompany'),
      customerId: text('VisitCustomerId'),
      time: text('CreateTime'),
      content: text('VisitContent'),
      recordId: text('Id'),
    };
  return empty;
}

/** The saved visit, every value a text, keys in the order the service reads them. */
export function followBody(
  fields: FollowFields,
  addType: string | undefined,
  userID: string,
  content: string,
): JsonMap {
  return {
    model: {
      Id: addType === '2' ? fields.recordId : '0',
      VisitCustomerId: fields.customerId,
      VisitCompany: fields.customerName,
      SalesManId: userID,
      VisitContent: content,
      FollowUpDate: fields.time,
    },
  };
}

export interface ZelvoCrmFollowCustomerPageProps {
  title?: string;
  addType?: string;
  editContent?: string;
  userID?: string;
}

/** Records a visit follow-up, or edits one; closes with {"refresh": true} once saved. */
export function ZelvoCrmFollowCustomerPage({
  title = '',
  addType,
  editContent,
  userID = '',
}: ZelvoCrmFollowCustomerPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [initial] = useState(() => followPrefill(addType, editContent));
  const [fields, setFields] = useState<FollowFields>(initial);
  const [content] = useState(() => ({
    controller: new TextEditingController(initial.content),
    node: new FocusNode(),
  }));
  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    return () => ZelVoToast.dismiss();
  }, []);
  const router = new ZelVoRouteTool();

  const save = useSubmit(
    async () => {
      ZelVoToast.show('提交中....');
      try {
        const body = followBody(fields, addType, userID, content.controller.text);
        const d = addType === '2' ? await VisitService.editVisit(body) : await VisitService.commitVisit(body);
        ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: '提交失败' });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '提交失败，请检查网络后重试',
      onSuccess: () => {
        ZelVoToast.showToast('提交成功');
        router.boostClose(context, { result: { refresh: true } });
      },
    },
  );

  const commitVisit = () => {
    content.node.unfocus();
    if (!Utils.isNoEmpty(fields.customerId)) return ZelVoToast.showToast('请选择客户名称');
    if (!Utils.isNoEmpty(fields.time)) return ZelVoToast.showToast('请选择跟进时间');
    if (!Utils.isNoEmpty(content.controller.text)) return ZelVoToast.showToast('请填写跟进内容');
    const alert = new ZelVoAlertLog();
    alert.show(
      () => {
        context.navigator.pop();
        save.submit();
      },
      '确定要提交该跟进记录吗？',
      context,
    );
  };

  const chooseCustomer = () => {
    content.node.unfocus();
    router.boostPush(Routes.zvCRMChooseCustomer, {
      urlParams: { title: '选择客户' },
      callBack: (result) => {
        if (!result || result instanceof Error) return;
        const name = JsonCodec.textOrEmpty(result.CustomerName);
        const id = JsonCodec.textOrEmpty(result.CustomerId);
        if (!Utils.isNoEmpty(name) && !Utils.isNoEmpty(id)) return;
        setFields((f) => ({ ...f, customerName: name, customerId: id }));
      },
    });
  };

  const chooseTime = () => {
    content.node.unfocus();
    ZelVoDatePicker.showDateTimePicker(
      context,
      (date) => setFields((f) => ({ ...f, time: PlainDates.minute(date) })),
      { maxTime: new Date() },
    );
  };

  const card = CustomTheme.menuIconBlackFF(theme);
  return (
    <ZelVoScaffold title={title}>
      <MyScrollView
        crossAxisAlignment="stretch"
        config={Utils.getKeyboardActionsConfig(theme, [content.node])}
        bottom={
          <button
            type="button"
            className="zv-work__submit zv-work__submit--save"
            disabled={save.submitting}
            onClick={commitVisit}
          >
            保存
          </button>
        }
      >
        <div className="zv-work__gap10" />
        <CRMClickItem
          title="客户名称"
          value={fields.customerName}
          backgroundColor={card}
          onTap={chooseCustomer}
        />
        <CRMClickItem title="跟进时间" value={fields.time} backgroundColor={card} onTap={chooseTime} />
        <div className="zv-work__content" style={{ background: card }}>
          <ZelVoTextField
            label="跟进内容"
            controller={content.controller}
            focusNode={content.node}
            hint="请输入跟进内容"
            keyboardType="multiline"
            maxLines={8}
            maxLength={500}
          />
        </div>
        <div className="zv-work__note">
          注意：请关注泽沃网公众号，所有的任务提醒都将以微信公众号的形式进行推送
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
