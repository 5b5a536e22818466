import type { JsonMap } from '../../../../util/JsonCodec';
import { StrictJson } from '../model/StrictJson';

/** One member of the organisation, as the contact picker lists it. */
export class ContactUser {
  static readonly typeName = 'ContactUser';

  constructor(
    public type: string | null = null,
    public id: number | null = null,
    public name: string | null = null,
    public companyId: number | null = null,
    public headPic: string | null = null,
    public workingState: number | null = null,
    public groupId: number | null = null,
    public groupName: string | null = null,
    public loginName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ContactUser {
    return new ContactUser(
      StrictJson.text(json, '__type'),
      StrictJson.int(json, 'Id'),
      StrictJson.text(json, 'Name'),
      StrictJson.int(json, 'CompanyId'),
      StrictJson.text(json, 'HeadPic'),
      StrictJson.int(json, 'WorkingState'),
      StrictJson.int(json, 'GroupId'),
      StrictJson.text(json, 'GroupName'),
      StrictJson.text(json, 'LoginName'),
    );
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      Id: this.id,
      Name: this.name,
      CompanyId: this.companyId,
      HeadPic: this.headPic,
      WorkingState: this.workingState,
      GroupId: this.groupId,
      GroupName: this.groupName,
      LoginName: this.loginName,
    };
  }
}
