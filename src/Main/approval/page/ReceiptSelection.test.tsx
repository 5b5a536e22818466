/*
 * Drives the two receipt pages through the rendered screen: the list where receipts are ticked for
 * one application, and the detail page where the applied amounts are typed. The list cases read
 * from the sandbox server, while the detail cases hand their receipts in as decoded maps. What a
 * page returns is read from the mocked popRoot, and "添加" is answered by popping the navigator by
 * hand. Amounts are compared as encoded text wherever a double would lose digits, so a rounding
 * step anywhere on the path from reply to request breaks a case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFunds } from '../../../../sandbox/funds/fundsData';
import { sandboxServer } from '../../../../sandbox/node';
import { paymentRecords } from './bussiness/AdvanceSubmission';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { installAntdRender, renderInPage } from '../../../widgets/testing/uiKitTest';
import { CollectionDetailPage } from './CollectionDetailPage';
import { CollectionListPage } from './CollectionListPage';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

installAntdRender();

// The funds family is reset before each case because the first one totals stored receipts; the
// sign-in comes after the reset so that it acts on the fresh sandbox.
beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: 'http://ws.test' }, families: [resetFunds] });
  await signInAs('20231');
});

/**
 * The given fields are appended last and may repeat a key of the template, as '"ID":2' does; the
 * cases rely on the later occurrence winning. Decoding text instead of writing an object literal
 * keeps amounts such as 12345678901234567890.5 out of JavaScript number literals.
 */
const receipt = (fields: string): JsonMap =>
  JsonCodec.decode(
    `{"ID":1,"PaymentName":"青石玻璃有限公司","CustomerType":1,"Traders":"","ReceiptName":"晶华平台","ReceiptBankName":"青禾农商银行","ReceiptMethod":1,"AvailableAmt":1000.0,"appliedMoney":1000.0,${fields}}`,
  ) as JsonMap;

describe('CollectionListPage', () => {
  it("lists the salesman's receipts, ticks those that merge and refuses one of another transaction method", async () => {
    const page = renderInPage(<CollectionListPage userId="20231" />);
    await screen.findByTestId('receipt-choices');
    // The payer's name sits inside the tappable card, so the click goes to the enclosing button.
    // Waiting for the text also covers rows that are still loading.
    const card = async (payer: string) => (await screen.findByText(payer)).closest('button')!;
    fireEvent.click(await card('青石玻璃有限公司'));
    fireEvent.click(await card('长汀玻璃有限公司'));
    const bar = await screen.findByTestId('receipt-choice-bar');
    // The total is written with a decimal place even when it is whole, hence 31500.0.
    expect(bar.textContent).toContain('已选择2笔，合计31500.0元');
    fireEvent.click(await card('霁光玻璃有限公司'));
    expect(await screen.findByText('交易方式不一致,无法合并申请')).toBeInTheDocument();
    fireEvent.click(within(bar).getByRole('button', { name: '确 认' }));
    // The third receipt was refused, so the pop must carry two entries; a third would make the
    // comparison below fail by length.
    const chosen = page.popRoot.mock.lastCall?.[0] as JsonMap[];
    // The strict comparison shows that ticking takes over the available amount itself, not a
    // converted or reformatted value.
    expect(chosen.map((r) => [r.isSelected, r.appliedMoney === r.AvailableAmt])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  // 12345678901234567890.5 + 0.5 must give 12345678901234567891.0. A double keeps about 17
  // significant digits, so summing with plain numbers would change the last places.
  it('totals available amounts of more digits than a double holds exactly, and ticks none it cannot read', async () => {
    const row = (id: number, payer: string, available: string) =>
      `{"ID":${id},"PaymentName":"${payer}","CustomerType":1,"Traders":"","ReceiptName":"晶华平台","ReceiptBankName":"青禾农商银行","ReceiptMethod":1,"AvailableAmt":${available}}`;
    // The reply is put together as text because JSON.stringify would already have rounded the long
    // amount. 1e999999 is valid JSON but beyond the range of a double, which makes it the amount
    // the page cannot read.
    const reply = `{"d":{"Success":1,"ErrMsg":"","ReList":[${row(1, '青石玻璃有限公司', '12345678901234567890.5')},${row(2, '长汀玻璃有限公司', '0.5')},${row(3, '霁光玻璃有限公司', '1e999999')}]}}`;
    sandboxServer.use(
      http.post(
        '*/GetBusinessFundsCustomer',
        () => new HttpResponse(reply, { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
      ),
    );
    const page = renderInPage(<CollectionListPage userId="20231" />);
    const card = async (payer: string) => (await screen.findByText(payer)).closest('button')!;
    fireEvent.click(await card('青石玻璃有限公司'));
    fireEvent.click(await card('长汀玻璃有限公司'));
    fireEvent.click(await card('霁光玻璃有限公司'));
    // The unreadable receipt is answered with a message and stays out of the selection, so the bar
    // still counts two.
    expect(await screen.findByText('可用金额无法识别')).toBeInTheDocument();
    const bar = screen.getByTestId('receipt-choice-bar');
    expect(bar.textContent).toContain('已选择2笔，合计12345678901234567891.0元');
    fireEvent.click(within(bar).getByRole('button', { name: '确 认' }));
    const chosen = page.popRoot.mock.lastCall?.[0] as JsonMap[];
    // Encoding the applied amounts again proves that the digits survive the round trip: the first
    // keeps its 21 digits and the unreadable third is absent.
    expect(JsonCodec.encode(chosen.map((r) => r.appliedMoney))).toBe('[12345678901234567890.5,0.5]');
  });
});

describe('CollectionDetailPage', () => {
  // The sum to reach is 99999999999999.99 + 12345678901234567890.5 = 12345778901234567890.49.
  // Receipt a starts at 0.01 so that typing its full available amount is a real change, and c has
  // an available amount that cannot be compared with anything.
  it('applies an available amount of more digits than a double holds in full, sums it exactly and sends it as written', async () => {
    const a = receipt('"ID":1,"AvailableAmt":99999999999999.99,"appliedMoney":0.01');
    const b = receipt('"ID":2,"AvailableAmt":12345678901234567890.5,"appliedMoney":12345678901234567890.5');
    const c = receipt('"ID":3,"AvailableAmt":1e999999,"appliedMoney":null');
    const page = renderInPage(<CollectionDetailPage userId="20231" paymentJsonData={[a, b, c]} />);
    const fields = screen.getAllByLabelText('申请金额');
    // Even an applied amount of 1 is refused here, since without a readable available amount the
    // upper limit cannot be checked.
    fireEvent.change(fields[2], { target: { value: '1' } });
    expect(await screen.findByText('可用金额无法识别')).toBeInTheDocument();
    fireEvent.change(fields[0], { target: { value: '99999999999999.99' } });
    await waitFor(() =>
      expect(screen.getByTestId('receipt-detail-bar').textContent).toContain('12345778901234567890.49'),
    );
    // Applying exactly the available amount is allowed; the limit refuses only what lies above it.
    expect(screen.queryByText('申请金额不能比可用金额大')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确 认' }));
    const result = page.popRoot.mock.lastCall?.[0] as { listData: JsonMap[]; currentTotalMoney: JsonReal };
    expect(JsonCodec.encode(result.currentTotalMoney)).toBe('12345778901234567890.49');
    // The refused 1 was not written to the receipt, so c keeps null and adds nothing to the total.
    expect(c.appliedMoney).toBeNull();
    // The amounts must reach the request as bare JSON numbers with their digits unchanged; the
    // trailing comma in the expected text rules out extra digits.
    const sent = paymentRecords(result.listData);
    expect(sent).toContain('"PaymentAmount":99999999999999.99,');
    expect(sent).toContain('"PaymentAmount":12345678901234567890.5,');
  });

  // With 1000.0 available, 1200 is refused and 999.9 accepted, so the bar shows 999.9 + 500.5 =
  // 1500.4.
  it('keeps an applied amount within the available one and totals what was accepted', async () => {
    const a = receipt('"ID":1');
    const b = receipt('"ID":2,"AvailableAmt":500.5,"appliedMoney":500.5');
    const page = renderInPage(<CollectionDetailPage userId="20231" paymentJsonData={[a, b]} />);
    const [field] = screen.getAllByLabelText('申请金额');
    fireEvent.change(field, { target: { value: '1200' } });
    expect(await screen.findByText('申请金额不能比可用金额大')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '999.9' } });
    await waitFor(() => expect(screen.getByTestId('receipt-detail-bar').textContent).toContain('1500.4'));
    fireEvent.click(screen.getByRole('button', { name: '确 认' }));
    // The page edits the maps it was given, so a and b themselves are the expected list, with a
    // already holding its new amount.
    expect(page.popRoot).toHaveBeenLastCalledWith({
      listData: [a, b],
      currentTotalMoney: new JsonReal(1500.4),
    });
    expect(JsonCodec.encode(a.appliedMoney)).toBe('999.9');
  });

  // Differing banks are checked when "确 认" is tapped, not when the page opens, so the page renders
  // normally first and then refuses to close.
  it('refuses receipts of two banks at "确 认", and shows stored payments read-only', async () => {
    const page = renderInPage(
      <CollectionDetailPage
        userId="20231"
        paymentJsonData={[receipt('"ID":1'), receipt('"ID":2,"ReceiptBankName":"明湖商业银行"')]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '确 认' }));
    expect(await screen.findByText('收款账户信息不一致,无法合并申请')).toBeInTheDocument();
    expect(page.popRoot).not.toHaveBeenCalled();
    // The first page has to be gone before the second is rendered, or the absence checks at the
    // end would still find its "添加" button and its bar.
    page.unmount();
    await act(async () => {
      renderInPage(
        <CollectionDetailPage
          title="打款客户"
          userId="20231"
          isReadOnly
          paymentJsonData={[
            JsonCodec.decode(
              '{"PaymentCustomers":"澄湖玻璃制品厂","PaymentDate":"2026-12-20","AvailableAmt":300.0,"PaymentAmount":200.5}',
            ) as JsonMap,
          ]}
        />,
      );
    });
    expect(screen.getByText('澄湖玻璃制品厂')).toBeInTheDocument();
    // A stored payment shows its PaymentAmount, 200.5, and not the available 300.0.
    expect(screen.getByText('200.5')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.queryByTestId('receipt-detail-bar')).toBeNull();
  });

  it('adds the receipts "添加" brings back, but not one already listed', async () => {
    const page = renderInPage(<CollectionDetailPage userId="20231" paymentJsonData={[receipt('"ID":1')]} />);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // Popping the navigator stands for the list page returning its choice. ID 1 is already listed
    // and only ID 2 is new, so two cards remain instead of three.
    await act(async () => page.context.navigator.pop([receipt('"ID":1'), receipt('"ID":2')]));
    expect(await screen.findAllByTestId('receipt-detail-card')).toHaveLength(2);
  });
});
