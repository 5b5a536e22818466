/** One inbox of the approval centre. */
export class ZelVoApprovalIcon {
  static readonly typeName = 'ZelVoApprovalIcon';
  constructor(
    readonly image: string,
    readonly name: string,
    readonly showBadge: boolean,
    readonly count: number,
    readonly id: string,
  ) {}
}
