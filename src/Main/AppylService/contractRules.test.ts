import { describe, expect, it } from 'vitest';
import {
  applyCheck,
  contractActions,
  signNavigation,
  statusColourOf,
  unitHintOf,
  viewerTabs,
} from './contractRules';
import { ContractItem } from './model/ContractsListEntity';

const PROVIDER = 'https://esign.sandbox.test';

describe('unitHintOf', () => {
  it.each([
    ['', ''],
    ['0.', ''],
    ['-5', ''],
    ['99', ''],
    ['99.5', '百'],
    ['999', '百'],
    ['999.01', '千'],
    ['999.5', '千'],
    ['9999', '千'],
    ['10000', '万'],
    ['99999', '万'],
    ['99999.01', '十万'],
    ['100000', '十万'],
    ['1000000', '百万'],
    ['99999999', '千万'],
    ['99999999.01', '亿'],
    ['abc', ''],
  ])('%s gives "%s"', (amount, hint) => expect(unitHintOf(amount)).toBe(hint));
});

describe('applyCheck', () => {
  const full = { product: '浮法玻璃原片', amount: '0', platform: '华东', agreed: true };
  it.each([
    [{ ...full, product: null, amount: '', platform: null, agreed: false }, '请选择产品'],
    [{ ...full, amount: '', platform: null }, '请输入采购金额'],
    [{ ...full, platform: null, agreed: false }, '请选择平台分公司'],
    [{ ...full, agreed: false }, '请阅读并同意服务协议'],
    [full, null],
  ])('%o: %s', (form, toast) => expect(applyCheck(form)).toBe(toast));
});

const contract = (values: Partial<ContractItem>) => Object.assign(new ContractItem(), values);

describe('a contract card', () => {
  it.each([
    [0, '待签署', 'warning'],
    [1, '执行中', 'success'],
    [2, '已作废', 'hint'],
    [1, '已解约', 'hint'],
    [0, '已解约', 'hint'],
    [5, '已完成', 'success'],
    [null, null, 'success'],
  ] as const)('status %s "%s" is %s', (state, name, colour) =>
    expect(statusColourOf(state, name)).toBe(colour),
  );

  it.each([
    [
      { isView: true, contractSignStatus: 0, contractStatus: 0, isReceipt: true, terminateStatus: 1 },
      ['view', 'sign', 'receipt', 'terminate'],
    ],
    [{ contractSignStatus: 0, contractStatus: 2 }, []],
    [{ contractSignStatus: 1, terminateStatus: 2 }, []],
    [{ isReceipt: true }, ['receipt']],
  ])('%o offers %o', (values, actions) => expect(contractActions(contract(values))).toEqual(actions));
});

describe('viewerTabs', () => {
  it.each([
    [
      ['c', 'r', 't'],
      ['框架合同', '收货确认书', '解除协议书'],
    ],
    [
      ['c', 'r', ''],
      ['框架合同', '收货确认书'],
    ],
    [
      ['c', '', 't'],
      ['框架合同', '解除协议书'],
    ],
    [['c', '', ''], []],
    [['', 'r', 't'], []],
  ])('%o: %o', ([c, r, t], names) => expect(viewerTabs(c, r, t).map((tab) => tab.name)).toEqual(names));
});

describe('signNavigation', () => {
  const origins = [PROVIDER];
  const done = `${PROVIDER}/r?event=callbackContract&tsignDes=${encodeURIComponent('签署成功')}`;
  const ended = `${PROVIDER}/r?event=callbackTerminationContract`;
  it.each([
    ['a provider page, type 1', `${PROVIDER}/sign`, PROVIDER, 1, { action: 'load' }],
    ['the first address', `${PROVIDER}/sign`, null, 1, { action: 'load' }],
    ['another host', 'https://evil.test/x', PROVIDER, 1, { action: 'block' }],
    ['the payment app', 'alipays://platformapi/x', PROVIDER, 1, { action: 'host', method: 'eSignAction' }],
    ['the app scheme', 'zelvokit://esign', PROVIDER, 2, { action: 'close', result: { isFresh: '1' } }],
    ['a signed contract', done, PROVIDER, 1, { action: 'signed' }],
    [
      'a contract not signed',
      done.replace('%E7%AD%BE%E7%BD%B2%E6%88%90%E5%8A%9F', 'x'),
      PROVIDER,
      1,
      { action: 'load' },
    ],
    ['a termination', ended, PROVIDER, 1, { action: 'closeLater' }],
    ['a termination on type 2', ended, PROVIDER, 2, { action: 'load' }],
    ['a signed contract on type 2', done, PROVIDER, 2, { action: 'load' }],
    ['a signed contract named by another host', done, 'https://evil.test', 1, { action: 'load' }],
    ['the app scheme named by another host', 'zelvokit://esign', 'https://evil.test', 1, { action: 'block' }],
    ['a script address', 'javascript:alert(1)', PROVIDER, 1, { action: 'block' }],
  ])('%s', (_case, address, from, type, decision) =>
    expect(signNavigation(address, from, type, origins)).toEqual(decision),
  );
});
