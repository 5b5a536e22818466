import { SelectUserTypeEvent } from '../../../ProviderManager/events';
import { ZelvoGroupModel } from '../component/ZelvoGroupModel';
import type {
  ZelvoCrmStructureUserDReObj,
  ZelvoCrmStructureUserDReObjUserList,
} from '../model/zelvo_crm_structure_user_entity';
import type { ZelvoQuarterListResultDData } from '../model/zelvo_quarter_list_result_entity';

const num = (value: unknown): number | null => (value === null || value === undefined ? null : Number(value));

function option(
  title: string,
  icon: string,
  selectType: number,
  depId: number | null,
  userId?: number | null,
) {
  const entry = new ZelvoGroupModel(0, title);
  Object.assign(entry, { icon, selectType, depId, userId: userId ?? null });
  return entry;
}

/** The member picker's rules: its entries, the one-choice selection and the event of a choice. */
export class MemberSelection {
  static readonly typeName = 'MemberSelection';

  /** The first level: the scope options by tag and level, a gap, the departments, the members. */
  static entries(
    tag: string | undefined,
    administrator: string | undefined,
    depId: number | null,
    userId: number | null,
    reObj: ZelvoCrmStructureUserDReObj | null | undefined,
  ): ZelvoGroupModel[] {
    const saas = tag === 'SaasInfo';
    const entries = [option('我自己', 'menber_my_icon', 0, depId, userId)];
    if (!saas) entries.push(option('仅下属成员', 'menber_only_icon', 1, depId));
    if (saas) entries.push(option('按指挥部', 'member_quarter_icon', 3, depId));
    if (administrator === '3') entries.push(option('所有成员', 'menber_all_icon', 2, depId));
    entries.push(new ZelvoGroupModel(2, ''));
    for (const dep of reObj?.depList ?? []) {
      const entry = new ZelvoGroupModel(1, dep.roleName ?? '');
      Object.assign(entry, {
        icon: 'menber_all_icon',
        depId: num(dep.iD),
        isGroup: true,
        userId,
        selectType: 3,
      });
      entries.push(entry);
    }
    for (const user of reObj?.userList ?? []) {
      const entry = new ZelvoGroupModel(1, user.linkMan ?? '');
      Object.assign(entry, {
        icon: user.pic1 ?? '',
        depId: num(user.roleID),
        isGroup: false,
        userId: num(user.iD),
        selectType: 0,
      });
      entries.push(entry);
    }
    return entries;
  }

  /** A tap on an entry other than "按指挥部"; returns the new selection (none or one entry). */
  static tap(
    entries: ZelvoGroupModel[],
    selection: ZelvoGroupModel[],
    entry: ZelvoGroupModel,
  ): ZelvoGroupModel[] {
    const all = entry.type === 0 && entry.selectType === 2;
    if (entry.isSelect) {
      if (all) for (const e of entries) if (e.type === 1) e.isSelect = false;
      entry.isSelect = false;
      return selection.filter((e) => e !== entry);
    }
    for (const e of entries) e.isSelect = false;
    if (all) for (const e of entries) if (e.type === 1) e.isSelect = true;
    entry.isSelect = true;
    return [entry];
  }

  /** The headquarters dialog's answer for the "按指挥部" entry. */
  static quarterChosen(
    entries: ZelvoGroupModel[],
    selection: ZelvoGroupModel[],
    byQuarter: ZelvoGroupModel,
    quarters: ZelvoQuarterListResultDData[],
    chosen: ZelvoQuarterListResultDData[],
  ): { selection: ZelvoGroupModel[]; quarter: ZelvoQuarterListResultDData | null } {
    const quarter = chosen[0] ?? null;
    if (!quarter) {
      if (selection.length > 0) for (const q of quarters) q.isSelect = false;
      byQuarter.isSelect = false;
      return { selection: selection.filter((e) => e !== byQuarter), quarter: null };
    }
    if (byQuarter.isSelect) return { selection, quarter };
    for (const e of entries) e.isSelect = false;
    byQuarter.isSelect = true;
    return { selection: [byQuarter], quarter };
  }

  /** The event of a first-level choice. */
  static eventOf(
    entry: ZelvoGroupModel,
    quarter: ZelvoQuarterListResultDData | null,
    pageUserId: number | null,
    source: string | undefined,
  ): SelectUserTypeEvent {
    const kind = entry.selectType ?? 0;
    const byQuarter = entry.type === 0 && kind === 3;
    const idList = byQuarter
      ? (quarter?.areaIds ?? []).filter((id) => id !== null).map(Number)
      : kind === 3 && entry.depId !== null
        ? [entry.depId]
        : [];
    return new SelectUserTypeEvent(
      kind,
      kind === 0 ? entry.userId : pageUserId,
      entry.depId,
      byQuarter ? (quarter?.headquarterName ?? '') : entry.title,
      idList,
      source ?? null,
    );
  }

  /** The event of a member chosen on the second level: the drilled-into department as its department. */
  static memberEventOf(
    member: ZelvoCrmStructureUserDReObjUserList,
    depId: number | null,
    source: string | undefined,
  ): SelectUserTypeEvent {
    return new SelectUserTypeEvent(0, num(member.iD), depId, member.linkMan ?? '', [], source ?? null);
  }

  /** Members whose name or login name holds the text, each once, in member order. */
  static search(
    members: ZelvoCrmStructureUserDReObjUserList[],
    text: string,
  ): ZelvoCrmStructureUserDReObjUserList[] {
    return members.filter((m) => (m.linkMan ?? '').includes(text) || (m.loginName ?? '').includes(text));
  }
}
