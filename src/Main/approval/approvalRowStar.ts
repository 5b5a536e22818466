import type { RequiredStarProps } from '../../widgets/RequiredStar';

/** The required star of the approval form rows: size 7, 2 before the title, which then starts at 7. */
export const APPROVAL_STAR: RequiredStarProps = { size: 7, boxWidth: 9 };
