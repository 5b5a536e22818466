import { AppTool } from '../../../Tool/AppTool';
import type { JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { answerOf, type Answer } from './enterpriseRules';
import { RightRefusal } from '../../../util/RightRefusal';

/** How one request of the certification shows itself and fails. */
export interface RequestStep {
  /** The loading text while the request runs; none shows no loading. */
  loading?: string;
  /** The log line of a request that threw. */
  log: string;
  /** The failure text: the reply's when it has no "Error", and the toast of a request that threw. */
  failure: string;
  /** A request that throws is only logged, not toasted (a refused right still shows its reason). */
  quiet?: boolean;
  /** Takes a refusal; without it the caller reads the answer itself. */
  refused?: (answer: Answer) => void;
}

/**
 * Sends one request: the loading text while it runs, its reply read, a request that threw
 * logged (and toasted). Null when nothing more is to be done: the request threw, `call` sent
 * nothing (undefined), the page closed meanwhile, or `refused` took the refusal.
 */
export async function sendStep(
  owner: { readonly isClosed: boolean },
  call: () => Promise<JsonValue | null | undefined>,
  step: RequestStep,
): Promise<Answer | null> {
  if (step.loading !== undefined) ZelVoToast.show(step.loading);
  let answer: Answer;
  try {
    const reply = await call();
    if (reply === undefined) return null;
    answer = answerOf(reply, step.failure);
  } catch (error) {
    LogUtil.debug(step.log, String(error));
    // A refused right says why even where a fault on the way is only logged.
    const refused = RightRefusal.reasonOf(error, step.failure);
    if (refused !== null) AppTool.quickToast(refused);
    else if (step.quiet !== true) AppTool.quickToast(step.failure);
    return null;
  } finally {
    if (step.loading !== undefined) ZelVoToast.dismiss();
  }
  if (owner.isClosed) return null;
  if (!answer.ok && step.refused !== undefined) {
    step.refused(answer);
    return null;
  }
  return answer;
}

/** Toasts a refusal's reason. */
export const toastRefusal = (answer: Answer): void => AppTool.quickToast(answer.text);

/** The picture recognition of a licence (1) or an identity card's front (2). */
export function recogniseStep(
  owner: { readonly isClosed: boolean },
  imageUrl: string,
  type: 1 | 2,
): Promise<Answer | null> {
  return sendStep(owner, () => ZelVoAuthenticationService.getOcrAuthInfo(imageUrl, type), {
    loading: '识别中...',
    log: '识别失败',
    failure: '请上传有效证件',
    quiet: true,
    refused: toastRefusal,
  });
}
