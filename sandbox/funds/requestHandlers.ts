/*
 * Answers the fund request calls: submitting one, showing its approval, replying, adding files and
 * passing it to another approver. Two seeded requests live in a module-level list that the reply,
 * supplement and reassignment handlers change and the detail handler reads back, while newly
 * submitted ones are only collected in an exported array. Handlers for other approval types return
 * undefined, which lets msw try the next matching handler, so this list's place among the others
 * matters. The seeded receipts and the reply helpers are shared with the receipt handlers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, jsonReply, readMap, readQuery, wsData, wsFailure } from '../core/envelopes';
import { mapOf, refused, selectionRow, success, text } from './fundsHandlers';
import { fundsState } from './fundsData';
import { SAMPLE_PDF } from '../core/samplePdf';

const WS = '*/ServiceInterface/';
const APPLY = `${WS}ZelvoKit/ApprovalApply.asmx/`;
const FUNDS = `${WS}ZelvoKit/BusinessTransactionFunds.asmx/`;

/**
 * Undefined means "not mine": msw then goes on to the next handler that matches the path.
 */
type Handle = (
  caller: SandboxUser,
  body: JsonMap,
  origin: string,
) => Response | undefined | Promise<Response | undefined>;

function operation(path: string, handle: Handle): RequestHandler {
  return http.post(path, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    // Reading a clone leaves the request's own body unread, so a later handler can still read it
    // when this one passes.
    return handle(caller, await readMap(request.clone()), new URL(request.url).origin);
  });
}

/** The attachments of the seeded requests: pictures drawn here and a one-page PDF. */
const ATTACHMENTS = '/sandbox-assets/fund/';

function attachmentPicture(name: string): string {
  // Derives a steady colour from the name, so the same file looks the same each time. For 'a.png'
  // the character codes add up to 468, which gives hue 108.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    `<rect width="300" height="300" fill="hsl(${hue} 45% 70%)"/>` +
    `<rect x="60" y="50" width="180" height="200" rx="8" fill="hsl(${hue} 30% 96%)"/>` +
    `<path d="M90 100h120M90 140h120M90 180h70" stroke="hsl(${hue} 45% 40%)" stroke-width="10"/></svg>`
  );
}

/** Seeded attachment paths become addresses of the host the caller asked. */
const onHost = (pics: string, origin: string) =>
  pics
    .split(',')
    .map((p) => (p.startsWith('/') ? origin + p : p))
    .join(',');

/** Fund requests sent in this session, for the tests that look at what arrived. */
export const fundRequests: JsonMap[] = [];

/** Receiving companies: two pages, the fourth one asleep. */
const suppliers = Array.from({ length: 26 }, (_v, i) => ({
  ID: 701 + i,
  Company: `${['青禾', '远山', '白石', '云栖'][i % 4]}玻璃${i + 1}号`,
  CompanyType: i % 2 === 0 ? '供应商' : '客户',
  EnterpriseCode: `91310000MA1G${String(8000 + i)}`,
  BankInfo: `清川银行${['东城', '西湖', '南岸'][i % 3]}支行`,
  BankName: '清川银行',
  BankNumber: `6210${String(100000 + i)}`,
  Disabled: i === 3,
}));

/**
 * Besides giving display names, this table decides who an approval may be passed to.
 */
const NAMES: Record<string, string> = {
  '20230': '赵敏',
  '20231': '王建国',
  '20232': '李秀英',
  '20233': '张伟',
};

/**
 * One approver's place in the chain. In `over`, -1 marks the step now waiting for its approver and
 * 2 one that was passed to somebody else; `time` is empty until the step is dealt with.
 */
interface Step {
  userId: string;
  over: number;
  time: string;
}

/**
 * Steps are kept in approval order. `fields` holds the form values that are copied unchanged into
 * the detail reply, apart from the picture addresses.
 */
interface StoredRequest {
  id: number;
  applicant: string;
  applyType: number;
  steps: Step[];
  replies: { userId: string; content: string; time: string }[];
  supplements: string[];
  fields: JsonMap;
}

/**
 * Builds the two requests anew on each call, so a reset doesn't bring back steps changed earlier.
 * Both belong to salesman 20231; 8101 waits for 20232, and 8102 has passed 20232 and waits for
 * 20230.
 */
function seedRequests(): StoredRequest[] {
  const common = { applicant: '20231', replies: [], supplements: [] };
  return [
    {
      ...common,
      id: 8101,
      applyType: 1,
      steps: [
        { userId: '20232', over: -1, time: '' },
        { userId: '20230', over: 3, time: '' },
      ],
      fields: {
        CustomerType: '区域服务商',
        ParentTrader: '东城一区服务商',
        PayingCustomers: '青禾商贸有限公司',
        CustomerQuota: '100000.0',
        UsedQuota: '20000.5',
        PaybackPeriods: '30天',
        CustomerGoodsMoneyNature: '预付货款',
        PlatformOutMoneyAccount: '晶华玻璃交易平台',
        PlatformOutMoneyMethod: '电汇',
        PayableAmount: '1200.5',
        PaymentSplitDesc: '不拆分',
        SupplierNature: '贸易商',
        InMoneySupplier: '青禾玻璃1号',
        SupplierBankName: '清川银行',
        Saleman: '王建国',
        Remark: '十二月备货预付',
        Pics: [
          `${ATTACHMENTS}到账凭证.png`,
          `${ATTACHMENTS}备货清单.jpg`,
          `${ATTACHMENTS}${encodeURIComponent('预付合同.pdf')}`,
        ].join(','),
      },
    },
    {
      ...common,
      id: 8102,
      applyType: 2,
      steps: [
        { userId: '20232', over: 1, time: '2026-12-20 09:30:00' },
        { userId: '20230', over: -1, time: '' },
      ],
      fields: {
        PaymentJsonData:
          '[{"Id":"0","BorrowId":0,"BankrecordID":9001,"PaymentCustomers":"青禾商贸有限公司","ReceiptName":"晶华玻璃交易平台","PaymentAmount":1500.0,"PaymentDate":"2026-12-26"}]',
        CustomerType: '中小型',
        ParentTrader: '',
        CustmerPaymentAmount: '1500.00',
        CustomerGoodsMoneyNature: '货款',
        PaymentInAdvanceRelation: 0,
        IsOutMoney: '打出',
        PayableAmount: '1500.00',
        Remark: '',
      },
    },
  ];
}

const stored = seedRequests();

export function resetFundRequests(): void {
  // Both arrays are emptied and refilled in place, because they are constants that the handlers
  // and importing tests hold on to.
  stored.splice(0, stored.length, ...seedRequests());
  fundRequests.length = 0;
}

/**
 * Counts every step, including those already decided or passed on, so a former approver can still
 * open the request.
 */
const takesPart = (r: StoredRequest, userId: string) =>
  r.applicant === userId || r.steps.some((s) => s.userId === userId);

/**
 * Builds the detail as one viewer sees it. The stored fields are spread first, so the computed
 * members win over any of the same name. The two flags depend on the viewer: the applicant may add
 * files once there is a reply, and the approver of the waiting step may reply.
 */
function detailOf(r: StoredRequest, viewer: string, origin: string): JsonMap {
  const last = r.replies.at(-1);
  // The first step still waiting is the current one; when there is none, no viewer is offered a
  // reply.
  const pending = r.steps.find((s) => s.over === -1);
  return {
    ...r.fields,
    ...(typeof r.fields.Pics === 'string' ? { Pics: onHost(r.fields.Pics, origin) } : {}),
    ApprovalReplyId: r.replies.length,
    ShowSupplementFile: viewer === r.applicant && r.replies.length > 0,
    ShowAddReply: pending?.userId === viewer,
    ApprovalOfMsgs: r.steps.map((s) => ({
      ApprovalOver: s.over,
      ApprovalUserID: Number(s.userId),
      ApprovalID: r.id,
      ApprovalUserName: NAMES[s.userId] ?? '',
      HeadPic: `/sandbox-assets/portrait/${s.userId}.svg`,
      CreateTime: s.time,
      Approvalremark: '',
    })),
    ApprovalReply: {
      ApprovalReply: last
        ? {
            ApprovalContent: last.content,
            ApprovalUserHeadPic: '',
            ApprovalUserName: NAMES[last.userId],
            ApprovalTime: last.time,
          }
        : null,
      AllSupplementFileUrls: r.supplements,
    },
  };
}

/**
 * UTC time in the form of the seeded times: the first 19 characters of the ISO text, with a space
 * for the T.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const fundRequestHandlers: RequestHandler[] = [
  http.get(`*${ATTACHMENTS}:name`, ({ params }) => {
    const name = String(params.name);
    // Anything not ending in .pdf gets a drawn SVG, also names ending in .png or .jpg; the content
    // type tells the real format.
    return name.endsWith('.pdf')
      ? new HttpResponse(SAMPLE_PDF, { headers: { 'Content-Type': 'application/pdf' } })
      : new HttpResponse(attachmentPicture(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  operation(`${APPLY}QueryApprovalDetailApi`, (caller, body, origin) => {
    const model = mapOf(body.model);
    // Only type 1201 is answered here; other types go on to the next handler.
    if (text(model.ApprovalTypeID) !== '1201') return undefined;
    const r = stored.find((x) => String(x.id) === text(model.ApprovalID));
    // An unknown id or a user id that differs from the token's is an ordinary refusal, while a
    // known request of other people gets the forbidden reply below.
    if (text(model.UserID) !== caller.UserID || !r) return refused('审批不存在或无权查看');
    // One the caller takes no part in: the platform refuses the right.
    if (!takesPart(r, caller.UserID)) return forbidden('审批不存在或无权查看');
    return success({ ReObj: detailOf(r, caller.UserID, origin) });
  }),
  operation(`${APPLY}AddApprovalReply`, (caller, body) => {
    const input = mapOf(body.input);
    const r = stored.find((x) => String(x.id) === text(input.ApprovalId));
    if (
      text(input.UserId) !== caller.UserID ||
      !r ||
      r.steps.find((s) => s.over === -1)?.userId !== caller.UserID
    )
      return wsFailure('无权批复');
    // A reply only adds to the conversation. The step stays pending, so the approver can reply
    // again.
    r.replies.push({ userId: caller.UserID, content: text(input.ApprovalContent), time: now() });
    return wsData(null);
  }),
  operation(`${APPLY}SupplementFile`, (caller, body) => {
    const input = mapOf(body.input);
    // The body is matched on the reply id, which is the number of replies detailOf sent as
    // ApprovalReplyId. A count that has since grown no longer matches, and a request without
    // replies never does.
    const r = stored.find(
      (x) =>
        x.applicant === caller.UserID &&
        x.replies.length > 0 &&
        String(x.replies.length) === text(input.ApprovalReplyId),
    );
    if (text(input.UserId) !== caller.UserID || !r) return wsFailure('无权补充文件');
    // Splitting an empty text gives one empty entry; the filter drops it, along with gaps between
    // commas.
    r.supplements.push(
      ...text(input.SupplementFiles)
        .split(',')
        .filter((u) => u !== ''),
    );
    return wsData(null);
  }),
  http.get('*/znapi/Redistribute', ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const q = readQuery(request);
    if (q.ApprovalType !== '1201') return undefined;
    const r = stored.find((x) => String(x.id) === q.ApprovalID);
    if (!r || r.applicant !== caller.UserID) return jsonReply({ Success: 0, ErrMsg: '审批不存在或无权改派' });
    // The query names the approver being replaced, and that person's step must still be waiting.
    const step = r.steps.find((s) => s.userId === q.UserID && s.over === -1);
    if (!step) return jsonReply({ Success: 0, ErrMsg: '只能改派待审批的审批人' });
    // The applicant can't become an approver of the same request, and the new approver must be in
    // the name table.
    if (q.ApprovalUserID === r.applicant || !NAMES[q.ApprovalUserID])
      return jsonReply({ Success: 0, ErrMsg: '不能改派给该人员' });
    // The old step is closed before the new one goes in right behind it, so the chain keeps its
    // order and one waiting step. Passing 8101 from 20232 to 20233 turns 20232:-1, 20230:3 into
    // 20232:2, 20233:-1, 20230:3.
    step.over = 2;
    step.time = now();
    r.steps.splice(r.steps.indexOf(step) + 1, 0, { userId: q.ApprovalUserID, over: -1, time: '' });
    return jsonReply({ Success: 1, ErrMsg: '' });
  }),
  operation(`${WS}ZelvoKit/CommonService.asmx/GetUserHeadQuarterId`, (caller, body) =>
    text(body.userId) === caller.UserID ? success({ ReObj: 8 }) : refused('用户信息不符'),
  ),
  ...['GetCustomerBankAccountsV2', 'GetCustomerBankAccounts'].map((name) =>
    operation(`${FUNDS}${name}`, (_caller, body) => {
      // The V2 call wraps its arguments in `input`, the older one sends them at the top level; the
      // keyword is accepted in either spelling.
      const input = name.endsWith('V2') ? mapOf(body.input) : body;
      const keyword = text(input.KeyWord ?? input.keyword).trim();
      // Missing, unreadable and zero indexes fall back to page 1. The 26 suppliers give 20 rows on
      // page one and 6 on page two.
      const index = Math.max(Number(text(input.pageIndex)) || 1, 1);
      const rows = suppliers
        .filter((s) => keyword === '' || s.Company.includes(keyword))
        .slice((index - 1) * 20, index * 20);
      return success({ ReList: rows });
    }),
  ),
  operation(`${FUNDS}GetSingleBusinessFundsCustomer`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.UserId) !== caller.UserID) return refused('用户信息不符');
    const receipt = fundsState.receipts.find((r) => String(r.id) === text(model.RecordId));
    // Both the finance user who recorded the receipt and the salesman it names may read it.
    if (!receipt || (receipt.recorder !== caller.UserID && String(receipt.salemanId) !== caller.UserID))
      return refused('收款不存在或无权查看');
    // The selection row alone lacks the receiving account, so its number and id are added here.
    return success({
      ReObj: {
        ...selectionRow(receipt),
        ReceiptAccount: receipt.receiptAccount,
        ReceiptAccountId: receipt.receiptAccountId,
      },
    });
  }),
  operation(`${APPLY}AddApprovalCommonApi`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.ApprovalTypeID) !== '1201') return undefined;
    if (text(model.UserID) !== caller.UserID) return refused('用户信息不符');
    const approver = text(model.ApprovalUserID);
    // Approvers arrive as ids joined by semicolons; at least one is needed, and the caller may not
    // be among them.
    if (approver === '' || approver.split(';').includes(caller.UserID)) return refused('请选择审批人');
    // A leading comma means that the first address in the list is empty.
    if (text(model.Pics).startsWith(',')) return refused('附件地址无效');
    // This exact text makes the submission fail for lack of funds, which gives a way to try the
    // refusal path; '99999.00' doesn't trigger it.
    if (text(model.PayableAmount) === '99999')
      return refused('当前出款账户余额不足，请更换出款账户后重新提交');
    // The body is stored before the id is worked out, so the first request after a reset gets
    // 7001.
    fundRequests.push(model);
    return success({ ErrMsg: '提交成功', ReObj: 7000 + fundRequests.length });
  }),
];
