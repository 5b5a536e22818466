import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../../../widgets/testing/uiKitTest';
import { SaleTargetManagerPage } from '../SaleTargetManagerPage';
import type { ChartOption } from '../tool/chartParts';
import { warmUpTradeBars } from './TargetTradePane';

// Each chart notes when it is drawn, and whether the bars' frame had been painted by then.
const drawn: { height: number; painted: boolean }[] = [];
const options: ChartOption[] = [];
const warmedUp: ChartOption[] = [];
let painted = false;
vi.mock('../../CrmBarChart', () => ({
  CrmBarChart: ({
    height,
    option,
    onDrawn,
  }: {
    height: number;
    option: ChartOption;
    onDrawn?: () => void;
  }) => {
    useEffect(() => {
      drawn.push({ height, painted });
      options.push(option);
      onDrawn?.();
      // Drawn once, when it first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="crm-bar-chart" />;
  },
  warmUpChart: (option: ChartOption) => {
    warmedUp.push(option);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  resetSandbox();
  drawn.length = 0;
  options.length = 0;
  painted = false;
});

describe('the trade pane', () => {
  it('draws the monthly bars first, and the trend only once the bars are painted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    await signInAs('20232');
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    await screen.findByTestId('target-trade');
    await waitFor(() => expect(drawn).toEqual([{ height: 500, painted: false }]));
    expect(screen.getAllByTestId('crm-bar-chart')).toHaveLength(1);
    expect(screen.getAllByTestId('chart-wait')).toHaveLength(1);

    painted = true;
    // The paint is told over more than one frame: each check runs the frames asked since the last.
    await waitFor(() => {
      for (const run of frames.splice(0)) run(performance.now());
      expect(screen.getAllByTestId('crm-bar-chart')).toHaveLength(2);
      // A chart notes its drawing in an effect, which may run after its element is in the page.
      expect(drawn).toHaveLength(2);
    });
    expect(drawn).toEqual([
      { height: 500, painted: false },
      { height: 260, painted: true },
    ]);
    expect(screen.queryByTestId('chart-wait')).toBeNull();
  });

  it('has its bars drawn off screen before it opens, with the texts and sizes it draws them in', async () => {
    await warmUpTradeBars();
    await signInAs('20232');
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    await waitFor(() => expect(options).toHaveLength(1));
    // Each character is measured once per font size: the months, legend and labels are what matter.
    const texts = (option: ChartOption | undefined) => ({
      legend: option?.legend,
      months: (option?.yAxis as { data: string[] } | undefined)?.data,
      series: (option?.series as { name: string; label: unknown }[] | undefined)?.map((s) => [
        s.name,
        s.label,
      ]),
    });
    expect(warmedUp).toHaveLength(1);
    // The year's months so far: all twelve are drawn off screen, whichever month it is.
    const { months: warmMonths, ...warm } = texts(warmedUp[0]);
    const { months, ...shown } = texts(options[0]);
    expect(warm).toEqual(shown);
    expect(months?.length).toBeGreaterThan(0);
    expect(warmMonths).toEqual(expect.arrayContaining(months ?? []));
  });
});
