import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { PageBridge } from '../platform/PageBridge';
import { eventBus, SelectTimeTypeEvent } from '../ProviderManager/events';
import { AppTool } from '../Tool/AppTool';
import { renderInPage } from '../widgets/testing/uiKitTest';
import { AdvanceChargePage } from './approval/page/AdvanceChargePage';
import { ApprovalApply } from './approval/page/ApprovalFlow';
import * as OvertimeForm from './approval/page/overtime/OvertimeForm';
import { renderOvertimeForm } from './approval/testing/overtimeForm';
import { ZelvoTimeSelectPage } from './CrmManager/component/ZelvoTimeSelectPage';

// The toasts are shown: the guard reads from them that a check told why it refused.
let quick: ReturnType<typeof vi.spyOn>;
const toasts = () => quick.mock.calls.map((call: unknown[]) => String(call[0]));
beforeEach(() => {
  resetSandbox();
  quick = vi.spyOn(AppTool, 'quickToast');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface RefusedTap {
  name: string;
  arrange: () => Promise<void>;
  control: string;
  /** What the tap told; the next tap tells it again. */
  told: string;
  /** Calls of the request, when the tap sends one. */
  sent?: () => { mock: { calls: unknown[] } };
}

let submitted: ReturnType<typeof vi.spyOn>;
const TAPS: RefusedTap[] = [
  {
    name: 'the overtime form\'s "提交" refused by its check',
    arrange: () => renderOvertimeForm({ leave: OvertimeForm.TITLES.reason }),
    control: '提交',
    told: '请填写加班原因',
  },
  {
    name: 'the overtime form\'s "提交" whose reply is a failure',
    arrange: async () => {
      await renderOvertimeForm();
      submitted = vi
        .spyOn(ApprovalApply, 'submit')
        .mockResolvedValue({ d: { Success: 0, ErrMsg: '审批流程未配置' } });
    },
    control: '提交',
    told: '审批流程未配置',
    sent: () => submitted,
  },
  {
    name: 'the fund request\'s "提交" refused by its check',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
      await screen.findByText('客户额度');
    },
    control: '提交',
    told: '请选择区域服务商',
  },
];

describe('a tap that was refused or failed leaves the next one free', () => {
  it.each(TAPS)('$name', async ({ arrange, control, told, sent }) => {
    await arrange();
    // The quiet while after a tap never ends here: only the tap's own answer frees the next one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const tap = () => act(async () => fireEvent.click(screen.getByRole('button', { name: control })));
    await tap();
    expect(toasts()).toEqual([told]);
    await tap();
    expect(toasts()).toEqual([told, told]);
    if (sent) expect(sent().mock.calls).toHaveLength(2);
  });
});

describe('a check that only toasted leaves the next tap free', () => {
  it('the period picker\'s "确定筛选" after "请选择时间" and a quick "本月" gives this month', async () => {
    const fired: SelectTimeTypeEvent[] = [];
    const off = eventBus.on(SelectTimeTypeEvent, (e) => fired.push(e));
    vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => {});
    try {
      renderInPage(<ZelvoTimeSelectPage />);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Taps of a quick finger, 120 ms apart.
      const tap = async (name: string) => {
        fireEvent.click(screen.getByRole('button', { name }));
        await act(() => vi.advanceTimersByTimeAsync(120));
      };
      await tap('确定筛选');
      expect(toasts()).toEqual(['请选择时间']);
      await tap('本月');
      await tap('确定筛选');
      expect(fired.map((e) => e.title)).toEqual(['本月']);
      expect(PageBridge.instance.close).toHaveBeenCalledTimes(1);
    } finally {
      off();
    }
  });
});
