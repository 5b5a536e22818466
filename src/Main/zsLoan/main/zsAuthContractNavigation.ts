/*
 * Decides how a web frame treats an address by passing the shared provider navigation a face-check
 * table that carries this module's closing result.
 */
import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';
import { faceCheckTable, providerNavigation } from '../../../widgets/providerNavigation';

/** What the face-check page closes with, whichever address ends it. */
export const FACE_CHECK_CLOSE: JsonMap = { isclose: '-1' };

/**
 * Builds the table on every call, so it follows the identityBase passed in.
 */
export function zsAuthContractNavigation(
  address: string,
  from: string | null,
  identityBase: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(faceCheckTable(identityBase, FACE_CHECK_CLOSE), address, from, providerOrigins);
}
