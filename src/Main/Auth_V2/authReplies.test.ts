import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { contractsOf, enterpriseOf, personRecordOf } from './authReplies';

const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error instanceof ServiceFailure ? error.text : String(error);
  }
  return null;
};

describe('certification replies', () => {
  it('shows the person record whatever "StatusCode" says, and fails without one', () => {
    expect(personRecordOf({ d: { StatusCode: 0, Data: { Name: '林岚' } } })).toEqual({ Name: '林岚' });
    expect(failureOf(() => personRecordOf({ d: { StatusCode: 1, Data: null } }))).toBe('个人信息加载失败');
    expect(failureOf(() => personRecordOf(null))).toBe('个人信息加载失败');
  });

  it("reads the platform's refusal as a refused right with the service's reason", () => {
    const refused = { success: false, statusCode: 0, msg: '请求的用户与登录用户不一致', data: '403' };
    for (const read of [() => personRecordOf(refused), () => enterpriseOf(refused, '未查询到该企业')])
      expect(read).toThrow(new RightRefusal('请求的用户与登录用户不一致'));
  });

  it.each([
    [{ d: { StatusCode: 1, Data: { Id: 7, Company: '青岩玻璃' } } }, null],
    [{ d: { StatusCode: 0, Error: '企业代码有误' } }, '企业代码有误'],
    [{ d: { StatusCode: 0, Error: '' } }, '未查询到该企业'],
    [{ d: { StatusCode: 1, Data: null } }, '未查询到该企业'],
    [{ success: false, statusCode: 0, msg: '您没有访问权限', data: '403' }, '您没有访问权限'],
    [null, '企业查询失败'],
  ])('looks an enterprise up by its code: %j fails with %s', (reply, failure) => {
    expect(failureOf(() => enterpriseOf(reply as JsonValue, '未查询到该企业', '企业查询失败'))).toBe(failure);
  });

  it.each([
    [{ code: 200, data: [{ ContractCode: 2, ContractName: '服务协议', FileUrl: 'https://a.test/2' }] }, 1],
    [{ code: 500, msg: '服务繁忙', data: [] }, null],
    [{ code: 200, data: [{ ContractCode: '2' }] }, null],
  ])('takes the agreements of a success only: %j', (reply, count) => {
    expect(contractsOf(reply as JsonValue)?.length ?? null).toBe(count);
  });
});
