import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';
import { IdleTasks } from '../../../../platform/IdleTasks';
import { AppTool } from '../../../../Tool/AppTool';
import { holdIdleCallbacks } from '../../../../widgets/testing/uiKitTest';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { useCustomerDictionaries } from './useCustomerDictionaries';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Makes one dictionary's replies refusals while the returned flag is set. */
function failing(dictionary: string): { on: boolean } {
  const flag = { on: true };
  sandboxServer.use(
    http.post('*/GetFieldsByParentName', async ({ request }) => {
      const body = (await request.clone().json()) as { parentFieldKey?: string };
      return flag.on && body.parentFieldKey === dictionary
        ? jsonReply({ d: { StatusCode: 0, Error: '', Data: null } })
        : undefined;
    }),
  );
  return flag;
}

describe('the customer form dictionaries', () => {
  it('are asked only once the form has been painted', async () => {
    const asked = vi.spyOn(ZelvoCrmService, 'getDictValueByKey');
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const { result } = renderHook(() => useCustomerDictionaries(0));
    expect(asked).not.toHaveBeenCalled();
    for (const run of frames.splice(0)) run(performance.now());
    await waitFor(() => expect(result.current.version).toBeGreaterThan(0));
    expect(asked).toHaveBeenCalled();
  });

  it('sends one request per idle period after the paint, and at once what a tap needs', async () => {
    const asked = vi.spyOn(ZelvoCrmService, 'getDictValueByKey');
    const idle = holdIdleCallbacks();
    const { result } = renderHook(() => useCustomerDictionaries(0));
    await act(() => new Promise<void>((done) => IdleTasks.afterPaint(done)));
    await waitFor(() => expect(idle.count).toBe(1));
    expect(asked).not.toHaveBeenCalled();
    // One idle period, and the promise turns that follow it.
    const idleTurn = () =>
      act(async () => {
        idle.runNext(10);
        await new Promise((done) => setTimeout(done, 0));
      });
    await idleTurn();
    expect(asked.mock.calls.map((c) => c[0])).toEqual(['CustomerEnterpriseNature']);
    const opened = vi.fn();
    act(() => result.current.need('BrandId', opened));
    expect(asked.mock.calls.map((c) => c[0])).toEqual([
      'CustomerEnterpriseNature',
      'CustomerOriginalFilmBrand',
    ]);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    while (idle.count > 0) await idleTurn();
    // The brand's turn passes: it went out with the tap.
    expect(asked.mock.calls.map((c) => c[0])).toEqual([
      'CustomerEnterpriseNature',
      'CustomerOriginalFilmBrand',
      'CustomerOriginalFilmBusinessType',
    ]);
  });

  it.each([
    [0, 'BrandId', 'CustomerOriginalFilmBrand'],
    [1, 'EnterpriseQualification', 'CurtainWallConstructionLevel'],
  ])(
    'kind %i: a picker whose dictionary failed says so on the tap and opens once it came',
    async (kind, key, dictionary) => {
      const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
      const refused = failing(dictionary);
      const { result } = renderHook(() => useCustomerDictionaries(kind));
      await waitFor(() => expect(result.current.version).toBeGreaterThan(0));
      const opened = vi.fn();
      act(() => result.current.need(key, opened));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('选项加载失败'));
      expect(opened).not.toHaveBeenCalled();
      refused.on = false;
      act(() => result.current.need(key, opened));
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      const shown = key === 'BrandId' ? result.current.of(key) : result.current.levels().construction;
      expect(shown?.names.length).toBeGreaterThan(0);
    },
  );
});
