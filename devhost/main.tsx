import { createRoot } from 'react-dom/client';
import { sandboxWorker } from '../sandbox/browser';
import { sandboxLoan } from '../sandbox/bankLoan/loanState';
import { sandboxFaults } from '../sandbox/core/faults';
import { DevHost } from './DevHost';
import { DevHostStore } from './DevHostStore';
import './devhost.css';

// The sandbox answers in this page: the module's frame has no worker client of its own, so its
// requests reach these handlers, which share one state with the sessions devhost hands out.
await sandboxWorker.start({
  serviceWorker: { url: '/mockServiceWorker.js' },
  onUnhandledRequest: 'bypass',
  quiet: true,
});

// Browser tests and a developer at the console make the next replies of a service fail, or have
// the bank decide a loan qualification at once.
Object.assign(window, { sandboxFaults, sandboxLoan });

const platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
const store = new DevHostStore(location, platform);
createRoot(document.getElementById('devhost')!).render(<DevHost store={store} />);
