/*
 * Opens the picker behind each row of the task form and writes the answer back. The values to send
 * go into s and the texts to show go into f, both mutable objects owned by the form hook. Changing
 * them does not make React draw, so a picker's callback ends with rebuild() once it has written.
 * People, departments and groups all write s.CopyIds, so the latest of those choices replaces the
 * earlier one.
 */
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JhPickerTool } from '../../Tool/JhPickerTool';
import { JsonCodec, type JsonValue } from '../../util/JsonCodec';
import type { optionItem } from '../../ZelVoRequest/hxOptionsEntity';
import { ZelvoBaseAuthDialog } from '../../Tool/ZelvoBaseAuthDialog';
import type { CopyGroupListItem } from './model/CopyGroupModel';
import { TaskSelectPeopleEneity } from './model/TaskSelectPeopleEneity';
import type { useTaskAddForm } from './useTaskAddForm';

const listOf = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

/** The sheets and pickers of the task form's rows; each choice goes into the body and the row's text. */
export function taskAddPickers(form: ReturnType<typeof useTaskAddForm>, userName: string | undefined) {
  const { context, edit, s, f, rebuild } = form;
  // Serves rows whose sent value and shown text are the same. It does not redraw, so a caller that
  // needs the new text on screen has to call rebuild() itself.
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
      // The labels were mapped from list one to one, with an empty label where none is given, so
      // index i finds the value that belongs to the tapped label. For key 'Urgency' the value goes
      // to s.Urgency and the label to f.UrgencyDesc.
      clickCallBack: (i, label) => {
        s[key] = list[i].value;
        f[`${key}Desc`] = label;
        rebuild();
      },
    });
  };
  // Shared path of the people rows: list holds the ids to show as chosen, and take stores the
  // parsed answer.
  const pickPeople = (list: JsonValue[], selectType: 1 | 2, take: (people: TaskSelectPeopleEneity) => void) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoTaskEmploee, {
      urlParams: { list, selectType },
      callBack: (result) => {
        // A page closed without a map as its result, or with one that fromJson rejects, leaves
        // both objects as they were: take runs only after a successful parse.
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
    // The lock compares display names, not ids, and treats undefined and null as the same value.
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
        // Without a selectIds array nothing changes. The ids are stored twice: in s.CopyIds for
        // sending and in f.copyDepartmentselectIds, which is what the next opening hands to the
        // page as its current choice.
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
        // CopyIds stays an array for a group too, here with the single group id.
        s.CopyIds = [list[i].Id];
        f.copyGroupNames = list[i].copyGroupName;
        rebuild();
      },
    });
  };

  return {
    setBoth,
    sheet,
    pickPromoter,
    pickDirector,
    pickParticipants,
    pickCopyPeople,
    pickDepartments,
    pickGroup,
  };
}
