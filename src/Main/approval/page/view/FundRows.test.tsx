import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ApproavalMarkInput } from './ApproavalMarkInput';
import { BussinsessInput } from './BussinsessInput';
import { DrawerWrapWidget } from './DrawerWrapWidget';

describe('the fund form rows', () => {
  it.each<[number | undefined, string]>([
    [0, 'text'],
    [1, 'numeric'],
    [2, 'decimal'],
    [3, 'tel'],
    [5, 'text'],
    [undefined, 'text'],
  ])('gives keyboard %s the input mode %s', (code, mode) => {
    renderInPage(<BussinsessInput title="金额" keyboardType={code} />);
    expect(screen.getByLabelText('金额')).toHaveAttribute('inputmode', mode);
  });

  it.each<[string | undefined, string, string, string]>([
    ['请输入', '说明', '', '请输入说明'],
    ['已确认，请尽快付款', '说明', '', '请输入说明'],
    ['货款', '用途:', '货款', '请输入用途'],
    [undefined, '', '', '请输入'],
  ])('starts the explanation from %j with its hint', (value, title, text, hint) => {
    renderInPage(<ApproavalMarkInput title={title} value={value} />);
    const area = screen.getByLabelText('说明');
    expect(area).toHaveValue(text);
    expect(area).toHaveAttribute('placeholder', hint);
  });

  it('reports the explanation trimmed while the area keeps the blanks', () => {
    const changed = vi.fn();
    renderInPage(<ApproavalMarkInput title="说明" onChanged={changed} />);
    const area = screen.getByLabelText('说明');
    fireEvent.change(area, { target: { value: '  补充回单  ' } });
    expect(changed).toHaveBeenLastCalledWith('补充回单');
    expect(area).toHaveValue('  补充回单  ');
  });

  it('draws each option group and hands the tapped option over; empty groups keep their title', () => {
    const tap = vi.fn();
    const option = { name: '预付仓储费', id: 3 };
    renderInPage(
      <DrawerWrapWidget
        onTap={tap}
        itemData={{
          menuList: [
            { title: '款项性质', child: [option] },
            { title: '空分组', child: [] },
          ],
        }}
      />,
    );
    expect(screen.getByText('空分组')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '预付仓储费' }));
    expect(tap).toHaveBeenCalledWith(option);
  });
});
