import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../util/JsonCodec';
import { HUGE_CHARACTERS, jsonEscaped } from '../../../../util/testing/hugeCharacters';
import { attachmentLine, detailFlags, fillRows, picturesAndFiles } from './DetailRows';

const NONE = {
  approvalReplyId: 0,
  showSupplementFile: false,
  showAddReply: false,
  canReassign: false,
  isCurrentApprover: false,
};
const msgs = (...steps: [number, number][]) =>
  steps.map(([id, over]) => ({ ApprovalUserID: id, ApprovalOver: over }));

describe('fund request details', () => {
  it('offers the decision only to the first pending approver and reassignment only to the applicant', () => {
    expect(
      detailFlags({ ApprovalOfMsgs: msgs([20232, -1], [20230, -1]) }, 1, '20230', NONE).isCurrentApprover,
    ).toBe(false);
    expect(detailFlags({ ApprovalOfMsgs: msgs([20232, -1]) }, 1, '20232', NONE)).toMatchObject({
      isCurrentApprover: true,
      canReassign: false,
    });
    expect(detailFlags({ ApprovalOfMsgs: msgs([20232, -1]) }, 3, '20231', NONE).canReassign).toBe(true);
    // A reload without a pending step keeps what was offered.
    const before = { ...NONE, canReassign: true, isCurrentApprover: true };
    expect(detailFlags({ ApprovalOfMsgs: msgs([20232, 1]) }, 3, '20231', before)).toMatchObject({
      canReassign: true,
      isCurrentApprover: true,
    });
  });

  it('fills the rows: customers from the payment records, the reply, hidden rows by nature and relation', () => {
    const rows: JsonMap[] = [
      { name: '客户名称', variableName: 'PayingCustomers' },
      { name: '批复记录' },
      { name: '支付拆分', variableName: 'PaymentSplitDesc' },
      { name: '区域服务商', variableName: 'ParentTrader' },
      { name: '关联预付货款', variableName: 'PaymentInAdvanceRelation' },
      { name: '出款金额', variableName: 'PayableAmount' },
    ];
    fillRows(
      rows,
      {
        PaymentJsonData: '[{"PaymentCustomers":"青禾商贸","PaymentAmount":10.5}]',
        ApprovalReply: {
          ApprovalReply: { ApprovalContent: '请补充', ApprovalUserName: '李秀英', ApprovalTime: 't' },
        },
        ParentTrader: '',
        PaymentInAdvanceRelation: 0,
        PayableAmount: '10.5',
      },
      2,
    );
    expect(rows[0]).toMatchObject({ value: '青禾商贸', paymentJsonData: [{ PaymentCustomers: '青禾商贸' }] });
    expect(rows[1]).toMatchObject({ value: '请补充', value2: '李秀英', value3: 't' });
    expect(rows[2].isVisiable).toBe(false);
    expect(rows[3].isVisiable).toBe(false);
    expect(rows[4].isVisiable).toBe(false);
    expect(rows[5].value).toBe('10.5');

    const advance: JsonMap[] = [{ name: '客户额度', variableName: 'CustomerQuota', isVisiable: true }];
    fillRows(advance, { CustomerGoodsMoneyNature: '运费款', CustomerQuota: 100 }, 1);
    expect(advance[0]).toMatchObject({ isVisiable: false, value: 100 });
  });

  it.each(HUGE_CHARACTERS)(
    'draws %s written as escapes in a payment record bounded',
    (_name, text, drawn) => {
      const rows: JsonMap[] = [{ name: '客户名称', variableName: 'PayingCustomers' }];
      fillRows(rows, { PaymentJsonData: `[{"PaymentCustomers":"${jsonEscaped(text)}"}]` }, 2);
      expect(rows[0]).toMatchObject({ value: drawn, paymentJsonData: [{ PaymentCustomers: drawn }] });
    },
  );

  it('splits attachments into pictures and files by "png" or "jpg" anywhere', () => {
    expect(
      picturesAndFiles('https://f.example/a.png,https://f.example/b.pdf,https://f.example/jpg/c.pdf'),
    ).toEqual({
      pictures: ['https://f.example/a.png', 'https://f.example/jpg/c.pdf'],
      files: ['https://f.example/b.pdf'],
    });
    expect(picturesAndFiles('')).toEqual({ pictures: [], files: [] });
  });

  it.each(HUGE_CHARACTERS)('names a file line whose address spells %s bounded', (_name, text, drawn) => {
    const line = attachmentLine(`https://f.example/UploadFiles/${encodeURIComponent(text)}.pdf`, true);
    expect(line.fileName).toBe(`${drawn}.pdf`);
    expect(line.openAddress).toBe(`https://f.example/UploadFiles/${drawn}.pdf`);
  });

  it('names a file line from the decoded address and opens it decoded on Android only', () => {
    const pdf = 'https://f.example/UploadFiles/1/%E5%90%88%E5%90%8C.v2.pdf';
    expect(attachmentLine(pdf, true)).toEqual({
      fileName: '合同.v2.pdf',
      icon: 'assets/myStudy/pdf_icon.png',
      openAddress: 'https://f.example/UploadFiles/1/合同.v2.pdf',
    });
    expect(attachmentLine(pdf, false).openAddress).toBe(pdf);
    expect(
      ['a.docx', 'a.doc', 'a.DOCX', 'README', 'a.xlsx'].map(
        (n) => attachmentLine(`https://f.example/${n}`, true).icon,
      ),
    ).toEqual([
      'assets/myStudy/word_icon.png',
      'assets/myStudy/word_icon.png',
      'assets/myStudy/xls_icon.png',
      'assets/myStudy/xls_icon.png',
      'assets/myStudy/xls_icon.png',
    ]);
    expect(attachmentLine('https://f.example/%E0%A4.pdf', true).fileName).toBe('%E0%A4.pdf');
  });
});
