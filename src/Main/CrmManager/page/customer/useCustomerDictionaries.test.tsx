/*
 * Runs the dictionary hook against the sandbox server and checks when requests go out, when a tap
 * on a picker is answered, and how a refused load recovers. Spies on the service count the
 * requests, while `version` tells the tests that replies have arrived. The failure cases switch
 * one dictionary to refusals and back through a shared flag.
 */
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';
import { AppTool } from '../../../../Tool/AppTool';
import { holdIdleCallbacks } from '../../../../widgets/testing/uiKitTest';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { FirstLoads } from '../../../../ZelVoRequest/firstLoads';
import { useCustomerDictionaries } from './useCustomerDictionaries';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
});
// The spies sit on shared objects; left in place, their call counts would run on into the next
// test and break exact checks such as the 5 requests below.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Makes one dictionary's replies refusals while the returned flag is set. */
function failing(dictionary: string): { on: boolean } {
  // An object, not a bare boolean, so that a test can flip `on` later and the handler sees it at
  // the next request.
  const flag = { on: true };
  sandboxServer.use(
    http.post('*/GetFieldsByParentName', async ({ request }) => {
      // Reads a clone because a body can be read only once, and the handler that answers after a
      // fall-through needs the original.
      const body = (await request.clone().json()) as { parentFieldKey?: string };
      // Returning undefined passes the request on to the next matching handler, so the other
      // dictionaries still get their normal sandbox replies.
      return flag.on && body.parentFieldKey === dictionary
        ? jsonReply({ d: { StatusCode: 0, Error: '', Data: null } })
        : undefined;
    }),
  );
  return flag;
}

const DESIGN = 'CustomerCurtainWallDesignLevel';
const CONSTRUCTION = 'CurtainWallConstructionLevel';

describe('the customer form dictionaries', () => {
  it.each([
    [0, ['CustomerOriginalFilmBusinessType', 'CustomerOriginalFilmBrand']],
    [1, [DESIGN, CONSTRUCTION, 'CustomerEnvironmentalIndicators', 'CustomerTransportation']],
    [9, []],
  ])(
    'kind %i: are all asked as the form opens, idle or not, and count as its first loads',
    async (kind, ofKind) => {
      const asked = vi.spyOn(ZelvoCrmService, 'getDictValueByKey');
      // No idle period and no frame ever comes, and a finger keeps moving.
      holdIdleCallbacks();
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
      fireEvent.touchMove(window);
      const { result } = renderHook(() => useCustomerDictionaries(kind));
      // Checked right after the render with no wait, so the requests must go out during mounting
      // itself, the nature first.
      expect(asked.mock.calls.map((c) => c[0])).toEqual(['CustomerEnterpriseNature', ...ofKind]);
      expect(FirstLoads.pendingIn('')).toBe(true);
      // `version` goes up by one for each dictionary that arrives: kind 0 ends at 3, kind 1 at 5
      // and kind 9, with the nature alone, at 1.
      await waitFor(() => expect(result.current.version).toBe(1 + ofKind.length));
      expect(FirstLoads.pendingIn('')).toBe(false);
    },
  );

  it('opens a tap at once when its dictionary is here, and once it came when it is on its way', async () => {
    const asked = vi.spyOn(ZelvoCrmService, 'getDictValueByKey');
    const { result } = renderHook(() => useCustomerDictionaries(1));
    const opened = vi.fn();
    act(() => void result.current.need('EnterpriseQualification', opened));
    // The replies can't have arrived yet, so the tap must be held rather than answered with empty
    // options.
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // This key needs both level lists, so neither may be missing by the time `opened` has run;
    // hence no further wait here.
    expect(result.current.levels().design?.names.length).toBeGreaterThan(0);
    expect(result.current.levels().construction?.names.length).toBeGreaterThan(0);
    act(() => void result.current.need('CompanyNature', opened));
    expect(opened).toHaveBeenCalledTimes(2);
    // A field without a dictionary opens at once; nothing is asked twice.
    act(() => void result.current.need('CustomerName', opened));
    expect(opened).toHaveBeenCalledTimes(3);
    // Five is the nature plus the four dictionaries of kind 1; the three taps added no request.
    expect(asked).toHaveBeenCalledTimes(5);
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
      act(() => void result.current.need(key, opened));
      // The tap loads the refused dictionary again; the flag is still on, so this load fails too
      // and the toast appears without `opened` running.
      await waitFor(() => expect(toast).toHaveBeenCalledWith('选项加载失败'));
      expect(opened).not.toHaveBeenCalled();
      refused.on = false;
      act(() => void result.current.need(key, opened));
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      // "BrandId" has one dictionary and is read through `of`; the qualification is split over two
      // lists, so its refused half is read through `levels`.
      const shown = key === 'BrandId' ? result.current.of(key) : result.current.levels().construction;
      expect(shown?.names.length).toBeGreaterThan(0);
    },
  );
});
