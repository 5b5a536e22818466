import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxEsign } from '../../../sandbox/esign/esignData';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { AppTool } from '../../Tool/AppTool';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { idCardPic } from './personAuthRules';
import { RazPersonAuthPage } from './RazPersonAuthPage';
import { SMSVerifyDialog } from './SMSVerifyDialog';
import { signInEsign } from './testing/razTest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the ID-card pictures of a person authentication', () => {
  it.each([
    ['https://f/a.jpg', 'https://f/b.jpg', { value: 'https://f/a.jpg,https://f/b.jpg' }],
    ['https://f/a.jpg', null, { value: 'https://f/a.jpg,' }],
    [null, null, { value: null }],
    [null, 'https://f/b.jpg', { refusal: '请先上传身份证正面照' }],
  ])('front %s, back %s', (front, back, expected) => expect(idCardPic(front, back)).toEqual(expected));
});

describe('SMSVerifyDialog', () => {
  it('counts 60 seconds from its opening, then offers a new code once and counts again', () => {
    vi.useFakeTimers();
    const onResend = vi.fn();
    const onConfirm = vi.fn();
    renderInPage(<SMSVerifyDialog phone="13812345678" onResend={onResend} onConfirm={onConfirm} />);
    const label = screen.getByTestId('raz-sms-send');
    expect(label).toHaveTextContent('已发送(60 s)');
    act(() => vi.advanceTimersByTime(1000));
    expect(label).toHaveTextContent('已发送(59 s)');
    act(() => vi.advanceTimersByTime(36_000));
    fireEvent.click(label);
    expect(onResend).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(23_000));
    expect(label).toHaveTextContent('获取验证码');
    fireEvent.click(label);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(label).toHaveTextContent('已发送(60 s)');
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('1');
  });

  it('sends one code and confirms once on a double tap, both taps in one go', () => {
    vi.useFakeTimers();
    const onResend = vi.fn();
    const onConfirm = vi.fn();
    renderInPage(<SMSVerifyDialog phone="13812345678" onResend={onResend} onConfirm={onConfirm} />);
    act(() => vi.advanceTimersByTime(60_000));
    const send = screen.getByTestId('raz-sms-send');
    expect(send).toHaveTextContent('获取验证码');
    for (const button of [send, screen.getByRole('button', { name: '确定' })]) {
      act(() => {
        button.click();
        button.click();
      });
    }
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('RazPersonAuthPage', () => {
  it('submits the form, confirms the code sent to the phone once however often tapped and closes with {"isColose": "1"}', async () => {
    const sent = await signInEsign('20231');
    sandboxEsign.person(20231, {
      idCardPicFront: 'https://f.test/a.jpg',
      idCardPicBack: 'https://f.test/b.jpg',
    });
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<RazPersonAuthPage userId="20231" companyId="77" />);
    const name = await screen.findByRole('textbox', { name: '姓名' });
    expect(name).toHaveValue('王建国');
    fireEvent.change(screen.getByRole('textbox', { name: '身份证号' }), {
      target: { value: '320102199203034563' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    const dialog = await screen.findByTestId('raz-sms-dialog');
    expect(dialog).toHaveTextContent('验证码发送至实名人的手机号 13812345678');
    expect(sent.to('UploadPersonAuth')[0].text).toBe(
      '{"UserId":"20231","CompanyId":"77","IdCardPic":"https://f.test/a.jpg,https://f.test/b.jpg","Phone":"13812345678","IdCard":"320102199203034563","Name":"王建国"}',
    );
    // Each tap a moment of its own, as a finger gives them.
    const confirmButton = () => screen.getAllByRole('button', { name: '确定' }).at(-1)!;
    const confirm = () => act(async () => fireEvent.click(confirmButton()));
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('请输入验证码');
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '000000' } });
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('验证码错误,请重新输入'));
    expect(screen.getByTestId('raz-sms-dialog')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '345678' } });
    const button = confirmButton();
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(pages.closed).toEqual([{ isColose: '1' }]));
    expect(sent.to('ValidAuthcode')).toHaveLength(2);
    expect(toast.mock.calls.filter(([text]) => text === '认证成功')).toHaveLength(1);
    expect(sent.to('ValidAuthcode').at(-1)!.text).toBe(
      '{"UserId":20231,"CompanyId":77,"VerificationCode":"345678"}',
    );
    expect(toast).toHaveBeenLastCalledWith('认证成功');
  });

  it('a failed first load offers a retry', async () => {
    await signInEsign('20231');
    sandboxFaults.failNext('EQB/QueryPerson', {
      body: { success: false, statusCode: 0, msg: '系统繁忙', data: null },
      status: 200,
    });
    renderInPage(<RazPersonAuthPage userId="20231" companyId="77" />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('textbox', { name: '姓名' })).toHaveValue('王建国');
  });
});
