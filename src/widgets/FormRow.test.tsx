import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormRow } from './FormRow';
import { renderInPage } from './testing/uiKitTest';

describe('FormRow', () => {
  it('shows the value, or the hint in the hint class while the value is empty', () => {
    const { rerender } = renderInPage(<FormRow title="企业性质" value="" hint="请选择企业性质" />);
    expect(screen.getByText('请选择企业性质')).toHaveClass('zv-form-row__value', 'zv-form-row__value--hint');
    rerender(<FormRow title="企业性质" value="国有" hint="请选择企业性质" />);
    expect(screen.getByText('国有')).not.toHaveClass('zv-form-row__value--hint');
    expect(screen.queryByText('请选择企业性质')).toBeNull();
  });

  it('a tappable row is one button with an arrow; a row without a tap has neither', () => {
    const onTap = vi.fn();
    const { container, rerender } = renderInPage(
      <FormRow title="紧急度" isRequired value={null} hint="请选择" onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('请选择'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('紧急度请选择');
    expect(screen.getByRole('img', { name: '必填' })).toBeInTheDocument();
    expect(container.querySelector('.zv-form-row__arrow')).not.toBeNull();
    rerender(<FormRow title="紧急度" value="一般" star={{ placeholder: true }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('img', { name: '必填' })).toBeNull();
    expect(container.querySelector('.zv-form-row__arrow')).toBeNull();
    expect(container.querySelector('.zv-required-star__row')).toHaveAttribute('aria-hidden', 'true');
  });

  it('an input row types into its field, named by the title, with the theme hint colour', async () => {
    const onChanged = vi.fn();
    renderInPage(<FormRow title="联系人" field={{ hint: '请输入联系人', onChanged }} />);
    const field = screen.getByLabelText('联系人');
    expect(field).toHaveAttribute('placeholder', '请输入联系人');
    expect(field).toHaveClass('zv-text-field', 'zv-form-row__field');
    expect(field.style.getPropertyValue('--zv-hint-color')).toBe('');
    await userEvent.setup().type(field, '王');
    expect(onChanged).toHaveBeenLastCalledWith('王');
  });
});
