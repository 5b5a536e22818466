import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { esignOutcome } from '../../../sandbox/esign/esignData';
import { AppTool } from '../../Tool/AppTool';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoOverlayHost } from '../../widgets/ZelVoOverlayHost';
import { AuthorizedTerm, AuthorizedUser, AuthorizedUserIdentity } from './eneity/razAuthBaseInfoModel';
import { RazDataConstant } from '../../widgets/RazDataConstant';
import { RazSignAuthPage } from './RazSignAuthPage';
import { sealAuthRefusal, termTip } from './sealAuthRules';
import { signInEsign } from './testing/razTest';

afterEach(() => vi.restoreAllMocks());

const user = Object.assign(new AuthorizedUser(), { id: 20241 });
const identity = Object.assign(new AuthorizedUserIdentity(), { value: 1 });
const values = { idCard: '32010419910808221X', loginName: '13951001241' };

describe('the seal authorisation checks', () => {
  it.each<[object, Record<string, string>, string | null]>([
    [{ user: null, identity, years: 3 }, values, '请选择被授权人'],
    [{ user, identity: null, years: 3 }, values, '请选择被授权人身份'],
    [{ user, identity, years: 3 }, { ...values, idCard: '' }, '请输入身份证号'],
    [{ user, identity, years: 3 }, { ...values, idCard: '320104199108082212' }, '请输入正确格式的身份证'],
    [{ user, identity, years: 3 }, { ...values, loginName: '' }, '请输入正确格式的手机号'],
    [{ user, identity, years: 3 }, { ...values, loginName: '12951001241' }, '请输入正确格式的手机号'],
    [{ user, identity, years: 0 }, values, '请选择授权有效期'],
    [{ user, identity, years: 3 }, values, null],
  ])('%j %j', (choice, typed, toast) => {
    expect(sealAuthRefusal(choice as never, typed)).toBe(toast);
  });

  it('offers a term as its years and shows its dates once chosen', () => {
    const term = Object.assign(new AuthorizedTerm(), {
      trem: 3,
      startTime: '2021-06-01',
      endTime: '2024-06-01',
    });
    expect(termTip(term)).toBe('2021-06-01至2024-06-01');
  });
});

async function choose(title: string) {
  fireEvent.click(screen.getByText(`请选择${title}`));
  const ok = await screen.findByText('确定');
  await act(async () => fireEvent.click(ok));
  await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
}

describe('RazSignAuthPage', () => {
  it('fills the person, signs at the service, reports the signing and closes; the table is empty again after', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    const view = renderInPage(<RazSignAuthPage userId="20230" companyId="77" />);
    expect(await screen.findByRole('textbox', { name: '企业名称' })).toHaveAttribute(
      'placeholder',
      '江苏恒通玻璃科技有限公司',
    );
    await choose('授权对象');
    expect(screen.getByRole('textbox', { name: '被授权人手机号' })).toHaveValue('13812345678');
    await choose('被授权人身份');
    fireEvent.click(screen.getByRole('button', { name: '签署授权' }));
    expect(toast).toHaveBeenLastCalledWith('请选择授权有效期');
    await choose('授权有效期');
    expect(screen.getByText(/至/)).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 700));
    fireEvent.click(screen.getByRole('button', { name: '签署授权' }));
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(sent.to('QueryAuthUrl')[0].text).toBe(
      '{"UserId":"20230","CompanyId":"77","AuthorizedId":20231,"Term":1,"AuthorizedIdentity":1}',
    );
    const web = pages.opened[0];
    expect(web.name).toBe('razAuthWebviewPage');
    expect(web.params).toMatchObject({ term: '1', authorizedId: '20231', authorizedIdentity: '1' });
    // Back from the page without signing: the service refuses, the page stays.
    await act(async () => web.answer({ term: '1', authorizedId: '20231', authorizedIdentity: '1' }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('签署回调失败'));
    esignOutcome(new URL(String(web.params!.url)).searchParams.get('ticket')!, 'signed');
    await act(async () => web.answer({ term: '1', authorizedId: '20231', authorizedIdentity: '1' }));
    await waitFor(() => expect(pages.closed).toEqual([null]));
    expect(sent.to('AuthCallback').at(-1)!.text).toBe(
      '{"UserId":20230,"CompanyId":77,"AuthorizedId":20231,"Term":1,"AuthorizedIdentity":1}',
    );
    view.unmount();
    expect(RazDataConstant.authConfigViews.map((r) => [r.value, r.tip, r.focusNode])).toEqual(
      RazDataConstant.authConfigViews.map(() => ['', '', null]),
    );
  });

  it('a refused offer shows its text and closes with {"isColose": "1"}', async () => {
    await signInEsign('20232');
    const pages = bridgeOpens();
    renderInPage(<RazSignAuthPage userId="20232" companyId="77" />);
    await waitFor(() => expect(pages.closed).toEqual([{ isColose: '1' }]));
  });
});
