import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useLayoutEffect, useRef } from 'react';
import { IdleTasks, type IdleHold } from '../../../platform/IdleTasks';
import { LogUtil } from '../../../util/LogUtil';
import './CrmBarChart.css';

echarts.use([BarChart, LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

/** Draws `option` once in a box off screen and takes it away again. */
function drawOffScreen(option: Record<string, unknown>): Promise<void> {
  const box = document.createElement('div');
  box.className = 'crm-bar-chart__warm-up';
  document.body.append(box);
  try {
    const chart = echarts.init(box, undefined, { renderer: 'svg' });
    chart.setOption(option);
    chart.dispose();
  } catch (error) {
    LogUtil.debug('图表预热失败', String(error));
  } finally {
    box.remove();
  }
  return Promise.resolve();
}

/**
 * echarts compiles its code on first use, which made the first real chart of a page take twice as
 * long as the next one: one small chart of each kind is drawn off screen while the module is idle.
 */
export function warmUpChartKinds(hold?: IdleHold): Promise<void> {
  return IdleTasks.runInTurn(
    [
      () =>
        drawOffScreen({
          grid: { containLabel: true },
          legend: {},
          tooltip: {},
          xAxis: { type: 'value' },
          yAxis: { type: 'category', data: ['1月', '2月'] },
          series: [
            { type: 'bar', name: 'a', data: [1, 2], label: { show: true }, itemStyle: { borderRadius: 4 } },
            { type: 'line', name: 'b', data: [2, 1], areaStyle: {} },
          ],
        }),
    ],
    hold,
  );
}

/**
 * Draws a page's first chart off screen while the module is idle, `draws` times, one idle period
 * each. The browser measures each character at each font size once, slowly for Chinese text (about
 * 10 ms for a legend's five characters): a chart drawn with the same texts and sizes before the
 * page opens leaves the page's own chart only the drawing. The engine compiles echarts' code for
 * speed only once it has run a few times: a chart drawn after three such draws took about half the
 * time of one drawn after a single draw (CPU 4x).
 */
export function warmUpChart(option: Record<string, unknown>, hold?: IdleHold, draws = 1): Promise<void> {
  return IdleTasks.runInTurn(
    Array.from({ length: draws }, () => () => drawOffScreen(option)),
    hold,
  );
}

/** An echarts chart drawn as SVG; only the chart pages load it. */
export function CrmBarChart({
  option,
  height,
  onPointTap,
  onDrawn,
}: {
  option: Record<string, unknown>;
  height: number;
  /** A tap on a bar or point, with its index in the series. */
  onPointTap?: (index: number) => void;
  /** The chart has drawn an option into its box (each time it takes one). */
  onDrawn?: () => void;
}) {
  const tap = useRef(onPointTap);
  tap.current = onPointTap;
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  // Drawn before the browser paints, so that the chart shows in the frame that shows its box.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = instance;
    instance.on('click', (event: { dataIndex?: number }) => {
      if (typeof event.dataIndex === 'number') tap.current?.(event.dataIndex);
    });
    // The observer's first report is the size the chart was just drawn at: only a change redraws it.
    // The size is the one echarts measured as it made the chart: reading the box again, now that
    // echarts has put its own elements in, would lay the whole page out a second time.
    let size = [instance.getWidth(), instance.getHeight()];
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const now = [el.clientWidth, el.clientHeight];
            if (now[0] === size[0] && now[1] === size[1]) return;
            size = now;
            instance.resize();
          })
        : null;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    if (!chart.current) return;
    chart.current.setOption(option, true);
    drawn.current?.();
  }, [option]);

  return <div ref={box} data-testid="crm-bar-chart" className="crm-bar-chart__box" style={{ height }} />;
}
