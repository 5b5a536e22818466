import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { RazAuthBaseInfoModel } from './razAuthBaseInfoModel';
import { RazCompayAuthResult } from './razCompayAuthResult';
import { RazContractResult } from './razContractResult';

const decode = (text: string) => JsonCodec.decode(text) as JsonMap;

const account = (data: string) => decode(`{"success":true,"statusCode":1,"msg":"","data":${data}}`);

describe('the e-signature account models', () => {
  it('read the documents of a contract source, whatever their file names are, and write them back in order', () => {
    expect(RazContractResult.fromJson(account('[]')).data).toEqual([]);
    const reply = account(
      '[{"fileName":7,"contractCode":1,"contractSource":2,"contractName":"服务协议","fileUrl":"https://x.test/a","fileStatus":1,"fileModule":2},' +
        '{"contractCode":2,"fileName":"隐私政策.pdf"},{"contractCode":2,"fileName":null}]',
    );
    const read = RazContractResult.fromJson(reply);
    expect(read.data.map((d) => d.fileName)).toEqual([7, '隐私政策.pdf', null]);
    expect(JsonCodec.encode(read.data[0].toJson())).toBe(
      '{"contractCode":1,"contractSource":2,"contractName":"服务协议","fileUrl":"https://x.test/a","fileStatus":1,"fileModule":2,"fileName":7}',
    );
    expect(Object.keys(read.toJson())).toEqual(['success', 'statusCode', 'msg', 'data']);
  });

  it.each([
    ['a real status code', '{"success":true,"statusCode":1.0,"msg":"","data":{}}'],
    ['a status flag as a number', '{"statusCode":1,"data":{"personSignStatus":1}}'],
    ['a position as a text', '{"statusCode":1,"data":{"position":"3"}}'],
    ['no data', '{"statusCode":1,"msg":"","data":null}'],
  ])('refuse the account with %s', (_name, text) => {
    expect(() => RazCompayAuthResult.fromJson(decode(text))).toThrow(EntityMappingError);
  });

  it('read the account and write it back with every key, nulls included', () => {
    const read = RazCompayAuthResult.fromJson(
      account(
        '{"company":"江苏恒通玻璃科技有限公司","personSignStatus":true,"position":3,"legalPersonAuthState":-1}',
      ),
    );
    expect(read.data).toMatchObject({
      personSignStatus: true,
      enterpriseSignStatus: null,
      position: 3,
      legalPersonAuthState: -1,
    });
    expect(Object.keys(read.data!.toJson())).toEqual([
      'company',
      'legalPerson',
      'tel',
      'socialCreditCode',
      'personSignStatus',
      'enterpriseSignStatus',
      'entrustmentSignStatus',
      'startTime',
      'endTime',
      'position',
      'legalPersonAuthState',
      'url',
      'entrustmentSignStartTime',
      'entrustmentSignEndTime',
      'entrustmentSignUrl',
    ]);
    const without = new RazCompayAuthResult();
    expect(() => without.toJson()).toThrow(EntityMappingError);
  });

  const offer = (terms: string) =>
    account(
      `{"companyId":77,"company":"江苏恒通玻璃科技有限公司","legalPersonId":20230,"legalPerson":"陈志强",` +
        `"authorizedUsers":[{"id":20241,"userName":"刘洋","idCard":"320104199108082211","loginName":"13951001241"}],` +
        `"authorizedUserIdentitys":[{"desction":"业务员","name":"salesman","value":1}],"authorizedTerms":${terms}}`,
    );

  it('read the seal authorisation offer, a term from "trem" and not "term"', () => {
    const read = RazAuthBaseInfoModel.fromJson(
      offer('[{"trem":3,"startTime":"2021-06-01","endTime":"2024-06-01"},{"term":2}]'),
    );
    expect(read.data!.authorizedTerms.map((t) => t.trem)).toEqual([3, null]);
    expect(read.data!.authorizedUsers[0].id).toBe(20241);
    expect(() => RazAuthBaseInfoModel.fromJson(offer('null'))).toThrow(EntityMappingError);
    expect(() => RazAuthBaseInfoModel.fromJson(offer('[{"trem":1.0}]'))).toThrow(EntityMappingError);
  });
});
