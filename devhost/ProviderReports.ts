import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { faceOutcome, letterOutcome } from '../sandbox/certification/realNameData';
import { silentOutcome } from '../sandbox/certification/enterpriseData';
import { esignOutcome } from '../sandbox/esign/esignData';
import { frameContractOutcome } from '../sandbox/esign/contractData';
import { zsSignOutcome } from '../sandbox/zsLoan/zsState';
import { DevhostSettings } from './DevhostSettings';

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

/**
 * The outside face check and signing stand-ins report their outcome to devhost's page, where the
 * sandbox runs, as the real services learn it on their side. They sit on the providers' origin (the
 * other loopback name), where the module's provider frames keep it. Two signing pages frame them
 * without one ("null"): the Android host's, devhost's own "webviewPage" screen, and the module's
 * app-wide web page, which runs an outside page apart from every origin. A report without an
 * origin counts only from the frame of one of those two.
 */
export class ProviderReports {
  static readonly typeName = 'ProviderReports';

  /** Takes the reports sent to `target`; `take` is what becomes of each. Returns the way to stop. */
  static listen(target: Window = window, take: (report: ProviderReport) => void = apply): () => void {
    const listener = (event: MessageEvent) => {
      if (!ProviderReports.fromProvider(event, target)) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null) take(data as ProviderReport);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }

  private static fromProvider(event: MessageEvent, target: Window): boolean {
    if (event.origin === DevhostSettings.otherOrigin(target.location)) return true;
    if (event.origin !== 'null' || event.source === null) return false;
    const doc = target.document;
    const hostScreens = doc.querySelectorAll<HTMLIFrameElement>(
      '[data-screen="webviewPage"] [data-testid="host-screen-frame"]',
    );
    const module = doc.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')?.contentDocument;
    const webPages = module?.querySelectorAll<HTMLIFrameElement>('.zv-webview iframe') ?? [];
    return [...hostScreens, ...webPages].some((f) => f.contentWindow === event.source);
  }
}
