/*
 * Checks through the real service client that the analytics replies depend on who is signed in,
 * not on the ids a request names. Each test starts from a reset sandbox and signs in before it
 * asks; a later sign-in changes the caller for the requests after it. The status codes are the
 * evidence, and their meaning differs by operation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZelvoCrmService } from '../../src/Main/CrmManager/ZelvoCrmService';
import type { JsonMap } from '../../src/util/JsonCodec';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const status = async (reply: Promise<JsonMap>) => ((await reply).d as JsonMap).StatusCode;
/**
 * The department goes in as the quarter too, because the boards operation looks at the quarter id
 * first and falls back on the department id.
 */
const boards = (queryType: number, userId: number, depId: number) =>
  ZelvoCrmService.getSaleBoradInfoList({
    pageIndex: 1,
    queryType,
    userId,
    depId,
    quarterId: depId,
    state: 0,
  });

beforeEach(() => {
  resetSandbox();
});

describe('CRM analytics sandbox', () => {
  it('decides the scope by the token, whatever the body names', async () => {
    await signInAs('20231');
    expect(await status(boards(0, 20231, 10))).toBe(1);
    expect(await status(boards(0, 20232, 10))).toBe(0);
    expect(await status(boards(2, 20231, 10))).toBe(0);
    await signInAs('20236');
    expect(await status(boards(3, 20236, 20))).toBe(1);
    expect(await status(boards(3, 20236, 10))).toBe(0);
    await signInAs('20232');
    expect(await status(boards(2, 20232, 10))).toBe(1);
    expect(
      await status(
        ZelvoCrmService.getSaasCenterListDataV3({
          queryType: 0,
          analysisType: 0,
          paramData: [20236],
          startDate: '',
          endDate: '',
        }),
      ),
    ).toBe(0);
  });

  it('shows the headquarters table only where "IsShow" is true', async () => {
    await signInAs('20231');
    const summary = (await ZelvoCrmService.getSaleTargetImgData(20231)).d as JsonMap;
    expect(summary.Data).toMatchObject({ IsShow: false });
    expect(await status(ZelvoCrmService.getSaleTargetTableData(20231))).toBe(0);
    await signInAs('20232');
    expect(await status(ZelvoCrmService.getSaleTargetTableData(20232))).toBe(1);
    // The same manager is refused when the body names another user: the table needs both the role
    // and the caller's own id.
    expect(await status(ZelvoCrmService.getSaleTargetTableData(20230))).toBe(0);
  });

  // Success is 0 here, so a refusal needs a code of its own to be told apart.
  it('answers target statistics with "StatusCode" 0 and refuses another scope with -1', async () => {
    await signInAs('20231');
    const ask = (userId: number) =>
      ZelvoCrmService.getSaleTargetInfoData({
        chartType: 0,
        queryType: 0,
        userId,
        depId: 10,
        startDate: '2025-01-01',
        endDate: '2025-12-31',
      });
    expect(await status(ask(20231))).toBe(0);
    expect(await status(ask(20236))).toBe(-1);
  });
});
