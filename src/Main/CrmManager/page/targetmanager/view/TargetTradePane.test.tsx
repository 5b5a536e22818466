import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../../../widgets/testing/uiKitTest';
import { SaleTargetManagerPage } from '../SaleTargetManagerPage';

// Each chart notes when it is drawn, and whether the bars' frame had been painted by then.
const drawn: { height: number; painted: boolean }[] = [];
let painted = false;
vi.mock('../../CrmBarChart', () => ({
  CrmBarChart: ({ height, onDrawn }: { height: number; onDrawn?: () => void }) => {
    useEffect(() => {
      drawn.push({ height, painted });
      onDrawn?.();
      // Drawn once, when it first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="crm-bar-chart" />;
  },
}));

beforeEach(() => {
  resetSandbox();
  drawn.length = 0;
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
    for (const run of frames.splice(0)) run(performance.now());
    await waitFor(() => expect(screen.getAllByTestId('crm-bar-chart')).toHaveLength(2));
    expect(drawn).toEqual([
      { height: 500, painted: false },
      { height: 260, painted: true },
    ]);
    expect(screen.queryByTestId('chart-wait')).toBeNull();
  });
});
