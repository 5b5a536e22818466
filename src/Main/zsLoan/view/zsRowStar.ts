import type { RequiredStarProps } from '../../../widgets/RequiredStar';

/** The required star of the supply-chain rows: size 6 in a box 8 by 12. */
export const ZS_STAR: RequiredStarProps = { size: 6, boxWidth: 8, boxHeight: 12 };

/** A value that holds "请" is a prompt, shown as a hint. */
export const isZsPrompt = (value: string | null | undefined): boolean =>
  value !== null && value !== undefined && value.includes('请');
