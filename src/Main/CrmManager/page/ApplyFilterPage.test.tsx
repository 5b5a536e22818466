import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { FirstLoads } from '../../../ZelVoRequest/firstLoads';
import { ApplyFilterPage } from './ApplyFilterPage';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
});

/** Holds the kind dictionary's reply until released; then the sandbox's, or one without "Data". */
function heldDictionary(fails: boolean): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    http.post('*/GetFieldsByParentName', async () => {
      await held;
      return fails ? jsonReply({ d: { StatusCode: 0, Error: '', Data: null } }) : undefined;
    }),
  );
  return release;
}

const KINDS = ['进销存系统', '仓储安装', 'SaaS系统', '电表设备', '摄像头', '加密狗'];

describe('the work-order records filter', () => {
  it.each([
    ['-1', false, '全部', ['全部', ...KINDS]],
    ['1', false, '仓储安装', ['全部', ...KINDS]],
    ['-1', true, '', ['全部']],
  ])(
    'kind %j, dictionary failing %s: the row stays empty until the dictionary names it %j; offers %j',
    async (applyType, fails, named, offered) => {
      const release = heldDictionary(fails);
      renderInPage(
        <ApplyFilterPage
          title="工单记录筛选"
          filterBean={JSON.stringify({ ApplyType: applyType, CompanyName: '' })}
        />,
      );
      const row = screen.getByLabelText('工单类型');
      expect(FirstLoads.anyPage.busy()).toBe(true);
      expect(row).toHaveValue('');

      await act(async () => release());
      await waitFor(() => expect(FirstLoads.anyPage.busy()).toBe(false));
      expect(row).toHaveValue(named);

      fireEvent.click(screen.getByText('工单类型：'));
      await screen.findByRole('button', { name: '全部' });
      const rows = [...document.querySelectorAll('.zv-bottom-list__row')];
      expect(rows.map((r) => r.textContent)).toEqual(offered);
    },
  );
});
