import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { MyScrollView } from '../../widgets/MyScrollView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { ZelVoInputBox } from '../../widgets/ZelVoInputBox';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { LogForm, LOG_TYPES } from './add/LogForm';
import { LogRemark } from './add/LogRemark';
import { LogAttachmentLists } from './attach/LogAttachmentLists';
import { LogAttachmentView } from './attach/LogAttachmentView';
import { useLogAttachments } from './attach/useLogAttachments';
import { BriefingForm } from './summary/BriefingForm';
import { CopyGroupRows } from './summary/CopyGroupRows';
import { useCopyGroups } from './summary/useCopyGroups';
import { ZelVoLogServices } from './ZelVoLogServices';
import './summary/Summary.css';

/** "上传简报": a titled briefing of one period to a copy group, with pictures, files and a remark. */
export function ZelVoReportLog() {
  const context = useBuildContext();
  const form = useRef<JsonMap>(BriefingForm.start());
  const [, redraw] = useState(0);
  const [groupIndex, setGroupIndex] = useState<number | null>(null);
  const groups = useCopyGroups();
  const attachments = useLogAttachments();

  useEffect(
    () => () => {
      ZelVoToast.dismiss();
      void LogForm.save(form.current);
    },
    [],
  );

  const set = (values: JsonMap) => {
    form.current = { ...form.current, ...values };
    redraw((n) => n + 1);
  };

  const { submit, submitting } = useSubmit(
    async (sent: JsonMap) => {
      ZelVoToast.show('生成中..');
      try {
        const reply = await ZelVoLogServices.uploadBulletinSummary(
          BriefingForm.body(sent, LogAttachmentLists.joined(attachments.lists)),
        );
        if (!JsonCodec.isMap(reply.d)) throw RightRefusal.of(reply) ?? new TypeError('回复中没有"d"');
        const d = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '简报提交失败' });
        const text = ReplyEnvelope.messageOf(d.Error, '');
        return text === '' ? null : text;
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '简报提交失败，请稍后重试',
      onSuccess: (text) => {
        if (text !== null) AppTool.quickToast(text);
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  const save = () => {
    if (submitting) return;
    const missing = BriefingForm.missing(form.current, LogAttachmentLists.joined(attachments.lists));
    if (missing !== null) {
      AppTool.quickToast(missing);
      return TAP_REFUSED;
    }
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        submit({ ...form.current });
      },
      '确定要提交简报吗？',
      context,
    );
  };

  const f = form.current;
  const taskType = typeof f.TaskType === 'number' ? f.TaskType : 1;
  return (
    <ZelVoScaffold
      title="上传简报"
      actions={
        <SingleTapButton className="zv-sum__action" aria-label="提交" data-testid="report-save" onTap={save}>
          <CheckOutline fontSize={22} />
        </SingleTapButton>
      }
    >
      <MyScrollView crossAxisAlignment="stretch">
        <div className="zv-sum" data-testid="report-form">
          <ZelVoInputBox
            title="简报标题"
            isRequired
            textAlign="right"
            value={typeof f.title === 'string' ? f.title : ''}
            onChanged={(text) => {
              form.current = { ...form.current, title: text };
            }}
          />
          <ZelVoOptions
            title="日志类型"
            isRequired
            values={LOG_TYPES}
            currentValue={LOG_TYPES[taskType - 1] ?? LOG_TYPES[0]}
            onSelected={(_, i) => set({ TaskType: i + 1 })}
          />
          <ZelVoOptions
            title="汇报类型"
            isRequired
            values={['工作简报']}
            currentValue="工作简报"
            onSelected={() => set({ ReportType: 2 })}
          />
          <CopyGroupRows
            groups={groups}
            chosen={groupIndex}
            onChoose={(i) => {
              set({ sendId: groups[i].id });
              setGroupIndex(i);
            }}
          />
          <div className="zv-sum__gap" />
          <div className="zv-sum__gap" />
          <LogAttachmentView block={attachments} />
          <LogRemark
            value={typeof f.TaskRemark === 'string' ? f.TaskRemark : ''}
            onChange={(TaskRemark) => set({ TaskRemark })}
          />
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
