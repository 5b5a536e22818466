import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { tap } from '../testing/zsTest';
import { ZSPaybackSuccessPage } from './ZSPaybackSuccessPage';

afterEach(() => vi.restoreAllMocks());

const back = () => act(async () => screen.getByRole('button', { name: '返回' }).click());

describe('ZSPaybackSuccessPage', () => {
  it('after an accepted repayment "前往查看" opens the records and closes with {"isclose": "1"} once they close', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSPaybackSuccessPage title="链货付" isSuccess="1" msg="" orderNo="ZS1" />);
    expect(screen.getByRole('heading').textContent).toBe('提交成功');
    expect(screen.getByTestId('zs-payback-success').textContent).toBe(
      '还款成功您可在订单-还款记录 查看处理结果',
    );
    await tap('前往查看');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoZSfinancePaybackRecordsPage, { title: '还款记录', orderNo: 'ZS1' }],
    ]);
    expect(bridge.closed).toEqual([]);
    act(() => bridge.opened[0].answer(null));
    expect(bridge.closed).toEqual([{ isclose: '1' }]);
  });

  it('shows a refusal of several lines whole under "还款失败", the title still "提交成功"', () => {
    renderInPage(
      <ZSPaybackSuccessPage isSuccess="0" msg={'还款金额大于应还总额\n请核对后重新提交'} orderNo="ZS1" />,
    );
    expect(screen.getByRole('heading').textContent).toBe('提交成功');
    expect(screen.getByTestId('zs-payback-failure').textContent).toBe(
      '还款失败还款金额大于应还总额\n请核对后重新提交',
    );
    expect(screen.getByRole('button', { name: '重新提交' })).toBeInTheDocument();
  });

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['accepted', '1', back, { isclose: '1' }],
    ['refused', '0', back, null],
    ['refused', '0', () => tap('重新提交'), { isclose: '1' }],
    ['missing', '', back, null],
    ['not a number', '1.0', back, null],
  ])(
    '%s ("%s"): closes with the result the repayment page expects',
    async (_name, isSuccess, action, result) => {
      const bridge = bridgeOpens();
      renderInPage(<ZSPaybackSuccessPage isSuccess={isSuccess} msg="余额不足" orderNo="ZS1" />);
      await action();
      expect(bridge.closed).toEqual([result]);
      expect(bridge.opened).toEqual([]);
    },
  );
});
