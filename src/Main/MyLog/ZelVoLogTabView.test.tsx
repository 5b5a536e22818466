import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { resetWorklog } from '../../../sandbox/worklog/worklogData';
import { EncryptionUtil } from '../../Tool/EncryptionUtil';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoLogServices } from './ZelVoLogServices';
import { FIRST_TEXT_ROWS, ZelVoLogTabView } from './ZelVoLogTabView';

beforeEach(() => resetSandbox({ families: [resetWorklog] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The row texts of the list in order, one list per row ('' for a text not read yet). */
const rowTexts = (list: HTMLElement) =>
  [...list.querySelectorAll('[data-testid^="log-row"]')].map((row) =>
    [...row.querySelectorAll('.zv-log-row__text')].map((text) => text.textContent),
  );

describe('the log list of a tab', () => {
  it('starts the decryption once its request is on its way, and once', () => {
    vi.useFakeTimers();
    const prepare = vi.spyOn(ZelVoHttpRequest, 'prepareDecryption');
    const page = vi.spyOn(ZelVoLogServices, 'workTaskPage').mockReturnValue(new Promise(() => {}));
    const view = renderInPage(<ZelVoLogTabView index={0} />);
    expect(prepare).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(page.mock.invocationCallOrder[0]).toBeLessThan(prepare.mock.invocationCallOrder[0]);
    view.rerender(<ZelVoLogTabView index={0} />);
    vi.runOnlyPendingTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows its rows when the reply key cannot be read ahead', async () => {
    await signInAs('20231');
    vi.spyOn(EncryptionUtil, 'prepare').mockImplementation(() => {
      throw new Error('回复解密密钥不是PEM私钥');
    });
    renderInPage(<ZelVoLogTabView index={0} />);
    expect(await screen.findAllByTestId('log-row')).not.toHaveLength(0);
  });

  it('reads the texts of its first screen of rows for the first paint and the rest after it', async () => {
    await signInAs('20231');
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    renderInPage(<ZelVoLogTabView index={0} />);
    const list = await screen.findByTestId('log-list-0-0');
    const first = rowTexts(list);
    expect(first.length).toBeGreaterThan(FIRST_TEXT_ROWS);
    expect(first.slice(0, FIRST_TEXT_ROWS).flat().length).toBeGreaterThan(0);
    expect(first.slice(0, FIRST_TEXT_ROWS).flat()).not.toContain('');
    expect(first.slice(FIRST_TEXT_ROWS).flat().length).toBeGreaterThan(0);
    expect(new Set(first.slice(FIRST_TEXT_ROWS).flat())).toEqual(new Set(['']));

    // The frames painted: every row, every text.
    await waitFor(() => {
      for (const run of frames.splice(0)) run(0);
      expect(rowTexts(list)).toHaveLength(20);
      expect(rowTexts(list).flat()).not.toContain('');
    });
  });
});
