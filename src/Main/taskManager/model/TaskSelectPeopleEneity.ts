/*
 * Reads the employee picker's JSON into typed entities, writes them back, and derives the texts
 * and records the task form needs from them. Both classes leave reading and writing to the codecs
 * at the end of the file, which map each field to its JSON key. The static parser goes the other
 * way and turns a stored id text back into numbers.
 */
import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { list, text, whole } = Strict;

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
    return EMPLOYEE.read(json);
  }

  toJson(): JsonMap {
    return EMPLOYEE.write(this);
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
    return PEOPLE.read(json);
  }

  toJson(): JsonMap {
    return PEOPLE.write(this);
  }

  /** The ids in order. */
  get idList(): (number | bigint)[] {
    // A person without an id is skipped, so this list can be shorter than `selectData` and its
    // positions need not match those of the names.
    return this.selectData.flatMap((e) => (e.Id === null ? [] : [e.Id]));
  }

  /** The ids joined with ",": 12 and 7 give "12,7". */
  get idText(): string {
    return this.idList.join(',');
  }

  /**
   * The names joined with ","; a missing name stays as an empty entry, so "A" followed by a
   * nameless person gives "A,".
   */
  get nameText(): string {
    return this.selectData.map((e) => e.LinkMan ?? '').join(',');
  }

  /**
   * One record per person, kept even when the id is null.
   */
  get copyUsers(): CopyUserRecord[] {
    return this.selectData.map((e) => ({ HeadPic: e.headPic, UserName: e.LinkMan, UserId: e.Id }));
  }

  /** An id text read back into ids; anything but whole numbers joined by "," gives none. */
  static idsOf(value: unknown): number[] {
    // A single id may arrive as a plain number: 12 gives [12].
    if (typeof value === 'number' && Number.isInteger(value)) return [value];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const parts = value.split(',');
    // One bad part rejects the whole text: "1,x" gives [], and so does "12," because of its empty
    // last part. Spaces around a number are accepted.
    return parts.every((p) => /^\s*-?\d+\s*$/.test(p)) ? parts.map((p) => Number(p)) : [];
  }
}

/**
 * Stands below the class because the class itself is passed in and must already be defined. The
 * left name is the field, the quoted one the JSON key; they differ only for `headPic`, which is
 * stored as "HeadPic".
 */
const EMPLOYEE = Strict.into(EmployeeItem, {
  Id: whole('Id'),
  Administrator: whole('Administrator'),
  AdministratorDesc: text('AdministratorDesc'),
  LinkMan: text('LinkMan'),
  LoginName: text('LoginName'),
  RoleId: whole('RoleId'),
  Role: text('Role'),
  headPic: text('HeadPic'),
  CurrentWorkState: whole('CurrentWorkState'),
  CurrentWorkStateDesc: text('CurrentWorkStateDesc'),
  CurrentMeetingPattern: whole('CurrentMeetingPattern'),
  CurrentMeetingPatternDesc: text('CurrentMeetingPatternDesc'),
});

const PEOPLE = Strict.into(TaskSelectPeopleEneity, {
  selectData: list('selectData', EmployeeItem).required(),
});
