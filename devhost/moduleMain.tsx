import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettings } from '../src/constant/AppSettings';
import { NoHostView } from '../src/Other/NoHostView';
import { ModuleHost } from '../src/platform/ModuleHost';
import { PageBridge, type PageBuilder } from '../src/platform/PageBridge';
import { devhostOrigins } from './DevhostOrigins';
import { EntrySide } from './EntryLink';
import { ProbeNames } from './probe/ProbeNames';

// devhost's module frame: the module as the host loads it, plus devhost's probe page. Loaded on
// first use, so that the module starts as fast as without it.
const ProbePage = lazy(() => import('./probe/ProbePage').then((m) => ({ default: m.ProbePage })));

const probe: PageBuilder = (_name, params) => (
  <Suspense fallback={null}>
    <ProbePage params={params ?? {}} />
  </Suspense>
);

// devhost's page, on an origin of its own, frames the module: the module's host. A document that
// cannot ask (an opaque one) is out of its place anyway.
const hostOrigin = await devhostOrigins().then(
  ({ devhost }) => devhost,
  () => null,
);
if (hostOrigin !== null) AppSettings.update({ hostOrigin });
// Out of its place the module does not start (src/main.tsx says so), and this entry tells devhost
// nothing either; nor does it start in a frame of devhost's page other than the module's. Opened as
// a page of its own, it names devhost's page to open instead.
const inPlace = hostOrigin !== null && !ModuleHost.outOfPlace(hostOrigin);
if (inPlace && ModuleHost.hostless()) {
  createRoot(document.getElementById('root')!).render(
    <NoHostView hostPage={`${hostOrigin}/devhost/index.html`} />,
  );
} else if (inPlace && !(await EntrySide.announce(hostOrigin))) {
  console.warn('the module starts only in its host: devhost frames it elsewhere than its module frame');
} else {
  if (inPlace) {
    EntrySide.answerFrames(hostOrigin);
    // MSW reads the page's storage as it loads, which an opaque document may not: loaded only here.
    const { relaySandbox } = await import('./SandboxRelay');
    await relaySandbox(hostOrigin);
  }
  await import('../src/main');
  PageBridge.instance.registerPageBuilders(new Map([[ProbeNames.probePage, probe]]));
}
