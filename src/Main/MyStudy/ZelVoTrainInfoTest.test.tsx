import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerController } from '../../platform/VideoPlayer';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoTrainInfoTest } from './ZelVoTrainInfoTest';

afterEach(() => vi.restoreAllMocks());

describe('ZelVoTrainInfoTest', () => {
  it('each source button rewinds and pauses the other video; leaving disposes both', () => {
    const pause = vi.spyOn(VideoPlayerController.prototype, 'pause');
    const seek = vi.spyOn(VideoPlayerController.prototype, 'seekTo');
    const dispose = vi.spyOn(VideoPlayerController.prototype, 'dispose');
    const { unmount } = renderInPage(<ZelVoTrainInfoTest />);
    const [first] = screen.getAllByTestId('zv-video');
    expect(first).toHaveAttribute('autoplay');
    expect(first).toHaveAttribute('loop');
    fireEvent.click(screen.getByRole('button', { name: 'Error Video' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video 1' }));
    expect(pause).toHaveBeenCalledTimes(2);
    expect(seek.mock.calls).toEqual([[0], [0]]);
    const [a, b] = pause.mock.contexts as VideoPlayerController[];
    expect(a).not.toBe(b);
    unmount();
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});
