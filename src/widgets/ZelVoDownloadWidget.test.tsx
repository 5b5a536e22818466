/*
 * Checks that the download widget turns downloader reports into toasts and callbacks. Each test
 * mounts one or two widgets and then calls the static downloader callback directly. That callback
 * looks up the port registered under the shared name and sends the report to the widget holding
 * it. The assertions follow without awaiting, so they need delivery within the same call.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDownloader } from '../platform/FileDownloader';
import { PermissionService } from '../platform/PermissionService';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoDownloadWidget } from './ZelVoDownloadWidget';
import { ZelVoToast } from './ZelVoToast';

beforeEach(() => {
  // The widget's effect loads the tasks and then checks the permission after mounting, so both are
  // stubbed before anything renders.
  vi.spyOn(FileDownloader, 'loadTasks').mockResolvedValue([]);
  vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
});
afterEach(() => vi.restoreAllMocks());

const report = ZelVoDownloadWidget.downloadCallback;

describe('ZelVoDownloadWidget', () => {
  it('shows its child; a running report gives the progress, a complete one closes the overlay first', () => {
    const order: string[] = [];
    const onProgress = vi.fn();
    // Both callbacks write to one array, so the assertion proves their order and not just that
    // both ran.
    vi.spyOn(ZelVoToast, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderInPage(
      <ZelVoDownloadWidget onProgress={onProgress} onComplete={() => order.push('complete')}>
        <span>附件.pdf</span>
      </ZelVoDownloadWidget>,
    );
    expect(screen.getByText('附件.pdf')).toBeInTheDocument();
    report('t1', 'running', 45);
    expect(onProgress).toHaveBeenCalledWith(45, 't1');
    report('t1', 'complete', 100);
    expect(order).toEqual(['dismiss', 'complete']);
  });

  // Here 'undefined' is a status string of the downloader, not the JavaScript value; the widget
  // handles it like 'failed'.
  it.each(['failed', 'undefined'] as const)('a %s task says "下载失败" and closes the overlay', (status) => {
    const toast = vi.spyOn(ZelVoToast, 'showToast').mockImplementation(() => {});
    const dismiss = vi.spyOn(ZelVoToast, 'dismiss').mockImplementation(() => {});
    const onComplete = vi.fn();
    renderInPage(<ZelVoDownloadWidget onComplete={onComplete} />);
    report('t2', status, 0);
    expect(toast).toHaveBeenCalledWith('下载失败');
    expect(dismiss).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('canceled, paused and enqueued tasks do nothing', () => {
    const toast = vi.spyOn(ZelVoToast, 'showToast').mockImplementation(() => {});
    const onProgress = vi.fn();
    const onComplete = vi.fn();
    renderInPage(<ZelVoDownloadWidget onProgress={onProgress} onComplete={onComplete} />);
    for (const status of ['canceled', 'paused', 'enqueued'] as const) report('t3', status, 10);
    expect([toast, onProgress, onComplete].every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('the view built last takes the reports; a view that went away gets none', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = renderInPage(<ZelVoDownloadWidget onProgress={first} />);
    const b = renderInPage(<ZelVoDownloadWidget onProgress={second} />);
    report('t4', 'running', 10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The registering effect has no dependency list, so a plain rerender takes the port name back
    // from the second view.
    act(() => a.rerender(<ZelVoDownloadWidget onProgress={first} />));
    report('t4', 'running', 20);
    expect(first).toHaveBeenCalledWith(20, 't4');
    // The first view holds the name now, so its unmount removes it. The second view does not
    // regain it without rendering again, which is why the report of 30 reaches neither.
    a.unmount();
    report('t4', 'running', 30);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    b.unmount();
  });
});
