import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelvoAuthSmsDialog } from '../component/ZelvoAuthSmsDialog';
import { ZelvoAuthSuccessDialog } from '../component/ZelvoAuthSuccessDialog';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import { BRACKETS, lightRuns } from './LightText';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import { ZelVoCodeSendView } from './ZelVoCodeSendView';
import { expectLinear } from '../../../util/testing/timing';

afterEach(() => vi.useRealTimers());

const runs = (text: string) => lightRuns(text, BRACKETS).map((r) => (r.light ? `<${r.text}>` : r.text));

describe('LightText runs', () => {
  it.each([
    [
      '请[切换登录账号]或[重新创建签章]后继续',
      ['请', '<[切换登录账号]>', '或', '<[重新创建签章]>', '后继续'],
    ],
    ['[切换][创建]结束', ['<[切换]>', '<[创建]>', '结束']],
    ['空括号[]不算', ['空括号[]不算']],
    ['断行[甲\n乙]不算', ['断行[甲\n乙]不算']],
    ['[[a]', ['<[[a]>']],
    ['[甲[乙]]', ['<[甲[乙]>', ']']],
    ['[]]', ['<[]]>']],
    ['[甲\n[[乙]', ['[甲\n', '<[[乙]>']],
    ['没有括号', ['没有括号']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('cuts a text of many brackets in time linear in their run', () => {
    const cut = (n: number) => {
      const texts = [`${'['.repeat(n)}甲`, `${'['.repeat(n)}[甲]`, '[甲'.repeat(n / 2)];
      return () => texts.map(runs);
    };
    const open = '['.repeat(100_000);
    expect(cut(100_000)()).toEqual([[`${open}甲`], [`<${open}[甲]>`], ['[甲'.repeat(50_000)]]);
    expectLinear(cut, 100_000);
  });
});

describe('certification dialogs', () => {
  it('shows the right button alone in its one-button form', () => {
    renderInPage(
      <ZelvoBaseAuthDialog
        title="认证不通过"
        titleStyle={{ fontSize: 16 }}
        content="x"
        leftTitle="切换"
        rightTitle="确定"
        onRightPressed={() => {}}
        isSingleButton
      />,
    );
    expect(screen.queryByRole('button', { name: '切换' })).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('counts the SMS code down from 60, restarts on a tap and asks again only once it ran out', () => {
    vi.useFakeTimers();
    const onResend = vi.fn();
    const onConfirm = vi.fn();
    renderInPage(<ZelvoAuthSmsDialog phone="13812345678" onConfirm={onConfirm} onResend={onResend} />);
    const send = screen.getByTestId('auth-sms-send');
    expect(send).toHaveTextContent('已发送(60 s)');
    act(() => void vi.advanceTimersByTime(23000));
    expect(send).toHaveTextContent('已发送(37 s)');
    fireEvent.click(send);
    expect(send).toHaveTextContent('已发送(60 s)');
    expect(onResend).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(59000));
    expect(send).toHaveTextContent('已发送(1 s)');
    act(() => void vi.advanceTimersByTime(1000));
    expect(send).toHaveTextContent('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(send);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(send).toHaveTextContent('已发送(60 s)');
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '12345678' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('123456');
  });

  it('sends one code and confirms once on a double tap, both taps in one go', () => {
    vi.useFakeTimers();
    const onResend = vi.fn(() => Promise.resolve());
    const onConfirm = vi.fn(() => Promise.resolve());
    renderInPage(<ZelvoAuthSmsDialog phone="13812345678" onConfirm={onConfirm} onResend={onResend} />);
    act(() => void vi.advanceTimersByTime(60000));
    const send = screen.getByTestId('auth-sms-send');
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

  it('offers the enterprise certification only when no enterprise was given', () => {
    const view = render(<ZelvoAuthSuccessDialog kind={1} onBack={() => {}} onEnterpriseAuth={() => {}} />);
    expect(screen.queryByRole('button', { name: '进行企业认证' })).toBeNull();
    expect(screen.getByText('您的个人完整认证已通过')).toBeInTheDocument();
    view.rerender(<ZelvoAuthSuccessDialog kind={3} onBack={() => {}} onEnterpriseAuth={() => {}} />);
    expect(screen.getByRole('button', { name: '进行企业认证' })).toBeInTheDocument();
  });

  it("shows the number as the send row's hint, or asks for it", () => {
    const view = render(<ZelVoCodeSendView title="法定代表人手机号" isRequired buttonText="确认发送" />);
    expect(screen.getByLabelText('法定代表人手机号')).toHaveAttribute(
      'placeholder',
      '请输入法定代表人手机号',
    );
    view.rerender(
      <ZelVoCodeSendView title="法定代表人手机号" isRequired value={13500003333} buttonText="确认发送" />,
    );
    expect(screen.getByLabelText('法定代表人手机号')).toHaveAttribute('placeholder', '13500003333');
  });
});

describe('form tables and tip texts', () => {
  it('builds each table once and shares its rows, focus nodes too', () => {
    const first = ZelvoAuthConstant.enterpriseInfoWidgets;
    expect(ZelvoAuthConstant.enterpriseInfoWidgets).toBe(first);
    expect(first.map((r) => [r.title, r.index])).toEqual([
      ['公司名称', 0],
      ['社会信用码', 1],
      ['企业性质', 2],
      ['联系电话', 4],
      ['公司地址', 3],
    ]);
    expect(ZelvoAuthConstant.payVerifyWidgets.slice(2).map((r) => r.index)).toEqual([2, 2, 2]);
    expect(ZelvoAuthConstant.enterpriseVerifyWidgets.map((r) => r.index)).toEqual([0, 1, 2, 2]);
  });

  it("keeps the texts' spaces", () => {
    expect(ZelvoAuthUtil.operationTipString).toContain('推荐使用法人认证 \n 2 选择员工认证');
    expect(ZelvoAuthUtil.randomPayRuleTtp.startsWith(' 说明:')).toBe(true);
    expect(ZelvoAuthConstant.authAccountTipString.startsWith('   为保证')).toBe(true);
    expect(ZelvoAuthUtil.signOnlineTip).toBe(ZelvoAuthUtil.signOfflineTtp);
  });
});
