/*
 * Collects one handling record for a task and posts it, closing the page with a refresh result on
 * success. The field values live in a mutable map held by a ref: the date and attachments go
 * through a setter that forces a redraw, while the progress and opinion inputs write to it without
 * one. Choices for the result are requested only when the task status parses as a whole number.
 * Saving adds the task id, checks the result and time, and submits a copy of the map.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';

import { IntervalButton } from '../../../widgets/IntervalButton';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { OptionsEntity, type optionItem } from '../../../ZelVoRequest/hxOptionsEntity';
import { TaskAttachmentsView } from '../component/TaskAttachmentsView';
import { TaskContentInput } from '../../../widgets/TaskContentInput';
import { isFilled } from '../model/TaskForm';
import { TaskProcessInput } from '../component/TaskProcessInput';
import { ZelvoTaskDate } from '../component/ZelvoTaskDate';
import { ZelvoTaskSelect } from '../component/ZelvoTaskSelect';
import { eventBus, EventOfRefreshList } from '../../../ProviderManager/task_event';
import { TaskRequestServices } from '../TaskRequestServices';
import './TaskHandleAddPage.css';

export interface TaskHandleAddPageProps {
  /**
   * Passed on as text without parsing, so "false" is sent as a string; when absent, the service
   * sends the boolean true.
   */
  isDirector?: string;
  title?: string;
  taskId?: number;
  taskStatus?: string;
  taskStatusDesc?: string;
  /** The task's progress from 0 to 100, a real. */
  schedule?: number;
}

/**
 * "Schedule" for a progress text: the typed whole number, or the task's progress unchanged (a
 * real) when the field was emptied.
 */
export function scheduleOf(text: string, schedule: number | undefined): JsonValue {
  // With a schedule of 37.9 the form starts at 37; typing "50" stores 50, and clearing the field
  // stores the real 37.9 again, not 37.
  if (text !== '') return Number(text);
  return schedule === undefined ? null : new JsonReal(schedule);
}

/**
 * Accepts an optional minus sign and surrounding spaces: " 2 " gives 2, while "1.5", an empty text
 * and undefined give null.
 */
const whole = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : null;

/** Adds a handling record to a task: result, time, progress, opinion and attachments. */
export function TaskHandleAddPage({ isDirector, taskId, taskStatus, schedule }: TaskHandleAddPageProps) {
  const context = useBuildContext();
  // The keys are the request's field names, since the map itself becomes the body. The initial
  // HandleResult of 1 and the initial label "进行中" describe the same choice and must be changed
  // together.
  const form = useRef<JsonMap>({
    HandleResult: 1,
    HandleTime: DateUtil.formatDate(new Date()),
    Schedule: Math.trunc(schedule ?? 0),
  });
  const [label, setLabel] = useState('进行中');
  // Changing the ref doesn't render, so bumping this counter is how a new value reaches the
  // screen.
  const [, redraw] = useState(0);
  const [nodes] = useState(() => [new FocusNode(), new FocusNode()]);
  const status = whole(taskStatus);
  // Status 0 is a valid status, hence the readiness test against null and not for truthiness; the
  // fallback to 0 in the request merely satisfies the type.
  const options = useReply(
    async (): Promise<optionItem[]> => {
      const reply = await TaskRequestServices.getTaskhandleStatusList({
        isDirector,
        taskStatus: status ?? 0,
      });
      return (
        OptionsEntity.fromJson(ReplyEnvelope.body(reply, { family: 'code', failureText: '' })).data ?? []
      );
    },
    { failureText: '', ready: status !== null },
  );
  const { submit } = useSubmit(
    async (body: JsonMap) => {
      const reply = await TaskRequestServices.addTaskHandleRequest(body);
      // Called for its check alone: a refused reply has to throw here, or the submit would count
      // as a success and close the page.
      ReplyEnvelope.body(reply, { family: 'code', failureText: '办理失败' });
    },
    {
      failureText: '办理失败，请检查网络后重试',
      onSuccess: () => {
        // Success is announced twice, through the event bus and through the closing route's
        // result, so a listener needn't be the page that opened this one.
        eventBus.fire(new EventOfRefreshList());
        AppTool.quickToast('办理成功');
        new ZelVoRouteTool().boostClose(context, { result: { isRefresh: true } });
      },
    },
  );

  const set = (key: string, value: JsonValue) => {
    form.current[key] = value;
    redraw((n) => n + 1);
  };
  const chooseResult = () => {
    const list = options.data;
    if (!list || list.length === 0) {
      AppTool.quickToast('暂无数据');
      return;
    }
    JhPickerTool.showStringPicker(context, {
      title: '办理结果',
      data: list.map((o) => o.label ?? ''),
      // The picker returns a position, so the labels are mapped one to one from the list; dropping
      // blank ones would pair a label with the wrong value. Value and label are stored together to
      // keep the sent result equal to the one shown.
      clickCallBack: (i) => {
        form.current.HandleResult = list[i].value;
        setLabel(list[i].label ?? '');
      },
    });
  };
  const save = () => {
    form.current.TaskId = taskId ?? null;
    if (!isFilled(form.current, 'HandleResult')) return AppTool.quickToast('请选择办理结果');
    if (!isFilled(form.current, 'HandleTime')) return AppTool.quickToast('请选择办理时间');
    // The copy keeps later field edits out of the body being sent; it is shallow, so the
    // attachment arrays are still shared.
    submit({ ...form.current });
  };
  const map = form.current;
  // The attachment keys don't exist until the first change, so a missing value shows as an empty
  // list.
  const images = Array.isArray(map.ImageUrls) ? (map.ImageUrls as string[]) : [];
  const files = Array.isArray(map.AnnexUrls) ? (map.AnnexUrls as string[]) : [];

  return (
    <ZelVoScaffold title="新增办理记录">
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-task-handle__bar">
            <IntervalButton interval={5000} onPressed={save}>
              <span className="zv-task-handle__save">保存</span>
            </IntervalButton>
          </div>
        }
      >
        <ZelvoTaskSelect
          title="办理结果"
          isRequired
          value={label === '' ? '请选择' : label}
          onTap={chooseResult}
        />
        <ZelvoTaskDate
          title="办理时间"
          isRequired
          value={isFilled(map, 'HandleTime') ? JsonCodec.textOf(map.HandleTime) : '请选择'}
          onChanged={(text) => set('HandleTime', text)}
        />
        <TaskProcessInput
          title="任务进度"
          focusNode={nodes[0]}
          initialText={isFilled(map, 'Schedule') ? JsonCodec.textOf(map.Schedule) : '请输入数字0-100之间'}
          onChanged={(text) => {
            form.current.Schedule = scheduleOf(text, schedule);
          }}
        />
        <div className="zv-task-gap" />
        <TaskContentInput
          title="办理意见"
          focusNode={nodes[1]}
          onChanged={(text) => {
            // Stays absent from the body until the user first edits the opinion.
            form.current.HandleOpinio = text;
          }}
        />
        <div className="zv-task-gap" />
        <TaskAttachmentsView
          imageUrls={images}
          fileUrls={files}
          onImagesChanged={(list) => set('ImageUrls', list)}
          onFilesChanged={(list) => set('AnnexUrls', list)}
        />
        <div className="zv-task-gap" />
      </MyScrollView>
    </ZelVoScaffold>
  );
}
