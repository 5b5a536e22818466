import { createRoot } from 'react-dom/client';
import { sandboxWorker } from '../sandbox/browser';
import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { sandboxFaults } from '../sandbox/core/faults';
import { smsNotice } from '../sandbox/core/smsNotice';
import { faceOutcome, letterOutcome } from '../sandbox/certification/realNameData';
import { sandboxEnterprise, silentOutcome } from '../sandbox/certification/enterpriseData';
import { esignOutcome, sandboxEsign } from '../sandbox/esign/esignData';
import { frameContractOutcome } from '../sandbox/esign/contractData';
import { sandboxZsLoan, zsSignOutcome } from '../sandbox/zsLoan/zsState';
import { DevhostSettings } from './DevhostSettings';
import { DevHost } from './DevHost';
import { DevHostStore } from './DevHostStore';
import { VisitStandIn } from './VisitStandIn';
import './devhost.css';

// The sandbox answers in this page: the module's frame has no worker client of its own, so its
// requests reach these handlers, which share one state with the sessions devhost hands out.
await sandboxWorker.start({
  serviceWorker: { url: '/mockServiceWorker.js' },
  onUnhandledRequest: 'bypass',
  quiet: true,
});

// Browser tests and a developer at the console make the next replies of a service fail, have the
// bank decide a loan qualification at once, decide the supply-chain credit line's steps, or have a
// legal representative sign his SMS link.
Object.assign(window, {
  sandboxFaults,
  sandboxLoan,
  sandboxZsLoan,
  sandboxEnterprise,
  sandboxEsign,
});

// The outside face check and signing stand-ins (on the providers' origin, framed sandboxed, so their
// origin reads "null") report their outcome here, where the sandbox runs, as the real services learn
// it on their side.
window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== DevhostSettings.otherOrigin(location) && event.origin !== 'null') return;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const report = data as {
    sandboxProvider?: unknown;
    ticket?: unknown;
    letter?: unknown;
    order?: unknown;
    code?: unknown;
    outcome?: unknown;
  };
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
});

const platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
const store = new DevHostStore(location, platform);
// The codes the sandbox sends by SMS show in the log, so that whoever tries a page can enter them.
smsNotice.listen((sent) => store.noteSms(sent));
VisitStandIn.listen(store);
// Browser tests read the log from the store, with each entry's sequence number, not from the page.
Object.assign(window, {
  devhostLog: { entries: () => store.getSnapshot().log, lastSeq: () => store.lastSeq },
});
createRoot(document.getElementById('devhost')!).render(<DevHost store={store} />);
