/*
 * Drives the wheel pickers through the rendered popup, as a user would, and checks what reaches
 * the callbacks. A context from `pageContext` carries the popup; a test opens a picker, may spin
 * it, then confirms or cancels. Both endings wait until the overlay host counts no open layer, so
 * that one test's popup does not reach into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageContext } from '../widgets/testing/uiKitTest';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { CustomPicker } from './CustomPicker';
import { JhPickerTool } from './JhPickerTool';

async function confirm() {
  const target = await screen.findByText('确定');
  await act(async () => fireEvent.click(target));
  await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
}

/**
 * The wheel hands its row to the picker on a zero-delay timer, and it drops a row the picker has not
 * taken within a second: let that timer run before the next step, however slow the machine.
 */
async function spin(label: string) {
  // The label holds the text of the row to move to, so a row is found only while it is the next
  // one; rows further down need one spin each.
  const target = await screen.findByRole('button', { name: label });
  await act(async () => fireEvent.click(target));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('JhPickerTool', () => {
  it('confirmed untouched, the first row; titled "请选择" without a title', async () => {
    const { context } = pageContext();
    const clickCallBack = vi.fn();
    await act(async () =>
      JhPickerTool.showStringPicker(context, { data: ['日报', '周报', '月报'], clickCallBack }),
    );
    expect(await screen.findByText('请选择')).toBeInTheDocument();
    await confirm();
    // Without `normalIndex` the picker opens at row 0, and the text is looked up as `data[0]`.
    expect(clickCallBack).toHaveBeenCalledExactlyOnceWith(0, '日报');
  });

  it('spun to the last row, the last index and text', async () => {
    const { context } = pageContext();
    const clickCallBack = vi.fn();
    await act(async () =>
      JhPickerTool.showStringPicker(context, {
        data: ['日报', '周报', '月报'],
        title: '抄送组',
        clickCallBack,
      }),
    );
    expect(await screen.findByText('抄送组')).toBeInTheDocument();
    // Two steps, from row 0 to 1 and from 1 to 2, since the button for the third row is only
    // looked for after the second is chosen.
    await spin('选择下一项：周报');
    await spin('选择下一项：月报');
    await confirm();
    expect(clickCallBack).toHaveBeenCalledExactlyOnceWith(2, '月报');
  });

  it('two columns give two indexes and two texts, in column order', async () => {
    const { context } = pageContext();
    const clickCallBack = vi.fn();
    await act(async () =>
      JhPickerTool.showArrayPicker(context, {
        data: [
          ['2023', '2024'],
          ['上半年', '下半年'],
        ],
        title: '选择年份',
        clickCallBack,
      }),
    );
    await confirm();
    // No start rows are passed for several columns, yet the answer must still hold an index for
    // each: `[0, 0]`, not an empty list.
    expect(clickCallBack).toHaveBeenCalledExactlyOnceWith([0, 0], ['2023', '上半年']);
  });

  it('"取消" calls nothing', async () => {
    const { context } = pageContext();
    const clickCallBack = vi.fn();
    await act(async () => JhPickerTool.showStringPicker(context, { data: ['甲'], clickCallBack }));
    const target = await screen.findByText('取消');
    await act(async () => fireEvent.click(target));
    // Waits for the popup to be gone before the check, so a callback made while closing would be
    // noticed too.
    await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
    expect(clickCallBack).not.toHaveBeenCalled();
  });
});

describe('CustomPicker', () => {
  it('has no title and hands over a list holding one index', async () => {
    const { context } = pageContext();
    const onConfirm = vi.fn();
    await act(async () => CustomPicker.showCustomPicker(context, onConfirm, ['合格', '不合格']));
    await screen.findByText('确定');
    // Passes both when the title element is missing and when it is there but empty.
    expect(document.querySelector('.adm-picker-header-title')?.textContent ?? '').toBe('');
    expect(document.querySelector('.zv-column-picker--compact')).not.toBeNull();
    await confirm();
    // The picker comes first and the indexes second; a single column still gives a list, `[0]`,
    // not a bare 0.
    expect(onConfirm.mock.calls[0][1]).toEqual([0]);
    expect(onConfirm.mock.calls[0][0].getSelectedValues()).toEqual(['合格']);
  });
});
