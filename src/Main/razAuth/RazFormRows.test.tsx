/*
 * Tests the row tables of the e-signature forms and the widgets that draw them. Rows are
 * RazViewModel objects that carry their own value, tip and focus node; createViewBytype turns each
 * into a view by its type and reports to a host, which gathers focus nodes, typed values and taps
 * on choices. Because the tables are shared between openings of a page, resetFormTable has to
 * empty them on closing, and one test follows that cycle of drawing, resetting and drawing again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FocusNode } from '../../platform/FocusNode';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { createViewBytype, keyboardOf, resetFormTable, type RazFormHost } from '../../widgets/RazFormRows';
import { RazDataConstant } from '../../widgets/RazDataConstant';
import { RazViewModel } from '../../widgets/RazViewModel';
import { ZelVoGestueTextBox } from './view/ZelVoGestueTextBox';
import { dealTitle } from '../../widgets/ZelVoRazInput';

function draw(rows: readonly RazViewModel[], host: RazFormHost) {
  return renderInPage(<div data-testid="form">{rows.map((r, i) => createViewBytype(r, host, i))}</div>);
}

/**
 * A new host for each call, so nodes and values gathered in one drawing don't show up in another.
 */
const host = (): RazFormHost => ({ nodes: [], values: {}, pick: vi.fn() });

describe('the e-signature form tables', () => {
  it('hold the seal authorisation and the new authorisation rows, keys as spelt', () => {
    const config = RazDataConstant.authConfigViews;
    // Reading the table twice gives the same array, so a value left in a row would still be there
    // for the next page.
    expect(RazDataConstant.authConfigViews).toBe(config);
    // The keys are compared letter by letter, 'trem' included, because typed values are filed
    // under them. Headings, type 2, have only a title.
    expect(config.map((r) => [r.type, r.title, r.key, r.isEdit, r.keyboardKind, r.isRequired])).toEqual([
      [2, '授权方', undefined, undefined, undefined, undefined],
      [0, '企业名称', 'company', false, 0, true],
      [0, '法人', 'legalPerson', false, undefined, true],
      [2, '被授权方', undefined, undefined, undefined, undefined],
      [1, '授权对象', 'userName', undefined, undefined, true],
      [1, '被授权人身份', 'position', true, undefined, true],
      [0, '被授权人身份证号', 'idCard', true, undefined, true],
      [0, '被授权人手机号', 'loginName', true, 3, true],
      [1, '授权有效期', 'trem', undefined, undefined, true],
    ]);
    expect(RazDataConstant.authorizationViewsV2.map((r) => [r.key, r.keyboardKind])).toEqual([
      ['AuthUserId', undefined],
      ['UserStatus', undefined],
      ['CardNo', undefined],
      ['PhoneNumber', 3],
      ['ExpireType', undefined],
    ]);
  });

  // The part in brackets is dropped and the rest follows "请输入". A title that is all brackets
  // leaves just that prefix.
  it.each([
    ['采购金额(元)', '请输入采购金额'],
    ['被授权人手机号', '请输入被授权人手机号'],
    ['(备注)', '请输入'],
  ])('the hint of %s is %s', (title, hint) => expect(dealTitle(title)).toBe(hint));

  // Only the kinds 0 to 3 have a keyboard; a missing or unknown kind gives undefined instead of
  // failing.
  it.each([
    [0, 'text'],
    [1, 'number'],
    [2, 'decimal'],
    [3, 'phone'],
    [undefined, undefined],
    [7, undefined],
  ])('keyboard kind %s gives %s', (kind, keyboard) => expect(keyboardOf(kind)).toBe(keyboard));

  it('draws text, choice and heading rows; another type takes no space', () => {
    // Type 5 belongs to none of the drawn kinds, and its title must not appear on the screen.
    const odd = RazViewModel.field('其他', 'other', 5);
    const choice = RazViewModel.field('授权有效期', 'trem', 1);
    choice.value = '3年';
    choice.tip = '2021-06-01至2024-06-01';
    const company = RazViewModel.field('企业名称', 'company', 0, { isEdit: false });
    company.value = '江苏恒通玻璃科技有限公司';
    const phone = RazViewModel.field('被授权人手机号', 'loginName', 0, { isEdit: true, keyboardKind: 3 });
    const h = host();
    draw([RazViewModel.heading('授权方'), company, phone, choice, odd], h);
    expect(screen.getByRole('heading', { name: '授权方' })).toBeInTheDocument();
    const read = screen.getByRole('textbox', { name: '企业名称' });
    expect(read).toBeDisabled();
    // A row that can't be edited shows its value as the placeholder of a disabled field.
    expect(read).toHaveAttribute('placeholder', '江苏恒通玻璃科技有限公司');
    const typed = screen.getByRole('textbox', { name: '被授权人手机号' });
    expect(typed).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(typed, { target: { value: '13951001241' } });
    // Only what was typed reaches the host's values; the preset company name and the chosen term
    // stay in their rows.
    expect(h.values).toEqual({ loginName: '13951001241' });
    // Of the five rows drawn, two add a focus node to the host.
    expect(h.nodes).toHaveLength(2);
    expect(screen.getByText('2021-06-01至2024-06-01')).toBeInTheDocument();
    fireEvent.click(screen.getByText('3年'));
    // The host is handed the row object itself, so it can write the picked value back into it.
    expect(h.pick).toHaveBeenCalledWith(choice);
    expect(screen.queryByText('其他')).toBeNull();
  });

  it('a closing page leaves empty values and tips and new fields for the next opening', () => {
    const rows = [
      RazViewModel.heading('被授权方'),
      RazViewModel.field('被授权人身份证号', 'idCard', 0, { isEdit: true }),
    ];
    const h = host();
    draw(rows, h);
    const first = rows[1].focusNode;
    rows[1].value = '320102199203034567';
    rows[1].tip = 'x';
    const nodes: FocusNode[] = h.nodes;
    // The reset works in place on both arguments: the host's node list is emptied, not replaced,
    // and the rows lose value, tip and node but keep their titles.
    resetFormTable(rows, nodes);
    expect(nodes).toEqual([]);
    expect(rows.map((r) => [r.value, r.tip, r.focusNode, r.title])).toEqual([
      ['', '', null, '被授权方'],
      ['', '', null, '被授权人身份证号'],
    ]);
    draw(rows, host());
    // Drawing after a reset gives the row a new focus node; the one from the closed page is not
    // used again.
    expect(rows[1].focusNode).not.toBe(first);
  });

  it('a highlighted tappable row shows its value in the danger colour without an arrow, and still taps', () => {
    const onTap = vi.fn();
    const { container, rerender } = renderInPage(
      <ZelVoGestueTextBox name="签章授权" value="审核中" isHighlight onTap={onTap} />,
    );
    expect(screen.getByText('审核中')).toHaveStyle({ color: 'var(--zv-color-danger)' });
    // The missing arrow is a matter of looks only: the row remains a button and its tap still
    // counts below.
    expect(container.querySelector('.zv-gestue-box__arrow')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /签章授权/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same row without the highlight brings the arrow back, so its absence above is due to the
    // flag.
    rerender(<ZelVoGestueTextBox name="签章授权" value="未授权" isHighlight={false} onTap={onTap} />);
    expect(container.querySelector('.zv-gestue-box__arrow')).not.toBeNull();
  });
});
