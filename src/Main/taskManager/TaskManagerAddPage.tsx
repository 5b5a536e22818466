import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JhPickerTool } from '../../Tool/JhPickerTool';
import { DateUtil } from '../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { Utils } from '../../util/Utils';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSideList } from '../../ZelVoRequest/useSideList';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelvoBaseAuthDialog } from '../Auth_V2/dialog/ZelvoBaseAuthDialog';
import { OptionsEntity, type optionItem } from '../../ZelVoRequest/hxOptionsEntity';
import { TaskAttachmentsView } from './component/TaskAttachmentsView';
import { TaskChaosongView } from './component/TaskChaosongView';
import { TaskContentInput } from './component/TaskContentInput';
import { TaskRadioSelect } from './component/TaskRadioSelect';
import { ZelvoTaskDate } from './component/ZelvoTaskDate';
import { ZelvoTaskSelect } from './component/ZelvoTaskSelect';
import { isFilled } from './model/TaskForm';
import { CopyGroupModel, type CopyGroupListItem } from './model/CopyGroupModel';
import { TaskSelectPeopleEneity, type CopyUserRecord } from './model/TaskSelectPeopleEneity';
import { eventBus, EventOfRefreshList } from '../../ProviderManager/task_event';
import { TaskRequestServices } from './TaskRequestServices';
import './TaskManagerAddPage.css';

export interface TaskManagerAddPageProps {
  taskId?: number;
  title?: string;
  userName?: string;
  userId?: string;
}

/** The checks of "保存", in row order: the first field left empty names its toast. */
const CHECKS: readonly [string, string][] = [
  ['TaskName', '请输入任务名称'],
  ['TaskType', '请选择任务类型'],
  ['Urgency', '请选择任务紧急度'],
  ['PromoterId', '请选择任务发起人'],
  ['DirectorId', '请选择任务负责人'],
  ['StartDate', '请选择任务开始时间'],
  ['EndDate', '请选择任务结束时间'],
];

export function firstMissing(submit: JsonMap): string | null {
  return CHECKS.find(([key]) => !isFilled(submit, key))?.[1] ?? null;
}

/** The user id as a whole number; anything but a decimal integer gives none. */
export const promoterIdOf = (userId: string | undefined): number | null =>
  userId !== undefined && /^-?\d+$/.test(userId.trim()) ? Number(userId) : null;

const valueText = (value: JsonValue | undefined, prompt: string) =>
  value !== undefined && value !== null && JsonCodec.textOf(value) !== '' ? JsonCodec.textOf(value) : prompt;
const listOf = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);
const textList = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const isCode200 = (reply: unknown) => ReplyEnvelope.read(reply, { family: 'code', failureText: '' }).ok;

async function options(load: () => Promise<JsonValue | null>, failureText: string): Promise<optionItem[]> {
  const reply = await load();
  return OptionsEntity.fromJson(ReplyEnvelope.body(reply, { family: 'code', failureText })).data ?? [];
}

const TYPES_FAILED = '任务类型加载失败';
const URGENCIES_FAILED = '紧急度加载失败';
const GROUPS_FAILED = '抄送组加载失败';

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

/** Creates or edits a task; the form keeps the body to send and, apart, the texts the rows show. */
export function TaskManagerAddPage({ taskId, title, userName, userId }: TaskManagerAddPageProps) {
  const context = useBuildContext();
  const edit = taskId !== undefined && Utils.isNoEmpty(String(taskId));
  const submitMap = useRef<JsonMap>({});
  const formData = useRef<JsonMap>({});
  const started = useRef(false);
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
  const [nodes] = useState(() => [new FocusNode(), new FocusNode()]);

  useReply(() => TaskRequestServices.getTaskEditDetailInfo(edit ? taskId : 0), {
    failureText: '',
    onSuccess: (reply) => {
      if (!isCode200(reply) || !JsonCodec.isMap((reply as JsonMap).data)) return;
      const data = (reply as JsonMap).data as JsonMap;
      const submit = submitMap.current;
      if (edit) {
        formData.current = data;
        for (const key of EDIT_KEYS) {
          submit[key] = data[key] ?? null;
          if (key === 'TaskName') submit.Id = data.TaskId ?? null;
        }
        formData.current.Participants = textList(data.Participants).join(',');
        const category = JsonCodec.toNumber(data.CopyCategory) ?? 0;
        if (category !== 0) submit.CopyCategory = category;
        if (category === 1) formData.current.copyDepartmentName = textList(data.CopyNames).join(',');
        if (category === 3) formData.current.copyGroupNames = textList(data.CopyNames).join(',');
        setCopyCategory(category);
      } else {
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

  const s = submitMap.current;
  const f = formData.current;
  const setBoth = (key: string, value: JsonValue) => {
    s[key] = value;
    f[key] = value;
  };
  const sheet = (list: optionItem[], key: string, title: string, empty: string) => {
    if (list.length === 0) return AppTool.quickToast(empty);
    ZelvoBaseAuthDialog.unfocus();
    JhPickerTool.showStringPicker(context, {
      title,
      data: list.map((o) => o.label ?? ''),
      clickCallBack: (i, label) => {
        s[key] = list[i].value;
        f[`${key}Desc`] = label;
        rebuild();
      },
    });
  };
  const pickPeople = (list: JsonValue[], selectType: 1 | 2, take: (people: TaskSelectPeopleEneity) => void) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoTaskEmploee, {
      urlParams: { list, selectType },
      callBack: (result) => {
        if (!JsonCodec.isMap(result)) return;
        let people: TaskSelectPeopleEneity;
        try {
          people = TaskSelectPeopleEneity.fromJson(result);
        } catch {
          return;
        }
        take(people);
        rebuild();
      },
    });
  const pickPromoter = () => {
    if (edit) return AppTool.quickToast('发起人不支持编辑');
    pickPeople(TaskSelectPeopleEneity.idsOf(s.PromoterId), 1, (p) => {
      s.PromoterId = p.idText;
      f.Promoter = p.nameText;
    });
  };
  const pickDirector = () => {
    if ((userName ?? null) === (f.Director ?? null)) return AppTool.quickToast('当前负责人不支持编辑');
    pickPeople(TaskSelectPeopleEneity.idsOf(s.DirectorId), 1, (p) => {
      s.DirectorId = p.idText;
      f.Director = p.nameText;
    });
  };
  const pickParticipants = () =>
    pickPeople(listOf(s.ParticipantIds), 2, (p) => {
      s.ParticipantIds = p.idList;
      f.Participants = p.nameText;
    });
  const pickCopyPeople = () =>
    pickPeople(listOf(s.CopyIds), 2, (p) => {
      f.CopyUserList = p.copyUsers as unknown as JsonValue;
      s.CopyIds = p.idList;
    });
  const pickDepartments = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoDepartment, {
      urlParams: { list: listOf(f.copyDepartmentselectIds) },
      callBack: (result) => {
        if (!JsonCodec.isMap(result) || !Array.isArray(result.selectIds)) return;
        const data = Array.isArray(result.selectData) ? result.selectData.filter(JsonCodec.isMap) : [];
        s.CopyIds = result.selectIds;
        f.copyDepartmentName = data.map((d) => JsonCodec.textOrEmpty(d.DepartmentName)).join(',');
        f.copyDepartmentselectIds = result.selectIds;
        rebuild();
      },
    });
  const pickGroup = (list: CopyGroupListItem[]) => {
    if (list.length === 0) return AppTool.quickToast('暂无数据');
    JhPickerTool.showStringPicker(context, {
      title: '抄送组',
      data: list.map((g) => g.copyGroupName ?? ''),
      clickCallBack: (i) => {
        s.CopyIds = [list[i].Id];
        f.copyGroupNames = list[i].copyGroupName;
        rebuild();
      },
    });
  };
  const save = () => {
    if (submitting) return;
    s.Id = edit ? (taskId ?? 0) : 0;
    const missing = firstMissing(s);
    if (missing !== null) return AppTool.quickToast(missing);
    submit({ ...s });
  };
  const date = (key: string) =>
    typeof s[key] === 'string' ? DateUtil.getDateTime(s[key] as string)?.toDate() : null;
  const copyUsers = (Array.isArray(f.CopyUserList) ? f.CopyUserList : []) as unknown as CopyUserRecord[];

  return (
    <ZelVoScaffold title={title ?? ''}>
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-task-add__bar">
            <button type="button" className="zv-task-add__save" onClick={save} aria-busy={submitting}>
              保存
            </button>
          </div>
        }
      >
        <TaskContentInput
          title="任务名称"
          isRequired
          minHeight={34}
          focusNode={nodes[0]}
          initialText={valueText(f.TaskName, '请输入')}
          onChanged={(text) => setBoth('TaskName', text.trim())}
        />
        <ZelvoTaskSelect
          title="任务类型"
          isRequired
          value={valueText(f.TaskTypeDesc, '请选择')}
          onTap={() => taskTypes.need((list) => sheet(list, 'TaskType', '任务类型', '暂无操作任务类型'))}
        />
        <ZelvoTaskSelect
          title="紧急度"
          isRequired
          value={valueText(f.UrgencyDesc, '请选择')}
          onTap={() => urgencies.need((list) => sheet(list, 'Urgency', '紧急度', '暂无数据'))}
        />
        <ZelvoTaskSelect
          title="发起人"
          isRequired
          value={valueText(f.Promoter, '请选择')}
          onTap={pickPromoter}
        />
        <ZelvoTaskSelect
          title="负责人"
          isRequired
          value={valueText(f.Director, '请选择')}
          onTap={pickDirector}
        />
        <ZelvoTaskSelect
          title="参与人"
          value={valueText(f.Participants, '请选择')}
          onTap={pickParticipants}
        />
        <ZelvoTaskDate
          title="开始时间"
          isRequired
          value={valueText(f.StartDate, '请选择')}
          maxTime={date('EndDate')}
          onChanged={(text) => {
            ZelvoBaseAuthDialog.unfocus();
            setBoth('StartDate', text);
            rebuild();
          }}
        />
        <ZelvoTaskDate
          title="截止时间"
          isRequired
          value={valueText(f.EndDate, '请选择')}
          minTime={'StartDate' in s ? date('StartDate') : new Date()}
          onChanged={(text) => {
            ZelvoBaseAuthDialog.unfocus();
            setBoth('EndDate', text);
            rebuild();
          }}
        />
        <TaskContentInput
          title="任务描述"
          focusNode={nodes[1]}
          initialText={valueText(f.TaskDescription, '请输入')}
          onChanged={(text) => setBoth('TaskDescription', text)}
        />
        <div className="zv-task-gap" />
        <TaskAttachmentsView
          imageUrls={textList(s.ImageUrls)}
          fileUrls={textList(s.AnnexUrls)}
          onImagesChanged={(list) => {
            s.ImageUrls = list;
            rebuild();
          }}
          onFilesChanged={(list) => {
            s.AnnexUrls = list;
            rebuild();
          }}
        />
        <TaskRadioSelect
          title="抄送至"
          labels={['抄送组', '部门', '人员']}
          values={['3', '1', '2']}
          picked={valueText(f.CopyCategoryDesc, '请选择')}
          onChange={(_label, value) => {
            s.CopyCategory = Number.parseInt(value, 10);
            f.CopyCategoryDesc = '';
            setCopyCategory(Number.parseInt(value, 10));
          }}
        />
        {copyCategory === 3 && (
          <ZelvoTaskSelect
            title="抄送组"
            value={valueText(f.copyGroupNames, '请选择')}
            onTap={() => groups.need(pickGroup)}
          />
        )}
        {copyCategory === 1 && (
          <ZelvoTaskSelect
            title="抄送部门"
            value={valueText(f.copyDepartmentName, '请选择')}
            onTap={pickDepartments}
          />
        )}
        {copyCategory === 2 && (
          <TaskChaosongView
            copyUsers={copyUsers}
            onAdd={pickCopyPeople}
            onChanged={(remaining) => {
              f.CopyUserList = remaining as unknown as JsonValue;
              s.CopyIds = remaining.map((p) => p.UserId);
              rebuild();
            }}
          />
        )}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
