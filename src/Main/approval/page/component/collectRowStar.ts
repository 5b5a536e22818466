import type { RequiredStarProps } from '../../../../widgets/RequiredStar';

/** The required star of the receipt form rows: size 7, 2 before the title. */
export const COLLECT_STAR: RequiredStarProps = { size: 7, boxWidth: 9 };
