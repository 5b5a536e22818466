/*
 * Holds the state of the task form, loads what it needs and saves it. Two refs carry the data: one
 * is the body to send, the other the texts for the rows, and since refs do not redraw, changes are
 * followed by rebuild(). One reply fills both, from the stored task in an edit and from a template
 * for a new one. Saving checks the body, sends a copy, and on success tells the task lists and
 * closes the page.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { DateUtil } from '../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { Utils } from '../../util/Utils';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSideList } from '../../ZelVoRequest/useSideList';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { OptionsEntity, type optionItem } from '../../ZelVoRequest/hxOptionsEntity';
import { eventBus, EventOfRefreshList } from '../../ProviderManager/task_event';
import { CopyGroupModel, type CopyGroupListItem } from './model/CopyGroupModel';
import { firstMissing, promoterIdOf } from './model/TaskForm';
import { TaskRequestServices } from './TaskRequestServices';

export interface TaskManagerAddPageProps {
  taskId?: number;
  title?: string;
  userName?: string;
  userId?: string;
}

/**
 * Keeps the strings and drops everything else: ['a', 1, 'b'] gives ['a', 'b'], and a value that is
 * no array gives an empty list.
 */
export const textList = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const isCode200 = (reply: unknown) => ReplyEnvelope.read(reply, { family: 'code', failureText: '' }).ok;

/**
 * A refused reply throws with failureText, whereas an accepted one without data gives an empty
 * list, so the two cases stay apart for the sheets.
 */
async function options(load: () => Promise<JsonValue | null>, failureText: string): Promise<optionItem[]> {
  const reply = await load();
  return OptionsEntity.fromJson(ReplyEnvelope.body(reply, { family: 'code', failureText })).data ?? [];
}

const TYPES_FAILED = '任务类型加载失败';
const URGENCIES_FAILED = '紧急度加载失败';
const GROUPS_FAILED = '抄送组加载失败';

/**
 * Only these fields of a loaded task enter the body; the rest of the reply serves the rows alone.
 * A new editable field has to be added here, or an edit would leave out its stored value.
 */
const EDIT_KEYS = [
  'TaskName',
  'TaskType',
  'Urgency',
  'PromoterId',
  'DirectorId',
  'ParticipantIds',
  'StartDate',
  'EndDate',
  'TaskDescription',
  'ImageUrls',
  'AnnexUrls',
  'CopyIds',
];

/**
 * The task form: the body to send and, apart, the texts the rows show; the task to edit (or the
 * new task's defaults), the lists the sheets wait for, and "保存".
 */
export function useTaskAddForm({ taskId, userName, userId }: TaskManagerAddPageProps) {
  const context = useBuildContext();
  const edit = taskId !== undefined && Utils.isNoEmpty(String(taskId));
  const submitMap = useRef<JsonMap>({});
  const formData = useRef<JsonMap>({});
  const started = useRef(false);
  // Runs once, during the first render, so the promoter is on screen before any reply arrives. A
  // userId that is no number, such as '8a', leaves PromoterId unset, and the check in save then
  // applies.
  if (!started.current) {
    started.current = true;
    if (!edit) {
      formData.current.Promoter = userName ?? null;
      const id = promoterIdOf(userId);
      if (id !== null) submitMap.current.PromoterId = id;
    }
  }
  const [copyCategory, setCopyCategory] = useState<number | null>(null);
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);

  // The id 0 asks for the defaults of a new task.
  useReply(() => TaskRequestServices.getTaskEditDetailInfo(edit ? taskId : 0), {
    failureText: '',
    onSuccess: (reply) => {
      // A refused or malformed reply ends here without a message, and both refs stay as they are.
      if (!isCode200(reply) || !JsonCodec.isMap((reply as JsonMap).data)) return;
      const data = (reply as JsonMap).data as JsonMap;
      const submit = submitMap.current;
      if (edit) {
        // The ref now points to the reply itself, so an f taken from an earlier render is out of
        // date. The rebuild() below hands the new object to the rows and pickers.
        formData.current = data;
        for (const key of EDIT_KEYS) {
          // A field absent from the reply becomes null, so the body has every listed key.
          submit[key] = data[key] ?? null;
          if (key === 'TaskName') submit.Id = data.TaskId ?? null;
        }
        formData.current.Participants = textList(data.Participants).join(',');
        // CopyNames is shown as departments for category 1 and as groups for category 3. Category
        // 0, also used when the value is no number, is left out of the body.
        const category = JsonCodec.toNumber(data.CopyCategory) ?? 0;
        if (category !== 0) submit.CopyCategory = category;
        if (category === 1) formData.current.copyDepartmentName = textList(data.CopyNames).join(',');
        if (category === 3) formData.current.copyGroupNames = textList(data.CopyNames).join(',');
        setCopyCategory(category);
      } else {
        // The same text goes into the body and the row, so the start date sent is the one the user
        // sees.
        const now = DateUtil.formatDate(new Date(), { format: 'yyyy-MM-dd HH:mm' });
        submit.TaskType = data.TaskType ?? null;
        submit.Urgency = data.Urgency ?? null;
        submit.StartDate = now;
        formData.current.TaskTypeDesc = data.TaskTypeDesc ?? null;
        formData.current.UrgencyDesc = data.UrgencyDesc ?? null;
        formData.current.StartDate = now;
      }
      rebuild();
    },
  });
  const taskTypes = useSideList(() => options(TaskRequestServices.getTaskOptionList, TYPES_FAILED), {
    failureText: TYPES_FAILED,
  });
  const urgencies = useSideList(() => options(TaskRequestServices.getTaskUrgencyList, URGENCIES_FAILED), {
    failureText: URGENCIES_FAILED,
  });
  const groups = useSideList(
    async (): Promise<CopyGroupListItem[]> => {
      const reply = await TaskRequestServices.getCopyGroupList();
      return ReplyEnvelope.record(reply, CopyGroupModel, { family: 'code', failureText: GROUPS_FAILED }).data
        .CopyGroupList;
    },
    { failureText: GROUPS_FAILED },
  );
  const { submit, submitting } = useSubmit(
    async (body: JsonMap) => {
      const reply = await TaskRequestServices.addOrEditTask(body);
      // No reply at all is a failure the user hears of, not a silent stop.
      if (!JsonCodec.isMap(reply)) throw new ServiceFailure('保存失败，未收到服务器回复，请稍后重试');
      ReplyEnvelope.body(reply, { family: 'code', failureText: '保存失败' });
    },
    {
      failureText: '保存失败，请检查网络后重试',
      onSuccess: () => {
        AppTool.quickToast(edit ? '任务编辑成功' : '任务新增成功');
        eventBus.fire(new EventOfRefreshList());
        new ZelVoRouteTool().boostClose(context, { result: { isRefresh: true } });
      },
    },
  );

  const save = () => {
    const s = submitMap.current;
    if (submitting) return;
    // Set at each save in both modes: an edit sends its taskId, a new task 0.
    s.Id = edit ? (taskId ?? 0) : 0;
    const missing = firstMissing(s);
    if (missing !== null) return AppTool.quickToast(missing);
    // The copy is shallow: a field replaced after this point does not reach the request under way,
    // but arrays inside it are still shared.
    submit({ ...s });
  };

  return {
    context,
    edit,
    s: submitMap.current,
    f: formData.current,
    rebuild,
    copyCategory,
    setCopyCategory,
    taskTypes,
    urgencies,
    groups,
    submitting,
    save,
  };
}
