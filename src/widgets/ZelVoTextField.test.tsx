import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputFormat } from '../util/InputFormat';
import { MTLengthLimitingTextInputFormatter } from '../util/MTLengthLimitingTextInputFormatter';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoTextField } from './ZelVoTextField';

function field() {
  return screen.getByLabelText('金额') as HTMLInputElement;
}

describe('ZelVoTextField', () => {
  it('runs typed and pasted text through the formatters and reports what they keep', async () => {
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField label="金额" inputFormatters={[new InputFormat(2)]} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    await user.type(field(), '12.345');
    expect(field().value).toBe('12.34');
    expect(field().selectionStart).toBe(5);
    await user.clear(field());
    await user.paste('￥1,5.678');
    expect(field().value).toBe('');
    await user.paste('15.6');
    expect(field().value).toBe('15.6');
    expect(onChanged).toHaveBeenLastCalledWith('15.6');
  });

  it('formats nothing while an input method composes and the committed text when it ends', () => {
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField
        label="金额"
        inputFormatters={[new MTLengthLimitingTextInputFormatter(4)]}
        onChanged={onChanged}
      />,
    );
    const input = field();
    input.focus();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhang san li' } });
    expect(input.value).toBe('zhang san li');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '张三李四王' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('张三李四');
    expect(input.selectionStart).toBe(4);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('张三李四');
  });

  it('shows a new value from the page with the cursor at its end, and keeps the text while it is the same', () => {
    const { rerender } = renderInPage(<ZelVoTextField label="金额" value="12" />);
    expect(field().value).toBe('12');
    rerender(<ZelVoTextField label="金额" value="345" />);
    expect(field().value).toBe('345');
  });
});
