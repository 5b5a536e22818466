import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { faceOutcome, letterOutcome } from '../sandbox/certification/realNameData';
import { silentOutcome } from '../sandbox/certification/enterpriseData';
import { esignOutcome } from '../sandbox/esign/esignData';
import { frameContractOutcome } from '../sandbox/esign/contractData';
import { zsSignOutcome } from '../sandbox/zsLoan/zsState';
import { DevhostSettings } from './DevhostSettings';
import { isWithin, type ModuleFrames } from './EntryLink';

/** An outside service's outcome, as its stand-in reports it to the sandbox. */
export interface ProviderReport {
  readonly sandboxProvider?: unknown;
  readonly ticket?: unknown;
  readonly letter?: unknown;
  readonly order?: unknown;
  readonly code?: unknown;
  readonly outcome?: unknown;
}

/** Hands a report's outcome to the sandbox family whose service it is. */
function apply(report: ProviderReport): void {
  if (typeof report.outcome !== 'string') return;
  const { order, code } = report;
  if (report.sandboxProvider === 'loanContract' && typeof order === 'string' && typeof code === 'number')
    if (report.outcome === 'signed') sandboxLoan.signContract(order, code);
  if (report.sandboxProvider === 'face' && typeof report.ticket === 'string')
    faceOutcome(report.ticket, report.outcome);
  if (report.sandboxProvider === 'letter' && typeof report.letter === 'string') {
    letterOutcome(report.letter, report.outcome);
    zsSignOutcome(report.letter, report.outcome);
    silentOutcome(report.letter, report.outcome);
  }
  if (report.sandboxProvider === 'eqb' && typeof report.ticket === 'string')
    esignOutcome(report.ticket, report.outcome);
  if (report.sandboxProvider === 'frameContract' && typeof report.ticket === 'string')
    frameContractOutcome(report.ticket, report.outcome);
}

/** The face check's stand-in, which the Android certification opens in the general web page. */
const FACE_CHECK = '/sandbox/web/esign/face.html';

/** An address without its query and fragment. */
function addressOf(address: string | null): string | null {
  try {
    const url = new URL(address ?? '');
    return url.origin + url.pathname;
  } catch {
    return null;
  }
}

/**
 * The outside face check and signing stand-ins report their outcome to devhost's page, where the
 * sandbox runs, as the real services learn it on their side. A report counts only from a frame
 * opened for such a page, or from a frame inside it: the module's provider frames, the Android
 * host's signing page (devhost's own "webviewPage" screen), and the module's general web page
 * where it was opened on the face check (as the Android certification opens it). Where that frame
 * keeps its document's origin, the report must come from the providers' origin; where it frames the
 * page apart from every origin, it comes as "null". No other window of the providers' origin counts
 * (a window a framed page opened), nor any other document of the general web page. The module's
 * frames are as its entry describes them: devhost cannot look into its document.
 */
export class ProviderReports {
  static readonly typeName = 'ProviderReports';

  /** Takes the reports sent to `target`; `take` is what becomes of each. Returns the way to stop. */
  static listen(
    module: ModuleFrames,
    target: Window = window,
    take: (report: ProviderReport) => void = apply,
  ): () => void {
    const listener = async (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || !('sandboxProvider' in data)) return;
      if (await ProviderReports.fromProvider(event, target, module)) take(data as ProviderReport);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }

  private static async fromProvider(
    event: MessageEvent,
    target: Window,
    module: ModuleFrames,
  ): Promise<boolean> {
    const provider = DevhostSettings.otherOrigin(module);
    if (event.origin !== provider && event.origin !== 'null') return false;
    const hostScreens = [
      ...target.document.querySelectorAll<HTMLIFrameElement>(
        '[data-screen="webviewPage"] [data-testid="host-screen-frame"]',
      ),
    ].flatMap((f) =>
      f.contentWindow ? [{ window: f.contentWindow, sandbox: f.getAttribute('sandbox') }] : [],
    );
    const moduleOnes = (await module.frames()).filter(
      (f) =>
        f.kind === 'provider' || (f.kind === 'webview' && addressOf(f.src) === `${provider}${FACE_CHECK}`),
    );
    const frame = [...hostScreens, ...moduleOnes].find((f) => isWithin(event.source, f.window));
    if (!frame) return false;
    if (event.origin === provider) return true;
    const keepsOrigin = (frame.sandbox ?? '').split(/\s+/).includes('allow-same-origin');
    return !keepsOrigin;
  }
}
