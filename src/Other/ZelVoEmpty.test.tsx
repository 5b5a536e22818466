/*
 * Renders ZelVoEmpty under a context whose navigator is a stub with a fixed canPop answer and a
 * spied pop. One case taps the back arrow and expects a single pop; the other expects no arrow
 * when nothing can be popped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../platform/BuildContext';
import type { NavigatorState } from '../platform/NavigatorState';
import { ZelVoEmpty } from './ZelVoEmpty';

function renderOn(canPop: boolean) {
  const navigator = { canPop: () => canPop, pop: vi.fn() };
  const context: BuildContext = { containerId: 'c1', navigator: navigator as unknown as NavigatorState };
  const view = render(
    <BuildContextReact.Provider value={context}>
      <ZelVoEmpty />
    </BuildContextReact.Provider>,
  );
  return { navigator, view };
}

describe('ZelVoEmpty', () => {
  it('leaves the error page by its back arrow when a route lies beneath', () => {
    const { navigator, view } = renderOn(true);
    fireEvent.click(view.container.querySelector('.adm-nav-bar-back')!);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('shows no back arrow on the first route', () => {
    const { view } = renderOn(false);
    // The text stands twice, as the bar's title and in the page body, so getByText would throw
    // here.
    expect(screen.getAllByText('错误界面')).toHaveLength(2);
    expect(view.container.querySelector('.adm-nav-bar-back-arrow')).toBeNull();
  });
});
