/** Where the raise of the quota stands. */
export const PageStatus = { processing: 'processing', success: 'success', failed: 'failed' } as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];
