import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ReportWebPage } from './ReportWebPage';

const REPORT = 'https://report.zelvo.test';

beforeEach(async () => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  AppSettings.update({ reportBaseUrl: REPORT });
  await ZelVoUserTool.setSassToken('saas-1');
});
afterEach(() => AppSettings.reset());

describe('ReportWebPage', () => {
  it('shows a redirected report as a failed load, sends the token nowhere else, and loads again on retry', async () => {
    const elsewhere: (string | null)[] = [];
    let moved = true;
    sandboxServer.use(
      http.get(`${REPORT}/appclient/*`, () =>
        moved
          ? new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.test/r' } })
          : HttpResponse.html('<p>补片汇总</p>'),
      ),
      http.get('https://elsewhere.test/*', ({ request }) => {
        elsewhere.push(request.headers.get('api_token'));
        return HttpResponse.html('<p>别处</p>');
      }),
    );
    renderInPage(<ReportWebPage title="补片汇总报表" menuName="补片汇总报表" />);
    expect(await screen.findByText('报表加载失败')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    expect(elsewhere).toEqual([]);
    moved = false;
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('srcdoc')).toContain('补片汇总'),
    );
  });
});
