import type { RequiredStarProps } from '../../../../widgets/RequiredStar';

/** The required star of the profile rows: size 7 in a box 13 wide. */
export const HX_STAR: RequiredStarProps = { size: 7, boxWidth: 13 };
