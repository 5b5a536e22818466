import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ContactModel } from '../../model/ContactModel';
import { optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { HxDetailContactView } from './HxDetailContactView';
import { MultipleChoiceeChipWidget } from './MultipleChoiceeChipWidget';
import { ProductMutiWidget } from './ProductMutiWidget';
import { ZelvoHxContactWidget } from './ZelvoHxContactWidget';
import { ZelvoHxRadio } from './ZelvoHxRadio';

const radio = (picked: string | undefined, onChange = vi.fn()) => (
  <ZelvoHxRadio
    title="负债情况"
    isRequired
    labels={['有负债', '无负债']}
    values={['1', '0']}
    picked={picked}
    onChange={onChange}
  />
);
const checked = () => screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked);

describe('profile rows', () => {
  it('radio: reports the label and its whole value; the placeholder never replaces a choice', () => {
    const onChange = vi.fn();
    const view = renderInPage(radio('请选择', onChange));
    expect(checked()).toEqual([false, false]);
    fireEvent.click(screen.getByLabelText('无负债'));
    expect(onChange).toHaveBeenCalledWith('无负债', 0);
    view.rerender(radio('有负债', onChange));
    expect(checked()).toEqual([true, false]);
    view.rerender(radio('请选择', onChange));
    expect(checked()).toEqual([true, false]);
    view.rerender(radio(undefined, onChange));
    expect(checked()).toEqual([false, false]);
  });

  it("chips change the owner's list in place; without a list only the taps since the last draw", () => {
    const onChanged = vi.fn();
    const owned = ['杭州市'];
    renderInPage(
      <MultipleChoiceeChipWidget
        options={['杭州市', '宁波市']}
        keyName="浙江省"
        selected={owned}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '宁波市' }));
    fireEvent.click(screen.getByRole('button', { name: '杭州市' }));
    expect(owned).toEqual(['宁波市']);
    expect(onChanged).toHaveBeenLastCalledWith({ 浙江省: owned });
  });

  it('products: labels in the order tapped, values in option order', () => {
    const options = [
      new optionItem({ label: '透明浮法', value: 1 }),
      new optionItem({ label: '超白浮法', value: 2 }),
      new optionItem({ label: '着色玻璃', value: 3 }),
    ];
    const onChanged = vi.fn();
    renderInPage(<ProductMutiWidget options={options} selected={['请选择']} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '着色玻璃' }));
    fireEvent.click(screen.getByRole('button', { name: '透明浮法' }));
    expect(onChanged).toHaveBeenLastCalledWith({
      product: ['请选择', '着色玻璃', '透明浮法'],
      productvalue: ['1', '3'],
    });
  });

  it('detail contacts: each headed by its stored number, absent values empty', () => {
    const c = Object.assign(new ContactModel(), { index: 1, name: '沈经理', phonenum: '13988001234' });
    renderInPage(<HxDetailContactView contacts={[c]} />);
    expect(screen.getByText('对接人信息1')).toBeTruthy();
    expect(screen.getByText('沈经理')).toBeTruthy();
    expect(screen.getByText('13988001234')).toBeTruthy();
  });

  it('contacts: a delete mark from two on, digits only for the phone, a warning for a wrong number', async () => {
    const one = Object.assign(new ContactModel(), { index: 0 });
    const onDelete = vi.fn();
    const view = renderInPage(<ZelvoHxContactWidget contacts={[one]} onAdd={vi.fn()} onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: /删除对接人信息/ })).toBeNull();
    const phone = screen.getByRole('textbox', { name: '联系方式' });
    fireEvent.change(phone, { target: { value: '12a3456789012' } });
    expect(one.phonenum).toBe('12345678901');
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(one.phonenum).toBe('12345678901');
    const two = Object.assign(new ContactModel(), { index: 1, name: '乙' });
    view.rerender(<ZelvoHxContactWidget contacts={[one, two]} onAdd={vi.fn()} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除对接人信息2' }));
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(ZelvoHxContactWidget.isChinaPhoneLegal('13988001234')).toBe(true);
  });
});
