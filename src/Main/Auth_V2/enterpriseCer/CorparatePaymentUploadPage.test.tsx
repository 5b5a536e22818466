import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCertification } from '../../../../sandbox/certification/certificationRecords';
import { resetEnterprise } from '../../../../sandbox/certification/enterpriseData';
import { resetRealName } from '../../../../sandbox/certification/realNameData';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PermissionService } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { CorparatePaymentUploadPage } from './CorparatePaymentUploadPage';

// The flows wait for several sandbox round trips; a busy machine makes each slower.
configure({ asyncUtilTimeout: 5000 });

let sent: SentRequests;
let toasts: ReturnType<typeof vi.spyOn>;
let host: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetSandbox({ families: [resetCertification, resetRealName, resetEnterprise] });
  await signInAs('20230');
  sent = recordRequests();
  toasts = vi.spyOn(AppTool, 'quickToast');
  host = vi.spyOn(MethodChannel.main, 'invokeMethod');
});
afterEach(() => vi.restoreAllMocks());

const toasted = (text: string) => waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
const settle = () => act(() => new Promise((r) => setTimeout(r, 650)));

describe('the corporate-payment letter upload', () => {
  it('takes a letter of 10 MiB at most, of the four kinds, and hands it in', async () => {
    PlatformInfo.set('ios');
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const upload = vi
      .spyOn(AttachmentUpload, 'send')
      .mockResolvedValue({ ok: true, reObj: 'https://f.test/UploadFiles/盖章.jpg' });
    renderInPage(<CorparatePaymentUploadPage userId="20230" companyId="77" />);
    fireEvent.click(screen.getByTestId('upload-submit'));
    await toasted('请上传授权书');

    host.mockResolvedValueOnce({ filePath: '/host/盖章授权书.pdf', fileSize: 15728640 });
    fireEvent.click(screen.getByRole('button', { name: '上传授权书' }));
    await toasted('文件过大，请重新上传文件');
    host.mockResolvedValueOnce({ filePath: '/host/盖章授权书.pdf', fileSize: 10485760 });
    fireEvent.click(screen.getByRole('button', { name: '上传授权书' }));
    expect(await screen.findByText('盖章授权书.pdf')).toBeTruthy();
    expect(screen.getByText('10.00MB')).toBeTruthy();
    expect(upload).toHaveBeenCalledWith(['/host/盖章授权书.pdf']);

    await settle();
    fireEvent.click(screen.getByTestId('upload-submit'));
    await toasted('上传成功');
    expect(sent.to('UploadRealNameAuthFile')[0].text).toBe(
      '{"input":{"UserId":"20230","CompanyId":"77","AuthFileUrl":"https://f.test/UploadFiles/盖章.jpg"}}',
    );
    expect(close).toHaveBeenCalledWith(expect.anything(), { result: { isclise: '1' } });
  });

  it('forgets the letter when its row is deleted', async () => {
    PlatformInfo.set('ios');
    vi.spyOn(AttachmentUpload, 'send').mockResolvedValue({ ok: true, reObj: 'https://f.test/a.png' });
    renderInPage(<CorparatePaymentUploadPage userId="20230" companyId="77" />);
    host.mockResolvedValueOnce({ filePath: '/host/scan.PNG', fileSize: 1024 });
    fireEvent.click(screen.getByRole('button', { name: '上传授权书' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除scan.PNG' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('letter-file')).toBeNull());
    await settle();
    fireEvent.click(screen.getByTestId('upload-submit'));
    await toasted('请上传授权书');
  });

  it('saves the template once under a safe name and opens it', async () => {
    vi.spyOn(PermissionService, 'request').mockResolvedValue('granted');
    renderInPage(<CorparatePaymentUploadPage userId="20230" companyId="77" />);
    fireEvent.click(screen.getByRole('button', { name: /下载授权书模版/ }));
    await toasted('文件下载成功,保存路径为:/storage/emulated/0/Download');
    const path = '/storage/emulated/0/Download/对公打款授权书模版.docx';
    expect(await LocalFileStore.fileExists(path)).toBe(true);
    await waitFor(() => expect(host).toHaveBeenCalledWith('openFile', { filePath: path }));
    expect(sent.to('GetRealNameAuthFile')[0].text).toBe('{"input":{"UserId":"20230","CompanyId":77}}');
    fireEvent.click(screen.getByRole('button', { name: /下载授权书模版/ }));
    await toasted('文件已下载');
  });
});
