import { beforeEach, describe, expect, it } from 'vitest';
import { profileState, resetProfileState } from './profileData';
import { collaborationMessages } from './collaborationMessages';
import { NOT_VISITED } from './registryData';
import { CustomerRequestService as S } from '../../src/Main/CrmManager/customer_v2/CustomerRequestService';
import type { JsonMap } from '../../src/util/JsonCodec';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const reply = async (p: Promise<unknown>) => (await p) as JsonMap;

beforeEach(() => {
  resetSandbox();
  resetProfileState();
});

describe('profile forms sandbox', () => {
  it('saves a profile only for its follower or a collaborator, and a new one joins the lists', async () => {
    const s = profileState();
    const mine = s.profiles.find((p) => p.owner === 20231 && p.category === 2)!;
    const theirs = s.profiles.find(
      (p) =>
        p.owner !== 20231 &&
        p.category === 2 &&
        !s.applies.some((a) => a.profileId === p.id && a.applicant === 20231 && a.status === 1),
    )!;
    await signInAs('20231');
    const body = (id: number | null, company: string, userId = 20231): JsonMap => ({
      UserId: userId,
      Business: {},
      Basic: { Company: company, ...(id === null ? {} : { CustomerProfileId: id }) },
      Production: {},
    });
    expect((await reply(S.insertOrupdateTrader(body(mine.id, mine.company)))).code).toBe(200);
    expect((await reply(S.insertOrupdateTrader(body(theirs.id, theirs.company)))).code).toBe(500);
    expect((await reply(S.insertOrupdateTrader(body(null, '新客户玻璃有限公司', 20232)))).msg).toBe(
      '不能代替其他用户操作',
    );
    expect((await reply(S.insertOrupdateTrader(body(null, '新客户玻璃有限公司')))).code).toBe(200);
    const list = await reply(
      S.getCustomerProfileList({ PageIndex: 1, pageSize: 10, UserId: '20231', Category: 2 }),
    );
    expect(((list.data as JsonMap).data as JsonMap[])[0].Company).toBe('新客户玻璃有限公司');
    const detail = await reply(S.qurryTraderDetailInfo(String(mine.id)));
    expect((detail.data as JsonMap).Basic).toMatchObject({
      Company: mine.company,
      CustomerProfileId: mine.id,
    });
  });

  it('pages the registry by 20, finds nothing for an unknown name, and checks the visit', async () => {
    await signInAs('20231');
    const pages = await Promise.all([1, 2, 3, 4].map((i) => reply(S.qurryTYCCompanylisturl('玻璃科技', i))));
    expect(pages.map((p) => ((p.data as JsonMap).data as JsonMap[]).length)).toEqual([20, 20, 20, 0]);
    const none = await reply(S.qurryTYCCompanylisturl('没有这家公司', 1));
    expect((none.data as JsonMap).data).toEqual([]);
    const bracket = await reply(S.qurryTYCCompanylisturl('晶澄(集团)', 1));
    expect(((bracket.data as JsonMap).data as JsonMap[]).map((e) => e.Name)).toEqual([
      '南通晶澄(集团)玻璃有限公司',
    ]);
    expect((await reply(S.matchExistVisitRecords(NOT_VISITED, '20231'))).data).toBe(false);
    expect((await reply(S.matchExistVisitRecords('苏州晶澄玻璃科技有限公司', '20231'))).data).toBe(true);
  });

  it('answers a message only about its own profile, once', async () => {
    const m = collaborationMessages().find((x) => x.addressee === 20231)!;
    await signInAs('20231');
    const other = collaborationMessages().find((x) => x.profileId !== m.profileId)!;
    expect((await reply(S.approvalJobApplyRECORD(1, 20231, m.profileId, { messageId: other.id }))).msg).toBe(
      '无权处理该消息',
    );
    expect((await reply(S.approvalJobApplyRECORD(1, 20231, m.profileId, { messageId: m.id }))).code).toBe(
      200,
    );
    expect((await reply(S.approvalJobApplyRECORD(1, 20231, m.profileId, { messageId: m.id }))).code).toBe(
      500,
    );
  });
});
