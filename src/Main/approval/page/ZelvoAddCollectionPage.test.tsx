/*
 * Checks that the receipt form recovers when one of its option lists cannot be loaded. For two of
 * the select rows the sandbox is told to fail the list's operation, then the row is tapped twice:
 * the first tap must show the row's own message, the second must show the options.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { resetFunds } from '../../../../sandbox/funds/fundsData';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { ZelVoProviders } from '../../../ProviderManager/ZelVoProviders';
import { installAntdRender, renderInPage } from '../../../widgets/testing/uiKitTest';
import { CollectionForm } from './CollectionForm';
import { ZelvoApprovalConstant } from './model/ZelvoApprovalConstant';
import { ZelvoAddCollectionPage } from './ZelvoAddCollectionPage';

beforeEach(async () => {
  installAntdRender();
  resetSandbox({ families: [resetFunds] });
  // The row definitions are shared through the constant and outlive a rendered form, so values
  // left by one case would show up in the next.
  CollectionForm.clearRows(ZelvoApprovalConstant.addCollectionWidgets);
  await signInAs('20233');
});

const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));

describe('the receipt form', () => {
  it.each([
    ['业务种类', 'SelectBusinessCategory', '业务种类加载失败', '深加工'],
    ['入账性质', 'GetGoodsMoneyNatureSelectList', '入账性质加载失败', '预付仓储费'],
  ])(
    '%s: a dictionary that failed says so on the tap, and a later tap opens it',
    async (row, operation, text, option) => {
      // The failure is a normal HTTP 200 whose body says StatusCode 0, so the form has to judge
      // the body. Both queued failures must be used up before the second tap, or its options would
      // not appear.
      sandboxFaults.failNext(operation, {
        times: 2,
        body: { d: { StatusCode: 0, Data: null, Error: '' } },
        status: 200,
      });
      renderInPage(
        <ZelVoProviders>
          <ZelvoAddCollectionPage title="新增收款" userId="20233" userName="张伟" isEdit="0" />
        </ZelVoProviders>,
      );
      // The row's label can match more than one element, so the first match is tapped.
      const tap = () => fireEvent.click(screen.getAllByText(row)[0]);
      await screen.findByTestId('collection-form');
      tap();
      await toast(text);
      // The failed tap must not open an empty or half-filled choice.
      expect(screen.queryByText(option)).toBeNull();
      tap();
      expect(await screen.findByText(option)).toBeInTheDocument();
    },
  );
});
