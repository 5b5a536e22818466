import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../platform/FocusNode';
import { InputItemForm } from './InputItemForm';
import { TextEditingController } from './TextEditingController';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoGestureInput } from './ZelVoGestureInput';
import { ZelVoInputBox } from './ZelVoInputBox';

describe('ZelVoInputBox', () => {
  it('drops the colons of a title ending in ":" from its hint; the gesture row keeps them', () => {
    renderInPage(
      <>
        <ZelVoInputBox title="手机号:" />
        <ZelVoGestureInput title="开户行支行:" />
      </>,
    );
    expect(screen.getByPlaceholderText('请输入手机号')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入开户行支行:')).toBeInTheDocument();
  });

  it('a rebuild with an unchanged value shows the value again unless the page stored the typing', async () => {
    const user = userEvent.setup();
    const { rerender } = renderInPage(<ZelVoInputBox title="姓名" value="张三" />);
    await user.type(screen.getByLabelText('姓名'), '丰');
    expect(screen.getByLabelText('姓名')).toHaveValue('张三丰');
    rerender(<ZelVoInputBox title="姓名" value="张三" isRequired />);
    expect(screen.getByLabelText('姓名')).toHaveValue('张三');
  });

  it('without a value the field is empty with the cursor at 0; every change reports the whole text', async () => {
    const onChanged = vi.fn();
    renderInPage(<ZelVoInputBox title="身份证号" onChanged={onChanged} />);
    const input = screen.getByLabelText('身份证号') as HTMLInputElement;
    input.focus();
    expect([input.value, input.selectionStart]).toEqual(['', 0]);
    await userEvent.setup().type(input, '32');
    expect(onChanged).toHaveBeenLastCalledWith('32');
  });
});

describe('ZelVoGestureInput and InputItemForm', () => {
  it('the gesture row takes no typing; a tap calls onTap once', async () => {
    const onTap = vi.fn();
    renderInPage(<ZelVoGestureInput title="开户行支行" value="苏州分行" onTap={onTap} />);
    expect(screen.getByLabelText('开户行支行', { selector: 'input' })).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: '开户行支行' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the password row hides its characters; the action key keeps the focus on the field', async () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    renderInPage(
      <InputItemForm
        icon="assets/scanCode/pwd.png"
        hint="请输入您的密码"
        controller={controller}
        focusNode={focusNode}
        obscure
      />,
    );
    const input = screen.getByPlaceholderText('请输入您的密码');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.setup().type(input, 'sandbox123{Enter}');
    expect(controller.text).toBe('sandbox123');
    expect(focusNode.hasFocus).toBe(true);
  });
});
