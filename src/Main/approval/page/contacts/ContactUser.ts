import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';

const { int, text, whole } = Strict;

/** One member of the organisation, as the contact picker lists it. */
export class ContactUser {
  static readonly typeName = 'ContactUser';

  type: string | null = null;
  id: JsonInt | null = null;
  name: string | null = null;
  companyId: JsonInt | null = null;
  headPic: string | null = null;
  workingState: number | null = null;
  groupId: JsonInt | null = null;
  groupName: string | null = null;
  loginName: string | null = null;

  static fromJson(json: JsonMap): ContactUser {
    return MEMBER.read(json);
  }

  toJson(): JsonMap {
    return MEMBER.write(this);
  }
}

const MEMBER = Strict.into(ContactUser, {
  type: text('__type'),
  id: whole('Id'),
  name: text('Name'),
  companyId: whole('CompanyId'),
  headPic: text('HeadPic'),
  workingState: int('WorkingState'),
  groupId: whole('GroupId'),
  groupName: text('GroupName'),
  loginName: text('LoginName'),
});
