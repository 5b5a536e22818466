import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../util/JsonCodec';
import { JsonReal } from '../../util/JsonReal';
import { enterpriseCardAction, personCardAction, readHubSummary } from './AuthHubRules';

const summary = (extra: JsonMap) =>
  readHubSummary({ IsRealNameAuth: true, IsPreliminaryAuth: true, CompanyId: 77, Position: 3, ...extra });

describe('the hub', () => {
  it.each([
    [{ IsRealNameAuth: true, IsPreliminaryAuth: true }, 'both', '完整认证'],
    [{ IsRealNameAuth: true, IsPreliminaryAuth: false }, 'complete', '完整认证'],
    [{ IsRealNameAuth: true }, 'complete', '完整认证'],
    [{ IsRealNameAuth: false, IsPreliminaryAuth: true }, 'preliminary', '初步认证'],
  ])('chooses its view by the two flags: %j', (flags, view, title) => {
    const s = readHubSummary(flags);
    expect([s.view, s.title]).toEqual([view, title]);
  });

  it.each([
    ['no "IsRealNameAuth"', { IsPreliminaryAuth: true }],
    ['a text flag', { IsRealNameAuth: 'true' }],
    ['a number as preliminary flag', { IsRealNameAuth: true, IsPreliminaryAuth: 1 }],
    ['a real state', { IsRealNameAuth: true, UserState: new JsonReal(4) }],
  ])('refuses a summary with %s', (_case, data) => {
    expect(() => readHubSummary(data)).toThrow(TypeError);
  });

  it.each([
    ['both', 0, 0, 'personGuide', 'guide'],
    ['both', 1, 0, 'personGuide', 'guide'],
    ['both', 3, 0, 'none', 'guide'],
    ['both', 4, 1, 'zvPersonAuthDetailPage', 'zelvoEnterpriseAuthPagev2'],
    ['both', 4, 2, 'zelvoCompleteDetailPagev2#0', 'zelvoCompleteDetailPagev2#1'],
    ['complete', 2, 4, 'personGuide', 'toast:请前往完成个人实名'],
    ['preliminary', 1, 1, 'toast:个人认证已提交，请等待审核结果', 'pushCompleteDetail'],
    ['preliminary', 2, 0, 'pushPersonDetail', 'zelvoEnterprisePreAuthPageV2'],
    ['preliminary', -1, -1, 'preAuthGuide', 'zelvoEnterprisePreAuthPageV2'],
  ] as const)(
    'in the %s view, person %i and enterprise %i lead to %s and %s',
    (view, user, company, person, enterprise) => {
      const flags = { both: [true, true], complete: [true, false], preliminary: [false, true] }[view];
      const s = summary({
        IsRealNameAuth: flags[0],
        IsPreliminaryAuth: flags[1],
        UserState: user,
        CompanyState: company,
      });
      const name = (a: ReturnType<typeof personCardAction>) =>
        a.kind === 'open'
          ? `${a.name}${a.params.index === undefined ? '' : `#${String(a.params.index)}`}`
          : a.kind === 'toast'
            ? `toast:${a.text}`
            : a.kind;
      expect([name(personCardAction(s, '20230')), name(enterpriseCardAction(s, '20230'))]).toEqual([
        person,
        enterprise,
      ]);
    },
  );

  it('hands the enterprise certification "isLegalAuth" 1 only for "法人", the company id as text', () => {
    const legal = enterpriseCardAction(
      summary({ UserState: 4, CompanyState: 0, PositionName: '法人' }),
      '20230',
    );
    const other = enterpriseCardAction(
      summary({ UserState: 4, CompanyState: 0, PositionName: '法人代表' }),
      '20230',
    );
    expect(legal).toEqual({
      kind: 'open',
      name: 'zelvoEnterpriseAuthPagev2',
      params: { userId: '20230', companyId: '77', page: '0', isLegalAuth: 1 },
    });
    expect(other.kind === 'open' && other.params.isLegalAuth).toBe(0);
  });
});
