import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readMap, wsReply } from '../../../sandbox/core/envelopes';
import { resetCertification } from '../../../sandbox/certification/certificationRecords';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoSharedPreferencesTool } from '../../Tool/ZelVoSharedPreferencesTool';
import type { JsonMap } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoCompanyAuthPage } from './ZelVoCompanyAuthPage';
import { ZelVoEnterpriseCertification } from './ZelVoEnterpriseCertification';
import { ZelVoPersonCertification } from './ZelVoPersonCertification';
import { ZelVoPicturePerfect } from './ZelVoPicturePerfect';
import {
  recordRequests,
  resetSandbox,
  type SentRequest,
  signInAs,
} from '../../../sandbox/testing/sandboxTest';

const CER = '*/ServiceInterface/ZelvoKit/EnterpriseCertification.asmx/';
let sent: Map<string, JsonMap>;
const byOperation = (r: SentRequest) => sent.set(r.operation, (r.body ?? {}) as JsonMap);

beforeEach(async () => {
  resetSandbox({ families: [resetCertification] });
  await signInAs('20231');
  sent = new Map();
  recordRequests(undefined, byOperation);
});
afterEach(() => vi.restoreAllMocks());

const closes = () => vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const confirm = () =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

describe('person certification', () => {
  it('shows the enterprise of the newest code and keeps what was typed before the record came', async () => {
    await ZelVoSharedPreferencesTool.setPersonOverlayState(true);
    sandboxServer.use(
      http.post(`${CER}GetPersonalInfo`, async () => {
        await delay(60);
        return wsReply({ StatusCode: 1, Data: { LinkMan: '旧名', EnterpriseCode: 'MG3388', Extra: '留存' } });
      }),
      http.post(`${CER}GetEnterpriseInfoByCode`, async ({ request }) => {
        const { enterpriseCode } = await readMap(request);
        // The opener's code is answered last, after the record's code.
        if (enterpriseCode === 'HT2026') await delay(300);
        const found =
          enterpriseCode === 'HT2026'
            ? { Id: 77, Company: '江苏恒通玻璃科技有限公司' }
            : { Id: 88, Company: '安徽明光玻璃制品有限公司' };
        return wsReply({ StatusCode: 1, Data: { ...found, Certification: '已认证' } });
      }),
    );
    const close = closes();
    renderInPage(<ZelVoPersonCertification enterpriseCode="HT2026" />);
    type('个人姓名', '新名');
    await screen.findByText('安徽明光玻璃制品有限公司');
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('江苏恒通玻璃科技有限公司')).toBeNull();
    expect(field('企业代码').value).toBe('MG3388');
    expect(field('个人姓名').value).toBe('新名');

    type('身份证号', '3201021992030345');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('请输入正确的身份证位数');
    type('身份证号', '320102199203034567');
    // A second tap right after the first is taken for a double tap.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledWith(expect.anything(), { result: { type: 'close' } }));
    expect(sent.get('PersonalInfoCertification')).toEqual({
      model: {
        LinkMan: '新名',
        EnterpriseCode: 'MG3388',
        Extra: '留存',
        CompanyId: 88,
        IDNumber: '320102199203034567',
        Id: '20231',
      },
    });
  });
});

describe('first-use guide', () => {
  it('shows the four company pictures in turn once per user', async () => {
    const view = renderInPage(<ZelVoCompanyAuthPage userState="0" />);
    for (const button of ['下一步', '下一步', '下一步']) {
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
    }
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(async () => expect(await ZelVoSharedPreferencesTool.enterPriceOverlayState()).toBe(true));
    view.unmount();
    renderInPage(<ZelVoCompanyAuthPage userState="0" />);
    await screen.findByText('营业执照上传');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Another user on the same device is guided again.
    await signInAs('20232');
    expect(await ZelVoSharedPreferencesTool.enterPriceOverlayState()).toBe(false);
  });
});

describe('single-form enterprise certification', () => {
  it.each([
    [undefined, false],
    ['-2', false],
    ['-1', true],
  ] as const)(
    'with user state %s stores the chosen type by code and name, then asks to bind: %s',
    async (userState, asks) => {
      await ZelVoSharedPreferencesTool.setEnterPriceOverlayState(true);
      sandboxServer.use(
        http.post(`${CER}EnterpriseInfoCertification`, () =>
          wsReply({ StatusCode: 1, Data: { EnterpriseCode: 'ZV20231' }, Error: '' }),
        ),
      );
      const close = closes();
      const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
      renderInPage(<ZelVoEnterpriseCertification userState={userState} />);
      await waitFor(() => expect(sent.has('GetCompanyType')).toBe(true));
      fireEvent.click(await screen.findByRole('button', { name: '公司类型' }));
      fireEvent.click(await screen.findByRole('button', { name: '贸易商' }));
      await screen.findByText('贸易商');
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
      confirm();
      await waitFor(() => expect(sent.has('EnterpriseInfoCertification')).toBe(true));
      expect(sent.get('EnterpriseInfoCertification')?.model).toMatchObject({
        CompanyCategory: 2,
        CompanyCategoryInfo: '贸易商',
        UserId: '20231',
      });
      if (asks) {
        await screen.findByText('企业认证提交成功,检测到您还未绑定公司,是否前往个人信息进行认证');
        confirm();
        expect(push).toHaveBeenCalledWith('ZelVoPersonCertification', {
          urlParams: { remove: '1', enterpriseCode: 'ZV20231' },
        });
        expect(close).not.toHaveBeenCalled();
      } else {
        await screen.findByText('企业信息提交成功');
        expect(close).toHaveBeenCalled();
      }
    },
  );
});

describe('picture re-upload', () => {
  it('with a company waits for its record, and offers only a retry when the record is refused', async () => {
    await signInAs('20232');
    renderInPage(<ZelVoPicturePerfect type="2" isBusinessPic="1" companyId="77" isComany={1} />);
    await screen.findByText('加载失败，点击重试');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(sent.get('QueryCompanyAuthInfo')).toEqual({ companyId: '77' });
  });

  it('without a company refuses "提交" until both sides of the card are there', async () => {
    renderInPage(<ZelVoPicturePerfect type="1" isBusinessPic="0" />);
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await screen.findByText('请上传身份证正面照片');
    expect(sent.has('UploadPersonalInfo')).toBe(false);
  });
});
