import type { JsonMap } from '../../../util/JsonCodec';
import { TaskJson as J } from './TaskJson';

type Whole = number | bigint | null;

/** One employee as the employee picker hands it back. */
export class EmployeeItem {
  static readonly typeName = 'EmployeeItem';
  Id: Whole = null;
  Administrator: Whole = null;
  AdministratorDesc: string | null = null;
  LinkMan: string | null = null;
  LoginName: string | null = null;
  RoleId: Whole = null;
  Role: string | null = null;
  headPic: string | null = null;
  CurrentWorkState: Whole = null;
  CurrentWorkStateDesc: string | null = null;
  CurrentMeetingPattern: Whole = null;
  CurrentMeetingPatternDesc: string | null = null;

  static fromJson(json: JsonMap): EmployeeItem {
    const e = new EmployeeItem();
    e.Id = J.whole(json, 'Id');
    e.Administrator = J.whole(json, 'Administrator');
    e.AdministratorDesc = J.text(json, 'AdministratorDesc');
    e.LinkMan = J.text(json, 'LinkMan');
    e.LoginName = J.text(json, 'LoginName');
    e.RoleId = J.whole(json, 'RoleId');
    e.Role = J.text(json, 'Role');
    e.headPic = J.text(json, 'HeadPic');
    e.CurrentWorkState = J.whole(json, 'CurrentWorkState');
    e.CurrentWorkStateDesc = J.text(json, 'CurrentWorkStateDesc');
    e.CurrentMeetingPattern = J.whole(json, 'CurrentMeetingPattern');
    e.CurrentMeetingPatternDesc = J.text(json, 'CurrentMeetingPatternDesc');
    return e;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      Administrator: this.Administrator,
      AdministratorDesc: this.AdministratorDesc,
      LinkMan: this.LinkMan,
      LoginName: this.LoginName,
      RoleId: this.RoleId,
      Role: this.Role,
      HeadPic: this.headPic,
      CurrentWorkState: this.CurrentWorkState,
      CurrentWorkStateDesc: this.CurrentWorkStateDesc,
      CurrentMeetingPattern: this.CurrentMeetingPattern,
      CurrentMeetingPatternDesc: this.CurrentMeetingPatternDesc,
    };
  }
}

/** A copy-to person as the add page and the copy-to row keep it. */
export interface CopyUserRecord {
  HeadPic: string | null;
  UserName: string | null;
  UserId: number | bigint | null;
}

/** The employee picker's result. */
export class TaskSelectPeopleEneity {
  static readonly typeName = 'TaskSelectPeopleEneity';
  selectData: EmployeeItem[] = [];

  static fromJson(json: JsonMap): TaskSelectPeopleEneity {
    const p = new TaskSelectPeopleEneity();
    p.selectData = J.objects(json, 'selectData', EmployeeItem.fromJson);
    return p;
  }

  toJson(): JsonMap {
    return { selectData: this.selectData.map((e) => e.toJson()) };
  }

  /** The ids in order. */
  get idList(): (number | bigint)[] {
    return this.selectData.flatMap((e) => (e.Id === null ? [] : [e.Id]));
  }

  /** The ids joined with ",": 12 and 7 give "12,7". */
  get idText(): string {
    return this.idList.join(',');
  }

  get nameText(): string {
    return this.selectData.map((e) => e.LinkMan ?? '').join(',');
  }

  get copyUsers(): CopyUserRecord[] {
    return this.selectData.map((e) => ({ HeadPic: e.headPic, UserName: e.LinkMan, UserId: e.Id }));
  }

  /** An id text read back into ids; anything but whole numbers joined by "," gives none. */
  static idsOf(value: unknown): number[] {
    if (typeof value === 'number' && Number.isInteger(value)) return [value];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const parts = value.split(',');
    return parts.every((p) => /^\s*-?\d+\s*$/.test(p)) ? parts.map((p) => Number(p)) : [];
  }
}
