import { useEffect, useRef, useState } from 'react';
import { DownlandOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { useMethodCallHandler } from '../../platform/useMethodCallHandler';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ScreenUtils } from '../../util/ScreenUtils';
import { AssetImage } from '../../widgets/AssetImage';
import { MyScrollView } from '../../widgets/MyScrollView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoInputBox } from '../../widgets/ZelVoInputBox';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { LogForm } from './add/LogForm';
import { LogAttachmentLists } from './attach/LogAttachmentLists';
import { LogAttachmentView } from './attach/LogAttachmentView';
import { useLogAttachments } from './attach/useLogAttachments';
import { ZelVoSummaryItem } from './component/ZelVoSummaryItem';
import { SummaryChoice, type SummaryLogs } from './summary/SummaryChoice';
import { CopyGroupRows } from './summary/CopyGroupRows';
import { SummaryCommit } from './summary/SummaryCommit';
import { SummaryQuery } from './summary/SummaryQuery';
import { useCopyGroups } from './summary/useCopyGroups';
import { ZelVoLogServices } from './ZelVoLogServices';
import './summary/Summary.css';

export interface ZelVoSummaryLogProps {
  title?: string;
  type?: string;
  depatmentId?: string;
}

const textOf = (value: JsonMap[string] | undefined): JsonMap[string] =>
  value === undefined || value === null ? '' : value;

/** A company or department summary made of the logs a search found, one per sub-department. */
export function ZelVoSummaryLog({ title, type, depatmentId }: ZelVoSummaryLogProps) {
  const context = useBuildContext();
  const company = SummaryQuery.isCompany(type);
  const form = useRef<JsonMap>({
    TaskType: 1,
    ReportType: 1,
    WorkSummary: '',
    WorkPlan: '',
    TaskRemark: '',
    ...(company ? {} : { departmentId: depatmentId ?? '' }),
  });
  const [, redraw] = useState(0);
  const [logs, setLogs] = useState<SummaryLogs>(SummaryChoice.none);
  const [groupIndex, setGroupIndex] = useState<number | null>(null);
  const groups = useCopyGroups();
  const attachments = useLogAttachments();
  const committing = useRef(false);

  const set = (values: JsonMap) => {
    form.current = { ...form.current, ...values };
    redraw((n) => n + 1);
  };

  const summaryTitle = useReply(
    async (departmentId: unknown, reportType: unknown, date: unknown, taskType: unknown) => {
      const reply = await ZelVoLogServices.getSummaryLogTitle(
        departmentId as never,
        reportType as never,
        date as never,
        taskType as never,
        1,
      );
      const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '' });
      return reading.ok ? JsonCodec.textOf(reading.body.Data) : null;
    },
    {
      manual: true,
      failureText: '标题加载失败',
      onSuccess: (text) => {
        if (text !== null) set({ title: text });
      },
      onFailure: () => {},
    },
  );

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    const chosen = method === 'choosePersons' ? LogForm.chosenPersons(args) : null;
    if (chosen) set({ choosePersons: chosen });
  });

  useEffect(
    () => () => {
      ZelVoToast.dismiss();
      void LogForm.save(form.current);
    },
    [],
  );

  const takeResult = (result: JsonMap | Error | null) => {
    if (!JsonCodec.isMap(result) || typeof result.info !== 'string') return;
    let found: SummaryLogs;
    try {
      found = SummaryChoice.offered(result.info);
    } catch {
      AppTool.quickToast('日志搜索结果不可读');
      return;
    }
    setLogs(found);
    set({
      date: result.date ?? null,
      reportType: textOf(result.reportType),
      taskType: textOf(result.taskType),
      departmentId: textOf(result.departmentId),
      companyName: textOf(result.companyName),
    });
    if (company) {
      const f = form.current;
      summaryTitle.run(f.departmentId, f.reportType, f.date, f.taskType);
    }
  };

  const openSearch = () =>
    new ZelVoRouteTool().boostPush(Routes.zelVoSumSelectPage, {
      urlParams: { title: title ?? '', type: type ?? '', depmemtId: depatmentId ?? '' },
      callBack: takeResult,
    });

  const view = async (index: number) => {
    const log = logs.offered[index];
    const allowed = await ZelVoUserTool.getUserJurisdiction().catch(() => null);
    new ZelVoRouteTool().boostPush(Routes.ZelVoLogDetail, {
      urlParams: {
        logId: String(log.id),
        title: `${log.submitter ?? ''}日志详情`,
        isShowButton: allowed === true ? '1' : '0',
      },
    });
  };

  const commit = async () => {
    if (committing.current) return;
    committing.current = true;
    try {
      const outcome = company
        ? await SummaryCommit.company(form.current, logs.chosen, LogAttachmentLists.joined(attachments.lists))
        : await SummaryCommit.department(depatmentId, logs.chosen);
      if (outcome.kind === 'closed') new ZelVoRouteTool().boostClose(context);
      if (outcome.kind === 'composed') {
        new ZelVoRouteTool().boostPush(Routes.ZelVoAddLog, { urlParams: { logInfo: outcome.logInfo } });
      }
    } finally {
      committing.current = false;
    }
  };

  const confirmCommit = () =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        void commit();
      },
      company ? '确定要生成公司汇总？' : '确定要生成部门汇总？',
      context,
    );

  const preview = async () => {
    const url = await SummaryCommit.preview(form.current, logs.chosen, type);
    if (url !== null) {
      new ZelVoRouteTool().boostPush(Routes.zelVoSummaryViewPage, { urlParams: { title: title ?? '', url } });
    }
  };

  const f = form.current;
  const tableHeight = SummaryChoice.tableHeight(company, logs.offered.length, ScreenUtils.screenH());

  return (
    <ZelVoScaffold
      title={title ?? ''}
      actions={
        <>
          <SingleTapButton
            className="zv-sum__action"
            aria-label="我的下载"
            onTap={() => new ZelVoRouteTool().boostPush(Routes.zelvologDownload)}
          >
            <DownlandOutline fontSize={20} />
          </SingleTapButton>
          <SingleTapButton className="zv-sum__action" aria-label="搜索" onTap={openSearch}>
            <AssetImage src="assets/myLog/log_search.png" width={20} height={20} />
          </SingleTapButton>
        </>
      }
    >
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-sum__bar">
            <SingleTapButton className="zv-sum__button" onTap={preview}>
              预览
            </SingleTapButton>
            <SingleTapButton className="zv-sum__button" data-testid="sum-commit" onTap={confirmCommit}>
              汇总
            </SingleTapButton>
          </div>
        }
      >
        <div className="zv-sum" data-testid="sum-form">
          <div className="zv-sum__tip">小贴士:汇总前,请先按条件搜索需汇总内容</div>
          <div className="zv-sum__table" style={{ height: tableHeight }}>
            <ZelVoBorder>
              <div className="zv-sum__head">
                {['选择', '部门', '提交人', '提交时间', '操作'].map((t) => (
                  <span key={t} className="zv-sum__cell">
                    {t}
                  </span>
                ))}
              </div>
            </ZelVoBorder>
            <div className="zv-sum__rows">
              {logs.offered.map((log, i) => (
                <ZelVoSummaryItem
                  key={`${String(log.id)}-${i}`}
                  log={log}
                  onChoose={() => setLogs((before) => SummaryChoice.toggle(before, i))}
                  onView={() => void view(i)}
                />
              ))}
            </div>
          </div>
          <div className="zv-sum__gap" />
          {company && (
            <>
              <ZelVoInputBox
                title="标题"
                isRequired
                textAlign="right"
                value={typeof f.title === 'string' ? f.title : ''}
                onChanged={(text) => {
                  form.current = { ...form.current, title: text };
                }}
              />
              <CopyGroupRows
                groups={groups}
                chosen={groupIndex}
                onChoose={(i) => {
                  set({ sendId: groups[i].id });
                  setGroupIndex(i);
                }}
              />
              <LogAttachmentView block={attachments} />
            </>
          )}
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
