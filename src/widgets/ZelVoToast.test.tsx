/*
 * Drives the toast, the loading overlay and the progress box through their static calls and checks
 * what a user would find in the document. The toast tests render nothing themselves: a call mounts
 * its own output, so it runs inside act to let React's updates land before the queries. The open
 * notice is kept in module state between calls, which is why several tests show one message after
 * another and check what the later call leaves of the earlier one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProgressDialog } from './ProgressDialog';
import { pageContext } from './testing/uiKitTest';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZelVoToast } from './ZelVoToast';

describe('ZelVoToast', () => {
  it('replaces a visible toast at once and ignores null', async () => {
    await act(async () => ZelVoToast.showToast('第一条'));
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    // The null comes last on purpose: showToast returns on it before clearing anything, so the
    // second toast must survive.
    await act(async () => {
      ZelVoToast.showToast('第二条');
      ZelVoToast.showToast(null);
    });
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第一条')).toBeNull());
  });

  it('shows a message longer than the toast holds whole in a notice, which the next message replaces', async () => {
    // These 34 full-width characters stay under the limit of 44. The longer text adds 22 more and
    // 17 digits and hyphens at 0.7, about 67.9 in all, so it goes to the notice.
    const fits = '您的账号暂无查看该客户的权限，请联系贵司管理员开通权限后再试一次吧。';
    const reason = `${fits}如仍无法查看，请致电服务热线400-820-6618并告知用户编号20231。`;
    await act(async () => ZelVoToast.showToast(fits));
    expect(await screen.findByText(fits)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => ZelVoToast.showToast(reason));
    const notice = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(notice).getByText(reason)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(fits)).toBeNull());

    // The old notice is closed before the new one opens, so two long messages in a row must leave
    // one dialog, not a stack.
    await act(async () => ZelVoToast.showToast(`${reason}（2）`));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  const ZWSP = '\u200b';
  // Widths sit at or near the limit of 44: eleven times four characters is exactly 44 and still a
  // toast, 45 is a notice, and 63 accented letters at 0.7 come to 44.1, just over.
  it.each([
    ['zero-width spaces', `原因${ZWSP.repeat(100)}`, 'toast'],
    ['joiners and a word joiner', `原因${'\u200d\u200c\u2060'.repeat(40)}`, 'toast'],
    ['combining marks on a letter', `e${'\u0301'.repeat(100)}原因`, 'toast'],
    [
      'direction controls around 44 characters',
      `\u202e${'无权查看'.repeat(11)}\u202c${'\u2066'.repeat(9)}`,
      'toast',
    ],
    ['a Hangul syllable of three letters as one', '한'.normalize('NFD').repeat(44), 'toast'],
    ['45 characters and zero-width spaces', `${'原'.repeat(45)}${ZWSP.repeat(3)}`, 'notice'],
    ['63 letters with an accent each', 'é'.normalize('NFD').repeat(63), 'notice'],
  ])('counts what shows of %s', async (_case, message, shown) => {
    await act(async () => ZelVoToast.showToast(message));
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(shown === 'notice' ? 1 : 0));
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // message must arrive unaltered, unseen characters included.
    if (shown === 'toast')
      expect(await screen.findByText(message, { normalizer: (text) => text })).toBeInTheDocument();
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
    // Status text and ring share one loading overlay, so the second call replaces the first and a
    // single dismiss is enough.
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
    // The host's count also catches an overlay left open without its text.
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('dismiss without a box does nothing; a box left by the back key clears the flag', async () => {
    const { context, popRoot } = pageContext();
    ProgressDialog.dismiss(context);
    await act(async () => ProgressDialog.showLoadingProgress(context, '加载中...'));
    await act(async () => context.navigator.pop());
    expect(ProgressDialog.isShowing).toBe(false);
    expect(popRoot).not.toHaveBeenCalled();
    // The back key already took the box away, so this dismiss must not pop the page beneath it.
    await act(async () => ProgressDialog.dismiss(context));
    expect(popRoot).not.toHaveBeenCalled();
  });
});
