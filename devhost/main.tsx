import { createRoot } from 'react-dom/client';
import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { sandboxFaults } from '../sandbox/core/faults';
import { smsNotice } from '../sandbox/core/smsNotice';
import { sandboxEnterprise } from '../sandbox/certification/enterpriseData';
import { sandboxEsign } from '../sandbox/esign/esignData';
import { sandboxZsLoan } from '../sandbox/zsLoan/zsState';
import { DevHost } from './DevHost';
import { devhostOrigins } from './DevhostOrigins';
import { DevHostStore } from './DevHostStore';
import { HostSide } from './EntryLink';
import { ProviderReports } from './ProviderReports';
import { SandboxAnswers } from './SandboxAnswers';
import { VisitStandIn } from './VisitStandIn';
import './devhost.css';

// devhost's page has an origin of its own; the module's frame holds the module's.
const moduleLocation = new URL((await devhostOrigins()).module);
const moduleFrame = () =>
  document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')?.contentWindow ?? null;
const module = {
  origin: moduleLocation.origin,
  frames: () => HostSide.frames(document, moduleLocation.origin),
};

// The sandbox answers in this page, the module's entry handing over its requests: its handlers
// share one state with the sessions devhost hands out.
SandboxAnswers.listen(moduleFrame, moduleLocation.origin);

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

ProviderReports.listen(module);

const platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
const store = new DevHostStore(moduleLocation, platform);
// The codes the sandbox sends by SMS show in the log, so that whoever tries a page can enter them.
smsNotice.listen((sent) => store.noteSms(sent));
VisitStandIn.listen(store, module);
// Browser tests read the log from the store, with each entry's sequence number, not from the page,
// and may have the host show the pages the module opens late.
Object.assign(window, {
  devhostLog: { entries: () => store.getSnapshot().log, lastSeq: () => store.lastSeq },
  devhostShows: { delay: (ms: number) => store.delayShows(ms) },
});
createRoot(document.getElementById('devhost')!).render(<DevHost store={store} />);
