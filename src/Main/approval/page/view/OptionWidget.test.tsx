import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { OptionWidget, titleValueOf } from './OptionWidget';

describe('the option row', () => {
  it.each<[string, string, boolean | undefined, string]>([
    ['加班时间', '20', undefined, '20点'],
    ['加班时间', '', undefined, ''],
    ['加班日期', '20', false, '20'],
    ['加班原因', '对账', true, ''],
  ])('shows %s with %j beside the title as %j', (title, value, newLine, shown) => {
    expect(titleValueOf(title, value, newLine)).toBe(shown);
  });

  it('never removes the first person, and names people by "UserName" when editable and "Name" read-only', () => {
    const remove = vi.fn();
    const people = [
      { UserName: '王建国', Name: '甲' },
      { UserName: '张伟', Name: '乙' },
    ];
    const page = renderInPage(
      <OptionWidget
        title="加班人员"
        value=""
        type="worker"
        source={people}
        newLine
        removeChildItem={remove}
      />,
    );
    fireEvent.click(screen.getByText('王建国'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '移除张伟' }));
    expect(remove).toHaveBeenCalledWith(1);
    page.unmount();
    renderInPage(<OptionWidget title="加班人员" value="" type="worker" source={people} newLine onlyWrite />);
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /移除/ })).toBeNull();
  });

  it('shows the title line alone for an empty list and the default avatar for a "null" picture', () => {
    const page = renderInPage(<OptionWidget title="图片" value="" type="photo" source={[]} newLine />);
    expect(screen.queryByTestId('option-photos')).toBeNull();
    page.unmount();
    const { container } = renderInPage(
      <OptionWidget
        title="选择抄送人"
        value=""
        type="cc"
        source={[{ pic: 'null', userName: '陈志强', id: '20230' }]}
        newLine
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('陈志强')).toBeInTheDocument();
  });

  it('offers the reason field with its hint, read-only in the detail', () => {
    renderInPage(<OptionWidget title="加班原因" value="对账" type="remark" newLine onlyWrite />);
    const field = screen.getByLabelText('加班原因');
    expect(field).toHaveAttribute('placeholder', '加班原因');
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveValue('对账');
  });
});
