import { createRoot } from 'react-dom/client';
import { sandboxWorker } from '../sandbox/browser';
import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { sandboxFaults } from '../sandbox/core/faults';
import { smsNotice } from '../sandbox/core/smsNotice';
import { sandboxEnterprise } from '../sandbox/certification/enterpriseData';
import { sandboxEsign } from '../sandbox/esign/esignData';
import { sandboxZsLoan } from '../sandbox/zsLoan/zsState';
import { DevHost } from './DevHost';
import { DevHostStore } from './DevHostStore';
import { ProviderReports } from './ProviderReports';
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

ProviderReports.listen();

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
