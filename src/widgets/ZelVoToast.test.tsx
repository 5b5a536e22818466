import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressDialog } from './ProgressDialog';
import { pageContext } from './testing/uiKitTest';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZelVoToast } from './ZelVoToast';

describe('ZelVoToast', () => {
  it('replaces a visible toast at once and ignores null', async () => {
    await act(async () => ZelVoToast.showToast('第一条'));
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    await act(async () => {
      ZelVoToast.showToast('第二条');
      ZelVoToast.showToast(null);
    });
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第一条')).toBeNull());
  });

  it.each([
    [0, 0],
    [45, 45],
    [100, 100],
  ])('shows the progress ring at %s percent with "下载中..."', async (percent, shown) => {
    await act(async () => ZelVoToast.showProgress(percent));
    expect(screen.getByText('下载中...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    await act(async () => ZelVoToast.dismiss());
    expect(screen.queryByText('下载中...')).toBeNull();
  });

  it('dismiss hides whichever form of the loading overlay shows', async () => {
    await act(async () => ZelVoToast.show('图片上传中'));
    expect(screen.getByText('图片上传中')).toBeInTheDocument();
    await act(async () => ZelVoToast.showProgress(10));
    expect(screen.queryByText('图片上传中')).toBeNull();
    await act(async () => ZelVoToast.dismiss());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('ProgressDialog', () => {
  it('shows one box for two calls and one dismiss removes it', async () => {
    const { context } = pageContext();
    await act(async () => {
      ProgressDialog.showLoadingProgress(context, '加载中...');
      ProgressDialog.showLoadingProgress(context, '加载中...');
    });
    expect(screen.getAllByText('加载中...')).toHaveLength(1);
    await act(async () => ProgressDialog.dismiss(context));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('dismiss without a box does nothing; a box left by the back key clears the flag', async () => {
    const { context, popRoot } = pageContext();
    ProgressDialog.dismiss(context);
    await act(async () => ProgressDialog.showLoadingProgress(context, '加载中...'));
    await act(async () => context.navigator.pop());
    expect(ProgressDialog.isShowing).toBe(false);
    expect(popRoot).not.toHaveBeenCalled();
    await act(async () => ProgressDialog.dismiss(context));
    expect(popRoot).not.toHaveBeenCalled();
  });
});
