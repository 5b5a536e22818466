import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageContext } from '../widgets/testing/uiKitTest';
import { WheelColumn } from '../widgets/WheelColumn';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { showModalBottomSheet } from './showModalBottomSheet';

async function drag(target: HTMLElement, by: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + by }] });
  await act(async () => fireEvent.touchEnd(target, { touches: [] }));
}

describe('showModalBottomSheet', () => {
  it('keeps a drag down a wheel left with one row to the wheel, and follows one on its header', async () => {
    const { context } = pageContext();
    await act(async () => {
      void showModalBottomSheet(context, () => (
        <div>
          <div>选择时间</div>
          <WheelColumn
            count={1}
            itemAt={() => '23'}
            initialIndex={0}
            itemHeight={36}
            height={210}
            label="时"
          />
        </div>
      ));
    });
    await drag(screen.getByRole('option', { name: '23' }), 150);
    expect(ZelVoOverlayHost.openCount).toBe(1);
    await drag(screen.getByText('选择时间'), 150);
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });
});
