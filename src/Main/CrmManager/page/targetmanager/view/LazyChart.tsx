import { lazy, Suspense, type ComponentProps } from 'react';

// Fetched as soon as a chart page's chunk runs, beside the page's first requests.
const chartModule = import('../../CrmBarChart');
const Chart = lazy(() => chartModule.then((m) => ({ default: m.CrmBarChart })));

/** The SVG chart, its library arriving while the page's figures load; its box keeps its height. */
export function LazyChart(props: ComponentProps<typeof Chart>) {
  return (
    <Suspense fallback={<div data-testid="chart-wait" style={{ height: props.height }} />}>
      <Chart {...props} />
    </Suspense>
  );
}
