/*
 * Tests the parameter reader, the paging of a centre's lists and the figures on a SaaS row. The
 * paging test drives the hook with a fake centre whose requests stay open until the test answers
 * them, so replies can arrive late or out of order. Requests of both lists share one array, and
 * its index is the order in which they were asked.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelvoPowerListResultDData } from '../model/zelvo_power_list_result_entity';
import { ZelvoSaasListResultDDataData } from '../model/zelvo_saas_list_result_entity';
import type { MiddlePlatformQuery } from '../ZelvoCrmService';
import { readQurryInfo, useCentreLists, type PlatformCentre } from './MiddlePlatformPage';
import { ZelvoSaasItem } from './ZelvoSaasItem';

/** A centre whose replies the test hands out one by one, in any order. */
function centre() {
  // Holds the query beside its answer function, so a test can check the page asked for before it
  // replies.
  const asked: { q: MiddlePlatformQuery; answer: (rows: number, count?: number) => void }[] = [];
  const fake: PlatformCentre = {
    title: '电表上中台统计',
    counts: ['middlePlatformCount', 'applyCount'],
    fetch: (q) =>
      new Promise<JsonMap>((resolve) =>
        asked.push({
          q,
          answer: (rows, count = 40) =>
            resolve({
              d: {
                StatusCode: 1,
                Data: {
                  MiddlePlatformCount: count,
                  ApplyCount: 7,
                  Data: [...Array(rows)].map((_, i) => ({ Id: i, Company: `${String(q.pageIndex)}-${i}` })),
                },
              },
            }),
        }),
      ),
    kinds: [0, 2].map((analysisType) => ({
      analysisType,
      label: String(analysisType),
      icon: 'saas_apply_icon',
      entity: ZelvoPowerListResultDData,
      row: () => null,
    })),
  };
  return { fake, asked };
}

const query = readQurryInfo(
  '{"startDate":"2025-01-01","endDate":"2025-05-20","queryType":2,"paramData":[20231]}',
);

describe('middle-platform lists', () => {
  it('reads its parameter once and refuses what is not a period and scope', () => {
    expect(query).toEqual({
      startDate: '2025-01-01',
      endDate: '2025-05-20',
      queryType: 2,
      paramData: [20231],
    });
    // The dates are not checked for their format; it is queryType that fails here, being the text
    // "2" and not a whole number.
    expect(readQurryInfo('{"startDate":"a","endDate":"b","queryType":"2","paramData":[]}')).toBeNull();
    expect(readQurryInfo(undefined)).toBeNull();
  });

  it('moves the page only on rows, merges by the page asked and drops an overtaken reply', async () => {
    const { fake, asked } = centre();
    const { result } = renderHook(() => useCentreLists(fake, query));
    // Both lists ask for page 1 on mount. The hook's third slot has no kind in this centre and
    // asks for nothing.
    expect(asked.map((a) => [a.q.analysisType, a.q.pageIndex])).toEqual([
      [0, 1],
      [2, 1],
    ]);
    await act(async () => asked[0].answer(15));
    await waitFor(() => expect(result.current.lists[0].rows).toHaveLength(15));
    act(() => result.current.more(0));
    expect(asked[2].q.pageIndex).toBe(2);
    // With 15 rows on page 1 the next page became 2. This reply has no rows, so next stays 2 and
    // the following request asks for page 2 again.
    await act(async () => asked[2].answer(0));
    // An empty page leaves the next page where it was.
    act(() => result.current.more(0));
    expect(asked[3].q.pageIndex).toBe(2);
    // A refresh overtakes the outstanding page 2, whose late reply is dropped.
    act(() => result.current.refresh(0));
    // asked[4] is the refresh of page 1 and asked[3] the older page 2, answered afterwards. Had
    // the late reply been applied, there would be 3 + 15 = 18 rows, a count of 40 and a next page
    // of 3.
    await act(async () => asked[4].answer(3, 41));
    await act(async () => asked[3].answer(15));
    expect(result.current.lists[0].rows).toHaveLength(3);
    expect(result.current.lists[0].data?.middlePlatformCount).toBe(41);
    expect(result.current.lists[0].next).toBe(2);
    // The other list keeps to its own pages.
    await act(async () => asked[1].answer(2));
    // Its page 1 was open through all the steps above, and the refresh of list 0 did not drop it.
    expect(result.current.lists[1].rows).toHaveLength(2);
  });
});

describe('SaaS rows', () => {
  it('write the square metres as reals, a whole value with its decimal zero', () => {
    const row = Object.assign(new ZelvoSaasListResultDDataData(), {
      name: '恒信玻璃',
      orderArear: 12,
      deliverArear: 7.5,
    });
    render(<ZelvoSaasItem row={row} />);
    const spread = [...screen.getByTestId('platform-card').querySelectorAll('.platform-card__spread > span')];
    // The whole number 12 gains a decimal zero, while 7.5 stays as it is.
    expect(spread.map((s) => s.textContent)).toEqual(['下单量㎡:  12.0', '发货量㎡:  7.5']);
  });
});
