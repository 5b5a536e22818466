/*
 * Presses the buttons of the two picture screens and checks what reaches the platform channels,
 * the save tool and the navigator. Spies stand in for these before each test, so a test reads back
 * recorded calls, with their order where it matters, and no device has to turn. The first suite
 * covers saving, rotating and closing the gallery, the second the position text and the closing of
 * the other screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MethodChannel } from '../platform/MethodChannel';
import { PlatformInfo } from '../platform/PlatformInfo';
import { AppTool } from '../Tool/AppTool';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoPhotoViewGalleryScreen } from './ZelVoPhotoViewGalleryScreen';
import { ZelvoHtmlImageScreen } from './ZelvoHtmlImageScreen';

/**
 * The names count from 1 and the gallery's index from 0, so index 2 is p3.jpg.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `https://files.test/p${n}.jpg`);
type Invoke = typeof MethodChannel.system.invokeMethod;
let system: MockInstance<Invoke>;
let main: MockInstance<Invoke>;

beforeEach(() => {
  system = vi.spyOn(MethodChannel.system, 'invokeMethod').mockResolvedValue(null);
  main = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
  vi.spyOn(AppTool, 'saveImage').mockResolvedValue();
  vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces each recorded call to its method name and first argument, so one toEqual can compare
 * names, arguments and order together.
 */
const calls = (spy: MockInstance<Invoke>) => spy.mock.calls.map((c) => [c[0], c[1]]);

describe('ZelVoPhotoViewGalleryScreen', () => {
  it('opened at index 2 saves the third picture; an https address counts as a network picture', () => {
    renderInPage(
      <ZelVoPhotoViewGalleryScreen images={pictures} index={2} isFileImage={false} enableRotation />,
    );
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(AppTool.saveImage).toHaveBeenCalledWith('https://files.test/p3.jpg');
  });

  it('local file pictures are never saved', () => {
    // The path has no http prefix, which sends the save button to the toast.
    renderInPage(<ZelVoPhotoViewGalleryScreen images={['/zelvo/temp/a.jpg']} index={0} isFileImage />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(AppTool.quickToast).toHaveBeenCalledWith('本地图片不支持下载');
    expect(AppTool.saveImage).not.toHaveBeenCalled();
  });

  it('two presses of the rotation button: landscape with the bars hidden, then portrait with them still hidden', () => {
    PlatformInfo.set('android');
    renderInPage(<ZelVoPhotoViewGalleryScreen images={pictures} index={0} />);
    fireEvent.click(screen.getByRole('button', { name: '旋转' }));
    fireEvent.click(screen.getByRole('button', { name: '旋转' }));
    // The gallery is still mounted here, so the portrait request of its unmount effect is not in
    // the lists below.
    expect(calls(main)).toEqual([
      ['allowRotation', { value: '0' }],
      ['allowRotation', { value: '1' }],
    ]);
    expect(calls(system)).toEqual([
      ['setPreferredOrientations', ['landscapeLeft', 'landscapeRight']],
      ['setSystemOverlaysVisible', { visible: false }],
      ['setPreferredOrientations', ['portraitUp', 'portraitDown']],
    ]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('close on %s: portrait, bars hidden %s, page popped', (platform, hides) => {
    PlatformInfo.set(platform);
    const { context } = renderInPage(<ZelVoPhotoViewGalleryScreen images={pictures} index={0} />);
    // With pop replaced by an empty function, the portrait request found below comes from the
    // close button's handler and not from the page being taken down.
    const pop = vi.spyOn(context.navigator, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(calls(main)).toEqual([['allowRotation', { value: '1' }]]);
    // The same handler runs on both platforms, and only its iOS branch asks for the bars to be
    // hidden.
    expect(calls(system).some(([m]) => m === 'setSystemOverlaysVisible')).toBe(hides);
    expect(calls(system)).toContainEqual(['setPreferredOrientations', ['portraitUp', 'portraitDown']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('ZelvoHtmlImageScreen', () => {
  it('shows the position text 1/3 and closes by a pop', async () => {
    const { context } = renderInPage(
      <ZelvoHtmlImageScreen images={[new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])]} />,
    );
    expect(screen.getByText('1/3')).toBeInTheDocument();
    const pop = vi.spyOn(context.navigator, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Waits because the pop may come later than the click that asks for it.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});
