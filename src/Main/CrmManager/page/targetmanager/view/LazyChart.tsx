import { useEffect, useState, type ComponentProps } from 'react';
import type { IdleHold } from '../../../../../platform/IdleTasks';
import type { CrmBarChart, warmUpChart as warmUpOption } from '../../CrmBarChart';

type ChartModule = { CrmBarChart: typeof CrmBarChart; warmUpChart: typeof warmUpOption };

// Fetched as soon as a chart page's chunk runs, beside the page's first requests. Once it is in, a
// chart draws in the same render as its figures: a suspended render would wait for its retry,
// which every animation frame of the page's rings pushes back.
let loaded: ChartModule | null = null;
let failed: { error: unknown } | null = null;
const arrival: Promise<void> = import('../../CrmBarChart').then(
  (m) => {
    loaded = m;
  },
  (error: unknown) => {
    failed = { error };
  },
);

/** Draws `option` off screen `draws` times once the chart library is in and the module is idle. */
export function warmUpChart(option: Record<string, unknown>, hold?: IdleHold, draws = 1): Promise<void> {
  return arrival.then(() => loaded?.warmUpChart(option, hold, draws));
}

/** The SVG chart, its library arriving while the page's figures load; its box keeps its height. */
export function LazyChart(props: ComponentProps<typeof CrmBarChart>) {
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState(failed);
  useEffect(() => {
    if (module) return;
    let open = true;
    void arrival.then(() => {
      if (!open) return;
      setModule(loaded);
      setFailure(failed);
    });
    return () => {
      open = false;
    };
  }, [module]);
  // A library that does not arrive fails as a lazy page does, for the page's error view.
  if (failure) throw failure.error;
  if (!module) return <ChartWait height={props.height} />;
  return <module.CrmBarChart {...props} />;
}

/** The box of a chart not drawn yet. */
export function ChartWait({ height }: { height: number }) {
  return <div data-testid="chart-wait" style={{ height }} />;
}
