import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import './CrmBarChart.css';

echarts.use([BarChart, LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

/** An echarts chart drawn as SVG; only the chart pages load it. */
export function CrmBarChart({
  option,
  height,
  onPointTap,
}: {
  option: Record<string, unknown>;
  height: number;
  /** A tap on a bar or point, with its index in the series. */
  onPointTap?: (index: number) => void;
}) {
  const tap = useRef(onPointTap);
  tap.current = onPointTap;
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = instance;
    instance.on('click', (event: { dataIndex?: number }) => {
      if (typeof event.dataIndex === 'number') tap.current?.(event.dataIndex);
    });
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => instance.resize()) : null;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  return <div ref={box} data-testid="crm-bar-chart" className="crm-bar-chart__box" style={{ height }} />;
}
