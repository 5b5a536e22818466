import { useState } from 'react';
import { FocusNode } from '../../platform/FocusNode';
import { DateUtil } from '../../util/DateUtil';
import { JsonCodec, type JsonValue } from '../../util/JsonCodec';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelvoBaseAuthDialog } from '../../Tool/ZelvoBaseAuthDialog';
import { TaskAttachmentsView } from './component/TaskAttachmentsView';
import { TaskChaosongView } from './component/TaskChaosongView';
import { TaskContentInput } from '../../widgets/TaskContentInput';
import { TaskRadioSelect } from './component/TaskRadioSelect';
import { ZelvoTaskDate } from './component/ZelvoTaskDate';
import { ZelvoTaskSelect } from './component/ZelvoTaskSelect';
import type { CopyUserRecord } from './model/TaskSelectPeopleEneity';
import { taskAddPickers } from './taskAddPickers';
import { textList, useTaskAddForm, type TaskManagerAddPageProps } from './useTaskAddForm';
import './TaskManagerAddPage.css';

export type { TaskManagerAddPageProps };

const valueText = (value: JsonValue | undefined, prompt: string) =>
  value !== undefined && value !== null && JsonCodec.textOf(value) !== '' ? JsonCodec.textOf(value) : prompt;

/** Creates or edits a task; the form keeps the body to send and, apart, the texts the rows show. */
export function TaskManagerAddPage(props: TaskManagerAddPageProps) {
  const { title, userName } = props;
  const form = useTaskAddForm(props);
  const { s, f, rebuild, copyCategory, setCopyCategory, taskTypes, urgencies, groups, submitting, save } =
    form;
  const [nodes] = useState(() => [new FocusNode(), new FocusNode()]);
  const {
    setBoth,
    sheet,
    pickPromoter,
    pickDirector,
    pickParticipants,
    pickCopyPeople,
    pickDepartments,
    pickGroup,
  } = taskAddPickers(form, userName);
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
