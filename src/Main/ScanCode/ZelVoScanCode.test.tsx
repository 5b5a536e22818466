import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { saasLogin } from '../../../sandbox/core/auth';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { resetProduction } from '../../../sandbox/production/productionData';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { installAntdRender, renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoScanCode } from './ZelVoScanCode';
import { recordBodies, resetSandbox } from '../../../sandbox/testing/sandboxTest';

let requests: string[];

beforeEach(async () => {
  installAntdRender();
  resetSandbox({ families: [resetProduction] });
  await ZelVoUserTool.setSassToken(saasLogin('liuqiang', 'sandbox123', 'HTBL')!.token);
  requests = recordBodies(
    () => true,
    (sent) => sent.url.href,
  );
});

const card = (id: string) => `${ServiceBases.saas}/api/qrcode/processcard?cardid=${id}`;

describe('ZelVoScanCode', () => {
  it('shows the card dialog once per outcome, not again on a rebuild', async () => {
    const { rerender } = renderInPage(<ZelVoScanCode scanCode={card('HT-LC-241101')} />);
    await screen.findByTestId('technology-dialog');
    rerender(<ZelVoScanCode scanCode={card('HT-LC-241101')} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId('technology-dialog')).toHaveLength(1);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['without a code', undefined],
    ['with a foreign address', 'https://elsewhere.test/api/qrcode/processcard?cardid=1'],
  ])('shows its body %s, and sends nothing', async (_name, scanCode) => {
    renderInPage(<ZelVoScanCode scanCode={scanCode} />);
    expect(await screen.findByRole('button', { name: '查询' })).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('technology-dialog')).toBeNull();
    if (scanCode) await waitFor(() => expect(screen.getByText('该二维码无效，请确认')).toBeInTheDocument());
  });

  it.each([
    [
      'a 403 with its reason',
      403,
      { success: false, statusCode: 0, msg: '无权查看该流程卡', data: '403' },
      '无权查看该流程卡',
    ],
    [
      'the 200 refusal with its reason',
      200,
      { success: false, statusCode: 0, msg: '无权查看该流程卡', data: '403' },
      '无权查看该流程卡',
    ],
    ["the platform's own refusal", 403, { Msg: '该流程卡不属于本账号', Data: '403' }, '该流程卡不属于本账号'],
    [
      'a refusal without a reason',
      200,
      { success: false, statusCode: 0, msg: ' ', data: '403' },
      '流程卡无效！',
    ],
  ])('shows the error dialog with %s', async (_name, status, body, reason) => {
    sandboxFaults.failNext('/api/qrcode/processcard', { status, body });
    renderInPage(<ZelVoScanCode scanCode={card('HT-LC-241101')} />);
    const dialog = await screen.findByTestId('technology-error-dialog');
    expect(dialog).toHaveAccessibleName(`温馨提示：\n${reason}`);
    expect(screen.getByText(reason, { exact: false })).toBeInTheDocument();
  });
});
