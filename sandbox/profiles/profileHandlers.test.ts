import { beforeEach, describe, expect, it } from 'vitest';
import { profileState, resetProfileState } from './profileData';
import { CustomerRequestService as S } from '../../src/Main/CrmManager/customer_v2/CustomerRequestService';
import type { JsonMap } from '../../src/util/JsonCodec';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const reply = async (p: Promise<unknown>) => (await p) as JsonMap;

beforeEach(() => {
  resetSandbox();
  resetProfileState();
});

describe('customer-profile sandbox', () => {
  it('takes the caller from the token and refuses a body naming another user', async () => {
    await signInAs('20231');
    const page = await reply(
      S.getCustomerProfileList({ PageIndex: 1, pageSize: 10, UserId: '20231', Category: 1 }),
    );
    expect(page.code).toBe(200);
    expect(((page.data as JsonMap).data as JsonMap[]).length).toBe(10);
    const other = await reply(
      S.getCustomerProfileList({ PageIndex: 1, pageSize: 10, UserId: '20232', Category: 1 }),
    );
    expect(other).toMatchObject({ code: 500, msg: '不能代替其他用户操作' });
  });

  it('refuses an answer on a profile the caller does not follow, then lets its follower answer', async () => {
    const s = profileState();
    const pending = s.applies.find((a) => a.status === 0)!;
    const owner = s.profiles.find((p) => p.id === pending.profileId)!.owner;
    expect(owner).toBe(20231);
    await signInAs('20232');
    expect((await reply(S.approvalJobApplyRECORD(1, 20232, pending.profileId))).code).toBe(500);
    await signInAs('20231');
    expect((await reply(S.approvalJobApplyRECORD(1, 20232, pending.profileId))).msg).toBe(
      '不能代替其他用户操作',
    );
    expect((await reply(S.approvalJobApplyRECORD(1, 20231, pending.profileId))).code).toBe(200);
    expect(pending.status).toBe(1);
  });

  it('lets only the auditor audit a review, and a salesman sees no area figures', async () => {
    const review = profileState().reviews.find((r) => r.status === 0)!;
    const audit = (by: number) =>
      reply(
        S.auditReviewApply({
          SaleFollowReviewId: review.id,
          AuditorId: by,
          IsAgree: true,
          AuditReason: '属实',
        }),
      );
    await signInAs('20231');
    expect((await audit(20231)).msg).toBe('您不是该复核的审批人');
    const area = await reply(
      S.getAreaStatisIcifourl({ UserId: '20231', PageIndex: 1, PageSize: 30, DepId: null, Month: '2026-01' }),
    );
    expect((area.data as JsonMap).IsNormalSale).toBe(true);
    await signInAs('20232');
    expect((await audit(20232)).code).toBe(200);
    const head = await reply(
      S.getAreaStatisIcifourl({ UserId: '20232', PageIndex: 1, PageSize: 30, DepId: null, Month: '2026-01' }),
    );
    expect((((head.data as JsonMap).PageList as JsonMap).data as JsonMap[]).length).toBe(30);
  });

  it('refuses a change of a record the caller may not edit', async () => {
    const line = profileState().lines.find((l) => l.owner !== 20231)!;
    await signInAs('20231');
    expect((await reply(S.deleteLineInfoByIds(line.id))).msg).toBe('无权删除该明细');
    const edit = await reply(
      S.addOrEditLineAction({
        UserId: '20231',
        FloatlineList: [{ Id: line.id, ProductionLineName: '改名' }],
      }),
    );
    expect(edit.msg).toBe('无权修改该明细');
  });
});
