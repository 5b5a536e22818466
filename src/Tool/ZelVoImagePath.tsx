import type { CSSProperties, ReactElement } from 'react';
import { AssetImage } from '../widgets/AssetImage';

/** Asset folders of the features, and the small arrow picture of the production pages. */
export class ZelVoImagePath {
  static readonly typeName = 'ZelVoImagePath';

  static readonly approvalPath = 'assets/approval/';
  static readonly centerPath = 'assets/center/';
  static readonly crm = 'assets/crm/';
  static readonly vaZorOzUvoPath = 'assets/vazorozuvo/';
  static readonly zelvoLoanPath = 'assets/loan/';
  static readonly myLogPath = 'assets/myLog/';
  static readonly myStudyPath = 'assets/myStudy/';
  static readonly mytask = 'assets/task/';
  static readonly scanCodePath = 'assets/scanCode/';
  static readonly scanCodeDarkPath = 'assets/scanCodeDark/';

  /** The picture "assets/scanCode/<name>.png" at the given size and fit. */
  static icon(name: string, width: number, height: number, fit: CSSProperties['objectFit']): ReactElement {
    return (
      <AssetImage src={`${ZelVoImagePath.scanCodePath}${name}.png`} width={width} height={height} fit={fit} />
    );
  }
}
