import type { TextStyle } from '../../constant/AppTheme';
import { ThemeColor } from '../../constant/ThemeColor';

/** The line under every CRM form row and the title style of the three-value rows. */
export class ZelVoApprovalConst {
  static readonly typeName = 'ZelVoApprovalConst';

  static readonly borderSide = { width: 0.3, color: ThemeColor.of('line') } as const;

  static readonly textStyle: TextStyle = { color: ThemeColor.of('text'), fontSize: 15, fontWeight: 700 };
}
