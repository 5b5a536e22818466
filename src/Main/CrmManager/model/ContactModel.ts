/** One contact person of a customer profile ("ContactPersonList" of its "Basic" record). */
export class ContactModel {
  static readonly typeName = 'ContactModel';

  name: string | null = null;
  position: string | null = null;
  phonenum: string | null = null;
  /** The server's id of a person already stored; unset for a new one. */
  id: number | null = null;
  /** The person's number in the row: from 0 in the forms, from 1 in the detail view. */
  index: number | null = null;
}
