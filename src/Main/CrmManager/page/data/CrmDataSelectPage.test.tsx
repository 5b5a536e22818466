/*
 * Opens the filter page with a list type and JSON info, works its buttons and reads what it fires
 * on the shared event bus. A listener collects the events in `fired`, and `popRoot` of the
 * rendered view tells whether the page closed. Searching must do both; resetting must fire and
 * stay open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { eventBus, SelectTypeEvent } from '../../../../ProviderManager/events';
import { CrmDataSelectPage } from './CrmDataSelectPage';

let fired: SelectTypeEvent[];
let off: () => void;

beforeEach(() => {
  // Months count from 0, so 4 is May and today is 2025-05-20. Timers stay real, which `waitFor`
  // relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  fired = [];
  off = eventBus.on(SelectTypeEvent, (e) => fired.push(e));
});
afterEach(() => {
  // The bus outlives a test, so a listener left on it would go on collecting events.
  off();
  vi.useRealTimers();
});

/**
 * The dates lie in 2024 and the faked today in 2025, so opened dates can't be mistaken for those a
 * reset puts in.
 */
const info = (keyWord: string) => JSON.stringify({ keyWord, startTime: '2024-05-01', endTime: '2024-05-20' });

describe('CrmDataSelectPage', () => {
  it('sends the typed keyword and the dates as opened, then closes', async () => {
    const view = renderInPage(<CrmDataSelectPage type="2" info={info('')} />);
    expect(screen.getByText('2024-05-01')).toBeInTheDocument();
    const box = screen.getByLabelText('关键词搜索');
    expect(box).toHaveAttribute('placeholder', '请输入关键词');
    fireEvent.change(box, { target: { value: '恒信' } });
    screen.getByRole('button', { name: '搜索' }).click();
    await waitFor(() => expect(fired).toHaveLength(1));
    // The type text "2" arrives as a number, and dates nobody picked keep the names `startTime`
    // and `endTime`.
    expect(fired[0].map).toEqual({
      type: 2,
      Keyword: '恒信',
      startTime: '2024-05-01',
      endTime: '2024-05-20',
    });
    expect(view.popRoot).toHaveBeenCalled();
  });

  it('resets to this month with an empty keyword, clears the typed text and stays open', async () => {
    const view = renderInPage(<CrmDataSelectPage type="0" info={info('玻璃')} />);
    const box = screen.getByLabelText('关键词搜索');
    // The earlier keyword is shown as the placeholder, not as text in the box.
    expect(box).toHaveAttribute('placeholder', '玻璃');
    fireEvent.change(box, { target: { value: '恒信' } });
    screen.getByRole('button', { name: '重置' }).click();
    await waitFor(() => expect(fired).toHaveLength(1));
    expect(fired[0].map).toEqual({ Keyword: '', StartDate: '2025-05-01', EndDate: '2025-05-20', type: 0 });
    await waitFor(() => expect(screen.getByLabelText('关键词搜索')).toHaveValue(''));
    expect(screen.getByLabelText('关键词搜索')).toHaveAttribute('placeholder', '');
    expect(screen.queryByText('2024-05-01')).toBeNull();
    expect(view.popRoot).not.toHaveBeenCalled();
  });

  it('offers only the keyword to the credit list', () => {
    renderInPage(<CrmDataSelectPage type="1" info={info('')} />);
    expect(screen.queryByText('开始时间')).toBeNull();
    expect(screen.getByLabelText('关键词搜索')).toBeInTheDocument();
  });

  it('opens with no rows for an unknown type or unreadable info', () => {
    renderInPage(<CrmDataSelectPage type="9" info="不是JSON" />);
    expect(screen.queryByLabelText('关键词搜索')).toBeNull();
  });
});
