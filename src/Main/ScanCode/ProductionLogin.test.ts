import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply, saasReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { pageContext } from '../../widgets/testing/uiKitTest';
import { ProductionLogin } from './ProductionLogin';
import { ProductionSession } from './ProductionSession';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';

const entries = (loginName: string, password: string, tenantCode: string) => ({
  loginName,
  password,
  tenantCode,
});
const login = (e = entries('liuqiang', 'sandbox123', 'HTBL')) =>
  ProductionLogin.login(pageContext().context, e);

beforeEach(async () => {
  resetSandbox();
  await ZelVoUserTool.setToken('platform-token');
  await ZelVoUserTool.setUserID('20231');
});

describe('ProductionLogin', () => {
  it.each([
    [entries('', '', ''), '请输入正确账号'],
    [entries('a', '', ''), '请输入正确密码'],
    [entries('a', 'b', ''), '请输入正确标识码'],
    [entries(' ', ' ', ' '), null],
  ])('checks the entries in order: %j', (e, refusal) => {
    expect(ProductionLogin.check(e)).toBe(refusal);
  });

  it('keeps a successful login apart from the platform session', async () => {
    expect(await login()).toBe(true);
    expect(await ProductionSession.hasLogin()).toBe(true);
    expect(await ProductionSession.storedRoleId()).toBe('1305401649883380001');
    expect(await ZelVoUserTool.getToken()).toBe('platform-token');
    expect(await ZelVoUserTool.userID()).toBe('20231');
    expect((await PreferenceStore.getInstance()).getString('loginPassword')).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      () => saasReply(null, false, '账号、密码或标识码错误'),
      '账号、密码或标识码错误',
    ],
    ['another status', () => saasReply(null, true, 'x', 500), '请求失败！'],
    ['a transport failure', () => jsonReply({}, 502), '请求失败！'],
  ])('%s, the old token gone and nothing stored', async (_name, reply, text) => {
    await ZelVoUserTool.setSassToken('old');
    sandboxServer.use(http.post('*/api/Account/login', reply));
    await expect(login()).rejects.toMatchObject({ text });
    expect(await ProductionSession.hasLogin()).toBe(false);
    expect((await PreferenceStore.getInstance()).getString('loginName')).toBeNull();
    expect(await ZelVoUserTool.getToken()).toBe('platform-token');
  });

  it('stays without a word on a success without data', async () => {
    sandboxServer.use(http.post('*/api/Account/login', () => saasReply(null)));
    expect(await login()).toBe(false);
  });
});
