import { describe, expect, it } from 'vitest';
import { findUser, saasAccounts, sandboxUsers } from '../sandbox/core/auth';
import { PageTable } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import { ParamTemplate } from './ParamTemplate';

const ORIGIN = 'http://127.0.0.1:5173';

const template = (name: string, userId?: string) =>
  JsonCodec.decode(ParamTemplate.forEntry(PageTable.byName(name), userId ? findUser(userId) : undefined));

describe('ParamTemplate', () => {
  it.each([
    [
      '20231',
      { isAdmin: '0', DepId: '10', userId: '20231', salesName: '王建国', zoneName: '华东战区', zoneID: '10' },
    ],
    ['20230', { isAdmin: '1', DepId: '1', userId: '20230', salesName: '陈志强', zoneName: '', zoneID: '' }],
  ])('fills the CRM home for %s as the host would', (userId, expected) => {
    expect(template('ZelvoCrmHome', userId)).toEqual(expected);
  });

  it.each([
    ['20231', '1', '0'],
    ['20232', '2', '1'],
    ['20230', '3', '2'],
  ])('gives %s the identity %s and the query type %s of his role', (userId, identity, queryType) => {
    expect(template('zelvoCRMChartData', userId)).toMatchObject({ IdentityType: identity, type: '0' });
    expect(template('zelvoCRMSaleResultPage', userId)).toMatchObject({ qurryType: queryType, userId });
  });

  it('leaves the text keys empty before login and keeps every kind', () => {
    expect(template('ZelvoCrmHome')).toEqual({
      isAdmin: '',
      DepId: '',
      userId: '',
      salesName: '',
      zoneName: '',
      zoneID: '',
    });
    expect(ParamTemplate.forEntry(PageTable.byName('zelvoTaskHandleAddPage'), findUser('20231'))).toContain(
      '"schedule": 35.0',
    );
  });

  it('keys every template by a registered page name, one for each page name', () => {
    const names = new Set(PageTable.entries.map((e) => e.name));
    const templates = ParamTemplate.names(ORIGIN);
    expect(templates.filter((name) => !names.has(name))).toEqual([]);
    expect(PageTable.entries.filter((e) => !templates.includes(e.name)).map((e) => e.name)).toEqual([]);
  });

  it('names for each template a seeded text and sandbox users, accounts and pages that exist', () => {
    const users = new Set(sandboxUsers.map((u) => u.UserID));
    const accounts = new Set(saasAccounts.map((a) => a.loginName));
    const faults = ParamTemplate.names(ORIGIN).flatMap((name) => {
      const { shows, user, after, productionLogin } = ParamTemplate.of(name, ORIGIN)!;
      return [
        // Only the sub-record editors' placeholder shows nothing at all.
        (shows === null ? name !== 'zelvoHXwareSelectAddressPage' : shows.trim() === '')
          ? `${name}: no text`
          : [],
        user !== undefined && !users.has(user) ? `${name}: user ${user}` : [],
        after !== undefined && !PageTable.byName(after) ? `${name}: after ${after}` : [],
        productionLogin !== undefined && !accounts.has(productionLogin)
          ? `${name}: account ${productionLogin}`
          : [],
      ].flat();
    });
    expect(faults).toEqual([]);
  });
});
