import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec } from '../../src/util/JsonCodec';
import { findUser, refreshToken, requireAuth, saasLogin } from './auth';
import { businessReply, financeReply, jsonReply, readMap, saasReply, textReply } from './envelopes';

/** Pictures and files sent to the upload handler, served back under "/UploadFiles/". */
const uploads = new Map<string, Blob>();
let uploadCount = 0;

function safeName(name: string): string {
  return name.replace(/[^\w.\u4e00-\u9fa5-]/g, '_') || 'file';
}

/** Keeps the files and gives the addresses they are served back under. */
function store(origin: string, files: readonly File[]): string[] {
  return files.map((file) => {
    uploadCount += 1;
    const path = `/UploadFiles/${uploadCount}/${safeName(file.name)}`;
    uploads.set(path, file);
    return origin + path;
  });
}

/** The files of the multipart field "imgFile". */
async function imgFiles(request: Request): Promise<File[]> {
  const form = await request.formData();
  return form.getAll('imgFile').filter((part): part is File => typeof part !== 'string');
}

/** A stand-in of a stored certificate picture: a card with its file name. */
function certificatePicture(name: string): string {
  const label = name.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    '<rect width="320" height="200" rx="12" fill="#5b7fa6"/>' +
    '<rect x="20" y="30" width="90" height="110" rx="6" fill="#dfe7f0"/>' +
    '<path d="M130 50h160M130 80h160M130 110h110" stroke="#dfe7f0" stroke-width="10"/>' +
    `<text x="20" y="180" font-size="18" fill="#ffffff">${label}</text></svg>`
  );
}

/** The work-task upload keeps pictures and office files only. */
const TASK_FILE_TYPES = /\.(?:jpe?g|png|gif|pdf|docx?|xlsx?)$/i;

/**
 * Endpoints every family relies on: the token refresh, the picture upload, the company lookup of
 * the finance service and the production system's login. Patterns start with "*" so that they
 * answer on whichever base address the settings give.
 */
export const coreHandlers: RequestHandler[] = [
  http.post('*/api/Account/AppRefreshToken', async ({ request }) => {
    const body = await readMap(request);
    const old = typeof body.Token === 'string' ? body.Token : null;
    const token = refreshToken(old);
    return token === null
      ? businessReply(null, 500, 'Token无效，请重新登录')
      : businessReply({ Token: token }, 200, '刷新成功');
  }),

  http.post('*/uppic.ashx', async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const files = await imgFiles(request);
    if (files.length === 0) return textReply({ Success: 0, ErrMsg: '请选择要上传的文件', ReObj: null });
    const urls = store(new URL(request.url).origin, files);
    return textReply({ Success: 1, ErrMsg: '', ReObj: { PicUrl: urls.join(',') } });
  }),

  // The shared file upload of forms: a plain map, "ReObj" the stored addresses joined by ",".
  http.post('*/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile', async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const files = await imgFiles(request);
    if (files.length === 0) return jsonReply({ Success: 0, ErrMsg: '请选择要上传的文件', ReObj: null });
    const refused = files.find((file) => file.size === 0 || !TASK_FILE_TYPES.test(file.name));
    if (refused)
      return jsonReply({ Success: 0, ErrMsg: `不支持的文件：${safeName(refused.name)}`, ReObj: null });
    return jsonReply({ Success: 1, ErrMsg: '', ReObj: store(new URL(request.url).origin, files).join(',') });
  }),

  http.get('*/UploadFiles/:id/:name', ({ request }) => {
    // Stored under the name as written; the address carries it percent-encoded.
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url).pathname);
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
    const file = uploads.get(path);
    return file ? new HttpResponse(file) : new HttpResponse(null, { status: 404 });
  }),

  // The file store the certification and e-signature records point into.
  http.get('https://files.zelvo-sandbox.test/*', ({ request }) =>
    new HttpResponse(certificatePicture(new URL(request.url).pathname.split('/').pop() ?? ''), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),

  http.post('*/api/zelvo/CCB/QueryEnterpriseByUser', async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const { UserId } = await readMap(request);
    const user = JsonCodec.isWhole(UserId) ? findUser(String(UserId)) : undefined;
    if (!user || user.companyId === 0) return financeReply(null, 0, '未查询到企业信息');
    return financeReply(
      {
        companyId: user.companyId,
        companyName: user.company,
        legalPerson: user.legalPerson,
        linkMan: user.linkMan,
      },
      1,
      '查询成功',
    );
  }),

  http.post('*/api/Account/login', async ({ request }) => {
    const { loginName, loginPassword, tenantCode } = await readMap(request);
    const login = saasLogin(String(loginName ?? ''), String(loginPassword ?? ''), String(tenantCode ?? ''));
    if (!login) return saasReply(null, false, '账号、密码或标识码错误');
    const { token, account } = login;
    return saasReply(
      {
        token,
        expires: '2099-12-31 23:59:59',
        userInfo: {
          userId: account.userId,
          userName: account.userName,
          email: account.email,
          tenantId: account.tenantId,
          departmentId: account.departmentId,
          role: account.role,
          roleId: account.roleId,
          tenantName: account.tenantName,
        },
      },
      true,
      '登录成功',
    );
  }),
];
