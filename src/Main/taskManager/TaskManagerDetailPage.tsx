import { useLayoutEffect, useRef, useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { ScreenMetrics } from '../../platform/ScreenMetrics';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { JsonReal } from '../../util/JsonReal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { SendCommentPage } from './component/SendCommentPage';
import { TaskDetailInfoEntity, type TaskOperateListItem } from './model/TaskDetailInfoEntity';
import { ZelVoTaskConst } from './model/ZelVoTaskConst';
import { TaskRequestServices } from './TaskRequestServices';
import { CircularPercentIndicator } from './view/CircularPercentIndicator';
import { TaskDetailAttachmentsView } from './view/TaskDetailAttachmentsView';
import { clampSchedule } from './view/TaskListItem';
import { TaskRecordListItem } from './view/TaskRecordListItem';
import { CopyFold } from './view/CopyFold';
import { TimeLineWidget } from './view/TimeLineWidget';
import { ServerText } from '../../widgets/ServerText';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './TaskManagerDetailPage.css';

const TABS = ['全部记录', '办理记录', '批示记录'];

/** All records, the handlings (1) and the instructions (2), each in reply order. */
export function splitRecords(list: readonly TaskOperateListItem[]): TaskOperateListItem[][] {
  const is = (r: TaskOperateListItem, t: number) => r.OperateType === t || r.OperateType === BigInt(t);
  return [[...list], list.filter((r) => is(r, 1)), list.filter((r) => is(r, 2))];
}

/** A tab shows its first 10 records until it is unfolded. */
export const shownCount = (length: number, expanded: boolean) => (length <= 10 || expanded ? length : 10);

async function loadDetail(taskId: number): Promise<TaskDetailInfoEntity> {
  const reply = await TaskRequestServices.getTaskDetailInfo(taskId);
  ReplyEnvelope.body(reply, { family: 'code', failureText: '任务详情加载失败' });
  return TaskDetailInfoEntity.fromJson(reply as JsonMap);
}

/**
 * The copy-to names with their arrow in one flowing line: cut for the larger size and shown at the
 * smaller one, so the folded text and its arrow always fit the two lines.
 */
function CopyLine({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  useLayoutEffect(() => {
    const width = ScreenMetrics.size().width - CopyFold.MARGIN;
    setCut(CopyFold.cut(CopyFold.lineOfEach(text, width, CopyFold.FONT_SIZE)));
  }, [text]);
  const folds = cut !== null;
  return (
    <div
      className="zv-task-detail__copy"
      onClick={folds ? () => setOpen(!open) : undefined}
      data-testid="task-copy-line"
    >
      <span className="zv-task-detail__label">抄送至:</span>
      {folds && !open ? ServerText.line`${text.slice(0, cut)}...` : text}
      {folds && (
        <span className={`zv-task-detail__arrow${open ? ' zv-task-detail__arrow--up' : ''}`}>
          <AssetImage src="assets/task/double-down.png" width={16} height={16} />
        </span>
      )}
    </div>
  );
}

/** One task: its people, progress, description, attachments and records, with instructions and handling. */
export function TaskManagerDetailPage({ taskId }: { taskId?: number; title?: string }) {
  const context = useBuildContext();
  const id = taskId ?? 0;
  const detail = useReply(loadDetail, { failureText: '任务详情加载失败', defaultParams: [id] });
  const [tab, setTab] = useState(0);
  const [expanded, setExpanded] = useState([false, false, false]);
  // A refused instruction is offered again at the next "批示".
  const kept = useRef('');
  const comment = useSubmit(
    async (text: string) => {
      const reply = await TaskRequestServices.addTaskCommentRequest({ Comment: text, TaskId: id });
      if (!JsonCodec.isMap(reply)) throw new ServiceFailure('批示提交失败，未收到服务器回复');
      ReplyEnvelope.body(reply, { family: 'code', failureText: '批示提交失败' });
    },
    {
      failureText: '批示提交失败，请稍后重试',
      onSuccess: () => {
        kept.current = '';
        AppTool.quickToast('批示已提交');
        detail.run(id);
      },
    },
  );
  const reloadOn = (result: JsonMap | null | Error) => {
    if (JsonCodec.isMap(result)) detail.run(id);
  };
  const instruct = async () => {
    const text = await SendCommentPage.show2(context, kept.current);
    if (text === undefined) return;
    kept.current = text;
    comment.submit(text);
  };

  const data = detail.data?.data;
  let body;
  if (!data) {
    body =
      detail.failure !== null ? (
        <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    const records = splitRecords(data.TaskOperateList);
    const list = records[tab];
    const schedule = clampSchedule(data.Schedule);
    body = (
      <div className="zv-task-detail" data-testid="task-detail">
        <section className="zv-task-detail__card">
          <h2 className="zv-task-detail__name">{data.TaskName ?? ''}</h2>
          <div className="zv-task-detail__head">
            <div className="zv-task-detail__tags">
              <span className="zv-task-detail__tag">{ServerText.line`负责人:${data.Director ?? ''}`}</span>
              <span className="zv-task-detail__tag">
                任务等级:
                <span style={{ color: ZelVoTaskConst.getTaskUrgencyState(data.Urgency) }}>
                  {data.UrgencyDesc ?? ''}
                </span>
              </span>
              <span className="zv-task-detail__tag zv-task-detail__tag--small">
                任务时间:{ServerText.line`${data.StartDate ?? ''}至${data.EndDate ?? ''}`}
              </span>
            </div>
            <CircularPercentIndicator
              percent={schedule / 100}
              radius={30}
              lineWidth={6}
              circularStrokeCap="round"
              animation
              animationDuration={3000}
              animateFromLastPercent
              center={
                <b className="zv-task-detail__percent">{ServerText.line`${JsonReal.format(data.Schedule ?? 0)}%`}</b>
              }
            />
          </div>
          <div className="zv-task-detail__box">
            <span className="zv-task-detail__label">参与人:</span>
            {data.Participants ?? ''}
          </div>
          <div className="zv-task-detail__heading">任务描述</div>
          <div className="zv-task-detail__box">
            {data.TaskDescription ? data.TaskDescription : '暂无任务描述'}
          </div>
          <TaskDetailAttachmentsView imageUrls={data.ImageUrls} fileUrls={data.AnnexUrls} onTap={() => {}} />
          {data.CopyObjs ? <CopyLine text={data.CopyObjs} /> : null}
        </section>
        <div className="zv-task-detail__tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`zv-task-detail__tab${tab === i ? ' zv-task-detail__tab--on' : ''}`}
              onClick={() => setTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <section className="zv-task-detail__records">
          {list.length === 0 ? (
            <div className="zv-task-detail__empty">
              <AssetImage src="assets/myStudy/noCollection.png" width={200} height={120} />
              暂无数据
            </div>
          ) : (
            <TimeLineWidget
              icon={{ width: 10 }}
              line={{ color: 'var(--zv-color-line)', width: 0.5 }}
              itemCount={shownCount(list.length, expanded[tab])}
              isExpanded={expanded[tab]}
              onToggle={() => setExpanded((e) => e.map((v, k) => (k === tab ? !v : v)))}
              itemBuilder={(i) => {
                const view = <TaskRecordListItem record={list[i]} />;
                return { isActive: i !== 0, child: view, activeChild: view };
              }}
            />
          )}
        </section>
      </div>
    );
  }

  return (
    <ZelVoScaffold
      title="任务详情"
      actions={
        data?.ShowEditButton === true ? (
          <SingleTapButton
            className="zv-task-detail__edit"
            aria-label="编辑任务"
            onTap={() =>
              new ZelVoRouteTool().boostPush(Routes.zelvoTaskManagerAddPage, {
                urlParams: { taskId: id, title: '编辑任务' },
                callBack: reloadOn,
              })
            }
          >
            ✎
          </SingleTapButton>
        ) : undefined
      }
      floatButton={
        <div className="zv-task-detail__fab">
          <button type="button" className="zv-task-detail__btn" onClick={() => void instruct()}>
            批示
          </button>
          {data?.ShowHandleButton === true && (
            <SingleTapButton
              className="zv-task-detail__btn zv-task-detail__btn--fill"
              onTap={() =>
                new ZelVoRouteTool().boostPush(Routes.zelvoTaskHandleAddPage, {
                  urlParams: {
                    title: '新增办理',
                    isDirector: String(data.IsDirector ?? false),
                    taskId: id,
                    taskStatus: JsonCodec.textOf(data.TaskStatus),
                    schedule: new JsonReal(data.Schedule ?? 0),
                    taskStatusDesc: data.TaskStatusDesc,
                  },
                  callBack: reloadOn,
                })
              }
            >
              去办理
            </SingleTapButton>
          )}
        </div>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
