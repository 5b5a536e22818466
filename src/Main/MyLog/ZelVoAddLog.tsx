import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { useMethodCallHandler } from '../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { AppTool } from '../../Tool/AppTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { MyScrollView } from '../../widgets/MyScrollView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useSideList } from '../../ZelVoRequest/useSideList';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { LogForm, LOG_TYPES, REPORT_KINDS, type LogPerson } from './add/LogForm';
import { LogRecipients } from './add/LogRecipients';
import { LogRemark } from './add/LogRemark';
import { LogRichEditor, type LogRichEditorHandle } from './add/LogRichEditor';
import { LogAttachmentLists } from './attach/LogAttachmentLists';
import { LogAttachmentView } from './attach/LogAttachmentView';
import { useLogAttachments } from './attach/useLogAttachments';
import { ZelVoLogServices } from './ZelVoLogServices';
import './add/ZelVoAddLog.css';
import { RightRefusal } from '../../util/RightRefusal';

export interface ZelVoAddLogProps {
  logInfo?: string;
}

const RECIPIENTS_FAILED = '接收人加载失败';
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Writing a work log: period and kind, summary and plan, a remark, attachments and recipients. */
export function ZelVoAddLog({ logInfo }: ZelVoAddLogProps) {
  const context = useBuildContext();
  const [given] = useState(() => LogForm.logOf(logInfo));
  const [persons, setPersons] = useState<LogPerson[]>([]);
  const [form, setForm] = useState<JsonMap>(() => LogForm.opening(given, []));
  const formRef = useRef(form);
  formRef.current = form;
  const attachments = useLogAttachments();
  const summary = useRef<LogRichEditorHandle>(null);
  const plan = useRef<LogRichEditorHandle>(null);
  // A host choice is newer than a recipients reload still on its way.
  const choices = useRef(0);

  // The recipients shown, for a picker opened once a reload arrived.
  const shownPersons = useRef(persons);
  const setPersonList = (list: LogPerson[]) => {
    shownPersons.current = list;
    setPersons(list);
    setForm((before) => ({ ...before, choosePersons: list }));
  };

  const recipients = useSideList(
    async (reportType: unknown, taskType: unknown, _choice: number) => {
      const list = LogForm.lastPersons(
        await ZelVoLogServices.getLogLastSelectPerson(reportType as never, taskType as never),
      );
      if (list === null) throw new ServiceFailure(RECIPIENTS_FAILED);
      return list;
    },
    {
      failureText: RECIPIENTS_FAILED,
      defaultParams: [form.ReportType, form.TaskType, 0],
      onSuccess: (list, [, , choice]) => {
        if (choice === choices.current) setPersonList(list);
      },
    },
  );

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    const chosen = method === 'choosePersons' ? LogForm.chosenPersons(args) : null;
    if (!chosen) return;
    choices.current += 1;
    setPersonList(chosen);
  });

  useEffect(() => {
    if (given) attachments.fill(given);
    return () => {
      ZelVoToast.dismiss();
      void LogForm.save(formRef.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (key: 'TaskType' | 'ReportType', value: number) => {
    const next = { ...formRef.current, [key]: value };
    setForm(next);
    recipients.run(next.ReportType, next.TaskType, choices.current);
  };

  const importPrevious = async () => {
    try {
      const found = LogForm.previous(
        await ZelVoLogServices.getExportPrevious(formRef.current.ReportType, formRef.current.TaskType),
      );
      if (!found) {
        AppTool.quickToast('未找到日志');
        return;
      }
      setForm((before) => LogForm.imported(before, found));
      attachments.fill(found.log);
      summary.current?.setHtml(found.log.workSummary ?? '');
      plan.current?.setHtml(found.log.workPlan ?? '');
    } catch (error) {
      AppTool.quickToast(RightRefusal.reasonOf(error, '未找到日志') ?? '未找到日志');
    }
  };

  const { submit, submitting } = useSubmit(
    async (sent: JsonMap) => {
      const d = await ZelVoLogServices.InsertSingleTask(
        LogForm.submission(
          sent,
          { workSummary: String(sent.WorkSummary ?? ''), workPlan: String(sent.WorkPlan ?? '') },
          LogAttachmentLists.joined(attachments.lists),
          persons,
        ),
      );
      ReplyEnvelope.body(d, { family: 'Success', failureText: '日志提交失败' });
    },
    {
      failureText: '日志提交失败',
      onSuccess: () => {
        AppTool.quickToast('日志提交成功');
        const reset = LogForm.reset(persons);
        formRef.current = reset;
        setForm(reset);
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  const save = () => {
    if (submitting) return;
    const texts = {
      WorkSummary: summary.current?.getHtml() ?? '',
      WorkPlan: plan.current?.getHtml() ?? '',
    };
    const next = { ...formRef.current, ...texts };
    formRef.current = next;
    setForm(next);
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        submit(next);
      },
      '确定要提交日志吗？',
      context,
    );
  };

  const [summaryTitle, planTitle] = LogForm.titles(form.TaskType, form.ReportType);
  const taskType = numberOr(form.TaskType, 1);
  const reportType = numberOr(form.ReportType, 0);

  return (
    <ZelVoScaffold
      title="新增日志"
      resizeToAvoidBottomInset={false}
      actions={
        <SingleTapButton
          className="zv-add-log__action"
          aria-label="导入"
          onTap={() =>
            ZelVoBottomSheet.openModalBottomSheet(context, ['导入上一篇'], () => void importPrevious())
          }
        >
          <AssetImage src="assets/myLog/input_tip.png" width={20} height={20} />
        </SingleTapButton>
      }
    >
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-add-log__bar">
            <SingleTapButton
              className="zv-add-log__save"
              data-testid="add-log-save"
              disabled={submitting}
              onTap={save}
            >
              保存
            </SingleTapButton>
          </div>
        }
      >
        <div className="zv-add-log" data-testid="add-log-form">
          <ZelVoOptions
            title="日志类型"
            isRequired
            values={LOG_TYPES}
            currentValue={LOG_TYPES[taskType - 1] ?? LOG_TYPES[2]}
            onSelected={(_, i) => choose('TaskType', i + 1)}
          />
          <ZelVoOptions
            title="汇报类型"
            isRequired
            values={REPORT_KINDS}
            currentValue={REPORT_KINDS[reportType] ?? REPORT_KINDS[0]}
            onSelected={(_, i) => choose('ReportType', i)}
          />
          <div className="zv-add-log__gap" />
          <LogRichEditor
            ref={summary}
            title={summaryTitle}
            initialHtml={String(form.WorkSummary ?? '')}
            testId="add-log-summary"
          />
          <LogRichEditor
            ref={plan}
            title={planTitle}
            initialHtml={String(form.WorkPlan ?? '')}
            testId="add-log-plan"
          />
          <LogRemark
            value={typeof form.TaskRemark === 'string' ? form.TaskRemark : ''}
            onChange={(TaskRemark) => setForm((before) => ({ ...before, TaskRemark }))}
          />
          <div className="zv-add-log__gap" />
          <LogAttachmentView block={attachments} />
          <LogRecipients
            persons={persons}
            onAdd={() => {
              const open = () =>
                new ZelVoRouteTool().boostPush('ZelVoLogPersonsGroupViewController', {
                  urlParams: { isNative: '1', defaultPersons: shownPersons.current },
                });
              // The picker starts from the last recipients, unless the user has chosen since.
              if (choices.current > 0) open();
              else recipients.need(open);
            }}
            onRemove={(index) =>
              new ZelVoAlertLog().show(
                () => {
                  context.navigator.pop();
                  setPersonList(persons.filter((_, i) => i !== index));
                },
                '确定要移除该联系人？',
                context,
              )
            }
          />
          <div className="zv-add-log__tail" />
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
