/*
 * Renders the review lists as a signed-in user and checks that swipes and taps move the same
 * selected tab. The steps build on each other, each starting from the tab the one before left
 * selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { HxReviewLists } from './HxReviewLists';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20230');
});

describe('the review records of the profile statistics', () => {
  it('switch their lists by a sideways swipe as by a tap, and ignore a vertical drag', () => {
    renderInPage(<HxReviewLists userId="20230" />);
    // Only the distance between press and release is simulated: a `dx` of -120 goes from x 200 to
    // 80.
    const drag = (dx: number, dy = 10) => {
      const pages = screen.getByTestId('hx-review-pages');
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1 });
    };
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    drag(-120);
    expect(selected()).toHaveTextContent('审核通过');
    drag(-120);
    expect(selected()).toHaveTextContent('审核拒绝');
    // Already on the last tab, so a further swipe must not wrap round to the first.
    drag(-120);
    expect(selected()).toHaveTextContent('审核拒绝');
    // 80 sideways against 200 down counts as a vertical drag and must leave the tab alone.
    drag(80, 200);
    expect(selected()).toHaveTextContent('审核拒绝');
    drag(120);
    expect(selected()).toHaveTextContent('审核通过');
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    expect(selected()).toHaveTextContent('待审核');
  });
});
