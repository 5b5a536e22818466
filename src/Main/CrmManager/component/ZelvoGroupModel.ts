/**
 * One entry of the member picker's first level: 0 an option row, 1 a department or person row,
 * 2 a gap; `selectType` is the scope it stands for (0 myself or a person, 1 subordinates, 2 all,
 * 3 by headquarters or a department).
 */
export class ZelvoGroupModel {
  static readonly typeName = 'ZelvoGroupModel';

  isSelect = false;
  isGroup: boolean | null = null;
  icon: string | null = null;
  depId: number | null = null;
  selectType: number | null = null;
  userId: number | null = null;

  constructor(
    readonly type: number,
    readonly title: string,
  ) {}
}
