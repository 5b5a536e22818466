import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelvoApprovalInput } from './ZelvoApprovalInput';

describe('ZelvoApprovalInput', () => {
  it.each([
    ["the row's value over a text typed into the kept controller before", 'SN-2024', 'SN-2024'],
    ['the emptied value of reset rows', '', ''],
    ['the typed text while the row has no value ("请输入")', '请输入', 'OLD-1'],
  ])('shows %s as it appears', (_, text, shown) => {
    // The receipt rows and their controllers outlive the page: the field comes back on a kept one.
    const controller = new TextEditingController('OLD-1');
    render(
      <ZelvoApprovalInput
        title="交易流水号"
        enabled
        keyboardType="text"
        controller={controller}
        text={text}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByLabelText('交易流水号')).toHaveValue(shown);
    expect(controller.text).toBe(shown);
  });
});
