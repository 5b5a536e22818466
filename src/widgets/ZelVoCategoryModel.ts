import { JsonCodec, type JsonMap } from '../util/JsonCodec';

/** A category of training material, or a contact group of the approvals' contact picker. */
export class ZelVoCategoryModel {
  static readonly typeName = 'ZelVoCategoryModel';

  constructor(
    public id: number | null = null,
    public title: string | null = null,
    public name: string | null = null,
  ) {}

  /** Fails with a TypeError when "Id" is no whole number. */
  static fromJson(json: JsonMap): ZelVoCategoryModel {
    const id = json.Id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id)))
      throw new TypeError('"Id" 应为整数');
    const textOf = (value: unknown) =>
      value === undefined || value === null ? null : JsonCodec.textOf(value);
    return new ZelVoCategoryModel(id ?? null, textOf(json.Title), textOf(json.Name));
  }

  toJson(): JsonMap {
    return { Id: this.id, Title: this.title, Name: this.name };
  }
}
