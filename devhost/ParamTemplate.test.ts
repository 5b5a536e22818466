import { describe, expect, it } from 'vitest';
import { findUser } from '../sandbox/core/auth';
import { PageTable } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import { ParamTemplate } from './ParamTemplate';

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
});
