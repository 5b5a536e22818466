/*
 * Exercises the form rows through what a user sees and does: typing, tapping, and a page
 * rebuilding a row with a new value. Rows are mounted with renderInPage, and rerender plays the
 * page handing props back, which shows what a row keeps and what it takes over. The date picker,
 * the toast and the notice dialog are replaced by spies, so the tests can confirm a date at once
 * or check the arguments.
 */
import { ThemeColor } from '../../../constant/ThemeColor';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { ZelvoZsDate } from './ZelvoZsDate';
import { isRealDate, ZelvoZsDate2 } from './ZelvoZsDate2';
import { ZelvoZsSelect } from './ZelvoZsSelect';
import { ZSInputBox } from './ZSInputBox';
import { ZsRadioBox } from './ZsRadioBox';

// The spies sit on shared objects such as ZelVoDatePicker and AppTool, so without restoring them a
// fake picker would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('ZSInputBox', () => {
  // The title ends in a colon but the expected hint does not. The second half uses a value equal
  // to the title, which must still show as a value and not as a hint.
  it('a prompt shows an empty field with the hint; a read-only value shows as given', () => {
    const { rerender } = renderInPage(
      <ZSInputBox title="手机号:" fieldCallBack={() => {}} initializationValue="请输入" maxLine={1} />,
    );
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('');
    rerender(
      <ZSInputBox
        title="法人"
        fieldCallBack={() => {}}
        initializationValue="法人"
        enableEdit={false}
        maxLine={1}
      />,
    );
    expect(screen.getByLabelText('法人')).toHaveValue('法人');
    expect(screen.getByLabelText('法人')).toBeDisabled();
  });

  it('reports every change; a rebuild with the stored value keeps the text', async () => {
    const fieldCallBack = vi.fn();
    const { rerender } = renderInPage(
      <ZSInputBox title="公司名称" fieldCallBack={fieldCallBack} initializationValue="请输入" maxLine={1} />,
    );
    // The text arrives one character at a time, so the callback runs more than once and only its
    // last call holds the whole text.
    await userEvent.setup().type(screen.getByLabelText('公司名称'), '恒通');
    expect(fieldCallBack).toHaveBeenLastCalledWith('恒通');
    // Plays a page that stored the reported text and passes it back; the field must not lose or
    // double it.
    rerender(
      <ZSInputBox title="公司名称" fieldCallBack={fieldCallBack} initializationValue="恒通" maxLine={1} />,
    );
    expect(screen.getByLabelText('公司名称')).toHaveValue('恒通');
  });

  // Leaving maxLine out counts as multi-line here, so only an explicit 1 gives the single-line
  // input.
  it.each([
    [2, 'TEXTAREA'],
    [undefined, 'TEXTAREA'],
    [1, 'INPUT'],
  ])('maxLine %s without an input type gives a %s', (maxLine, tag) => {
    renderInPage(<ZSInputBox title="地址" fieldCallBack={() => {}} maxLine={maxLine} />);
    expect(screen.getByLabelText('地址').tagName).toBe(tag);
  });

  it('the tip icon shows only with isHideTip false and opens the notice "<title>说明"', () => {
    const notice = vi.spyOn(ZsFinanceUtils, 'showNoticeDialog').mockResolvedValue();
    const { rerender, context } = renderInPage(
      <ZSInputBox title="银行卡号" fieldCallBack={() => {}} maxLine={1} tipStr="对公账户" />,
    );
    // Having a tipStr is not enough: with isHideTip left out the button must be absent.
    expect(screen.queryByRole('button', { name: '银行卡号说明' })).toBeNull();
    rerender(
      <ZSInputBox
        title="银行卡号"
        fieldCallBack={() => {}}
        maxLine={1}
        isHideTip={false}
        tipStr="对公账户"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '银行卡号说明' }));
    expect(notice).toHaveBeenCalledWith(context, '银行卡号说明', '对公账户');
  });
});

describe('select and date rows', () => {
  // One mounted row goes through all three states, so each rerender also checks that nothing of
  // the previous value stays behind.
  it('a prompt is drawn in the hint grey, a value in the text colour; absent shows "请选择"', () => {
    const onTap = vi.fn();
    const { rerender } = renderInPage(<ZelvoZsSelect title="操作员" value="请选择操作员" onTap={onTap} />);
    expect(screen.getByText('请选择操作员')).toHaveStyle({ color: ThemeColor.of('hint') });
    rerender(<ZelvoZsSelect title="操作员" value="王建国" onTap={onTap} />);
    expect(screen.getByText('王建国')).toHaveStyle({ color: '#1E2C36FF' });
    rerender(<ZelvoZsSelect title="操作员" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '操作员' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择')).toBeInTheDocument();
  });

  it('the date row hands on the picked date without leading zeros, bounded below', () => {
    const min = new Date(1949, 0, 1);
    // The fake picker confirms at once, inside the tap. Months count from 0 in Date, so month 2 is
    // March and the row must report 2021-3-5.
    const show = vi
      .spyOn(ZelVoDatePicker, 'showDatePicker')
      .mockImplementation((_c, onConfirm) => onConfirm(new Date(2021, 2, 5)));
    const onChange = vi.fn();
    renderInPage(
      <ZelvoZsDate
        title="注册日期"
        value="请选择企业注册日期"
        onChange={onChange}
        minTime={min}
        isRequired
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '注册日期' }));
    // The third argument holds the picker's options; the lower bound must arrive there unchanged.
    expect(show.mock.calls[0][2]).toEqual({ minTime: min });
    expect(onChange).toHaveBeenCalledWith('2021-3-5');
  });
});

describe('ZelvoZsDate2', () => {
  // Each box is labelled with the row's title followed by its unit, so the year box is found as
  // 营业期限年.
  const box = (part: string) => screen.getByLabelText(`营业期限${part}`) as HTMLInputElement;

  // The value stays fixed, as no page stores the typed text here. Any render therefore resets the
  // boxes to that value. The default mock is created anew on each call, so two rows in one test do
  // not share their calls.
  function row(value: string, dateInputChange = vi.fn()) {
    const pickerCallBack = vi.fn();
    const view = renderInPage(
      <ZelvoZsDate2
        title="营业期限"
        value={value}
        pickerCallBack={pickerCallBack}
        dateInputChange={dateInputChange}
        isRequired
      />,
    );
    return { ...view, pickerCallBack, dateInputChange };
  }

  // The rerender keeps the component, and with it the ref holding 2021, 3 and 5. Unmounting
  // discards that ref, so the second row, which starts from a prompt, has nothing to show.
  it('shows the three parts of the value; a prompt keeps the parts it holds, empty at first', () => {
    const { rerender, unmount } = row('2021-3-5');
    expect([box('年').value, box('月').value, box('日').value]).toEqual(['2021', '3', '5']);
    rerender(
      <ZelvoZsDate2 title="营业期限" value="请选择" pickerCallBack={() => {}} dateInputChange={() => {}} />,
    );
    expect([box('年').value, box('月').value, box('日').value]).toEqual(['2021', '3', '5']);
    unmount();
    row('请选择营业期限');
    expect([box('年').value, box('月').value, box('日').value]).toEqual(['', '', '']);
  });

  it('a month of 13 cannot be typed and says why; clearing the month hands on two dashes', async () => {
    const quick = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const { dateInputChange } = row('2021-1-5');
    const user = userEvent.setup();
    // Typing 3 after the existing 1 would make 13, above the month limit of 12, so the box stays
    // at 1.
    await user.type(box('月'), '3');
    expect(box('月').value).toBe('1');
    expect(await screen.findByText('月份不能大于12')).toBeInTheDocument();
    // Clearing leaves 2021, an empty month and 5. With a part missing the calendar check is
    // skipped, hence two dashes and no toast.
    await user.clear(box('月'));
    expect(dateInputChange).toHaveBeenLastCalledWith('2021--5');
    expect(quick).not.toHaveBeenCalled();
  });

  it('a day of 31 is taken where the month has it; a date that does not exist is refused', async () => {
    const quick = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    // The trailing dash matters: "2021-3-" still splits into three parts, the last one empty,
    // while "2021-3" would not be parsed at all.
    const { dateInputChange } = row('2021-3-');
    const user = userEvent.setup();
    await user.type(box('日'), '31');
    expect(dateInputChange).toHaveBeenLastCalledWith('2021-3-31');
    dateInputChange.mockClear();
    await act(async () => {});
    // The first row is still mounted, so both day boxes match the label and the new one is at
    // index 1. Typing 1 after 3 makes 31, which February lacks; the row must toast, report nothing
    // and show 3 again.
    const other = row('2021-2-3');
    await user.type(screen.getAllByLabelText('营业期限日')[1], '1');
    expect(quick).toHaveBeenCalledWith('请输入正确的日期');
    expect(other.dateInputChange).not.toHaveBeenCalled();
    expect((screen.getAllByLabelText('营业期限日')[1] as HTMLInputElement).value).toBe('3');
  });

  // Covers 29 February in a leap and a common year, and a 31st in a month of 30 days and in one of
  // 31. For 2023-4-31 the date rolls over to 1 May, so the month no longer matches.
  it.each([
    [{ year: '2024', month: '2', day: '29' }, true],
    [{ year: '2023', month: '2', day: '29' }, false],
    [{ year: '2023', month: '4', day: '31' }, false],
    [{ year: '2023', month: '12', day: '31' }, true],
  ])('%o is a real date: %s', (parts, real) => {
    expect(isRealDate(parts)).toBe(real);
  });

  it('a tap on the row outside the boxes opens the picker within the bounds', () => {
    const show = vi
      .spyOn(ZelVoDatePicker, 'showDatePicker')
      .mockImplementation((_c, onConfirm) => onConfirm(new Date(2030, 11, 31)));
    const { pickerCallBack } = row('2021-3-5');
    // A click in a box must not reach the row's handler. The button has none, so its click gets
    // the picker open only by bubbling up to the row.
    fireEvent.click(box('年'));
    expect(show).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    expect(pickerCallBack).toHaveBeenCalledWith('2030-12-31');
  });
});

describe('ZsRadioBox', () => {
  it('shows the picked label on; a tap reports the label and its value as a number', () => {
    const onChange = vi.fn();
    renderInPage(
      <ZsRadioBox
        labels={['到期日', '长期']}
        values={['0', '1']}
        picked="长期"
        title="证件到期"
        isRequired
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: '长期' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: '到期日' }));
    // The label's position selects the value: 到期日 is at index 0, so "0" is parsed and reported as
    // the number 0.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('到期日', 0);
    // The page has not rendered again with a new label, so the checked state comes from the box's
    // own state.
    expect(screen.getByRole('radio', { name: '到期日' })).toBeChecked();
  });

  // The prompt must not clear the choice already made, whereas a real label replaces it even
  // though nobody tapped.
  it("a rebuild takes the page's label over, except the prompt", () => {
    const { rerender } = renderInPage(
      <ZsRadioBox labels={['到期日', '长期']} values={['0', '1']} picked="到期日" title="证件到期" />,
    );
    rerender(<ZsRadioBox labels={['到期日', '长期']} values={['0', '1']} picked="请选择" title="证件到期" />);
    expect(screen.getByRole('radio', { name: '到期日' })).toBeChecked();
    rerender(<ZsRadioBox labels={['到期日', '长期']} values={['0', '1']} picked="长期" title="证件到期" />);
    expect(screen.getByRole('radio', { name: '长期' })).toBeChecked();
  });
});
