import type { TextStyle } from '../../constant/AppTheme';

/** The line under every CRM form row and the title style of the three-value rows. */
export class ZelVoApprovalConst {
  static readonly typeName = 'ZelVoApprovalConst';

  static readonly borderSide = { width: 0.3, color: 'rgb(200, 200, 200)' } as const;

  static readonly textStyle: TextStyle = { color: 'rgb(51, 51, 51)', fontSize: 15, fontWeight: 700 };
}
