/*
 * Types mixed text into two digit-only rows of the logistics pages and checks what the field
 * keeps: "138-0013 8000" becomes "13800138000" and "4a0件" becomes "40". Each case renders its
 * whole page, so the formatters that page passes to the row are tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonCodec } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { NewAddressPage } from '../NewAddressPage';
import { signInLogistics } from '../testing/logisticsTest';
import { ZeChiHomePage } from '../ZeChiHomePage';

beforeEach(() => signInLogistics('20231'));

describe('the digit rows of the logistics forms', () => {
  it.each<[string, () => ReactElement, string, string]>([
    [
      '联系电话',
      () => <NewAddressPage res={JsonCodec.encode({ addressType: 'Add' })} />,
      '138-0013 8000',
      '13800138000',
    ],
    ['货物数量', () => <ZeChiHomePage phone="13812345678" />, '4a0件', '40'],
  ])('%s opens the plain-text keyboard and keeps digits only', async (label, page, typed, kept) => {
    renderInPage(page());
    const field = await screen.findByRole('textbox', { name: label });
    // The keyboard offers more than digits, so the filtering has to come from the field itself.
    expect(field).toHaveAttribute('inputmode', 'text');
    await act(async () => fireEvent.change(field, { target: { value: typed } }));
    expect(field).toHaveValue(kept);
  });
});
