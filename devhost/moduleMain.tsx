import { lazy, Suspense } from 'react';
import '../src/main';
import { PageBridge, type PageBuilder } from '../src/platform/PageBridge';
import { ProbeNames } from './probe/ProbeNames';

// devhost's module frame: the module as the host loads it, plus devhost's probe page. Loaded on
// first use, so that the module starts as fast as without it.
const ProbePage = lazy(() => import('./probe/ProbePage').then((m) => ({ default: m.ProbePage })));

const probe: PageBuilder = (_name, params) => (
  <Suspense fallback={null}>
    <ProbePage params={params ?? {}} />
  </Suspense>
);

PageBridge.instance.registerPageBuilders(new Map([[ProbeNames.probePage, probe]]));
