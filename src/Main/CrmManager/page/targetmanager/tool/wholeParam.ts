import { ServiceFailure } from '../../../../../util/ServiceFailure';

/** A page parameter that must be a decimal whole number. */
export function wholeParam(text: string | undefined | null): number {
  if (text === undefined || text === null || !/^\s*-?\d+\s*$/.test(text))
    throw new ServiceFailure('页面参数无效');
  return Number(text);
}
