/*
 * Pins down the exact JSON that the customer and visit pages send, and the date texts and chart
 * periods they work with. The body builders are called directly with fixed dates, so no page is
 * rendered and no request goes out. Prefill results are fed back into the body builders, which
 * checks the path from a stored record through the form to the saved body.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { JsonCodec } from '../../../util/JsonCodec';
import { CrmCustomerDetailDDataStaff } from '../model/crm_customer_detail_entity';
import { PlainDates } from './plainDates';
import { visitFilterOf, visitListBody } from './VisitRecords';
import { ChartPeriod } from './visit_workorder/ChartPeriod';
import { workListBody } from './WorkApplyRecords';
import { newCustomerBodies } from './ZelvoCrmAddTypePage';
import { followBody, followPrefill } from './ZelvoCrmFollowCustomerPage';
import { staffBody, staffPrefill } from './ZelvoEmployeeAddPage';

/**
 * Comparing encoded text also fixes the order of the keys and tells the number 1 from the text
 * "1", which a loose object comparison would not do for order.
 */
const keys = (value: unknown) => JsonCodec.encode(value);
/**
 * Months count from 0, so 4 is May. Day, hour and minute have one digit each, so any zero padding
 * would show up in the expected text.
 */
const may5 = new Date(2024, 4, 3, 9, 5);

describe('request bodies of the customer and visit pages', () => {
  it('lists work orders in lower camel case and visits with their two lower-camel keys', () => {
    expect(
      keys(
        workListBody({ page: 2, keyword: '青岚', kind: '-1', userId: '20231', queryType: '0', depId: '0' }),
      ),
    ).toBe(
      '{"model":{"pageIndex":2,"pageSize":20,"keyword":"青岚","workOrderType":-1,"userId":20231,"queryType":0,"depId":0}}',
    );
    // The start date passes through as typed, and the empty end date and keyword are still sent as
    // empty texts instead of being left out.
    const visits = visitListBody(
      { userId: '20232', queryType: '1', depId: '10', keyword: '', start: '2024-3-1', end: '' },
      1,
    );
    expect(keys(visits)).toBe(
      '{"model":{"UserId":20232,"queryType":1,"depId":10,"Keyword":"","StartDate":"2024-3-1","EndDate":"","PageSize":20,"PageIndex":1}}',
    );
  });

  it('saves a follow-up as texts, "Id" "0" unless it edits', () => {
    // The customer id goes in as the number 5001 and must come out as the text "5001", since the
    // follow-up body is made of texts.
    const given = followPrefill('1', JsonCodec.encode({ VisitCustomerName: '青岚', VisitCustomerId: 5001 }));
    expect(given).toMatchObject({ customerName: '青岚', customerId: '5001', time: '', content: '' });
    const fields = { ...given, time: PlainDates.minute(may5) };
    expect(keys(followBody(fields, '1', '20231', '  谈价格'))).toBe(
      '{"model":{"Id":"0","VisitCustomerId":"5001","VisitCompany":"青岚","SalesManId":"20231","VisitContent":"  谈价格","FollowUpDate":"2024-5-3 9:5"}}',
    );
    // An edit takes the customer's name from "VisitCompany", where a new follow-up gets it from
    // "VisitCustomerName". The stored creation time is offered as the form's time.
    const edited = followPrefill(
      '2',
      JsonCodec.encode({ Id: 7001, VisitCompany: '澄湖', VisitCustomerId: 5002, CreateTime: '2024-1-2 8:0' }),
    );
    expect(edited).toMatchObject({ recordId: '7001', content: '', time: '2024-1-2 8:0' });
    expect((followBody(edited, '2', '20231', 'x').model as Record<string, unknown>).Id).toBe('7001');
    // An empty parameter must still give a usable form with empty ids instead of throwing.
    expect(followPrefill('0', '')).toMatchObject({ customerId: '', recordId: '' });
  });

  it("adds a staff member with the typed keys first and keeps an edited member's own creation date", () => {
    // For a new member this day becomes the creation date; the space after "2024-03-05 " is part
    // of the expected text.
    const now = new Date(2024, 2, 5, 15, 0);
    expect(
      keys(staffBody({ Name: '林晓', PhoneNumber: '138' }, { customerId: 5001, userId: 20231 }, now)),
    ).toBe(
      '{"Name":"林晓","PhoneNumber":"138","CustomerId":5001,"SalesManId":20231,"CreateDate":"2024-03-05 "}',
    );
    const member = JsonConvert.fromJsonAsT(CrmCustomerDetailDDataStaff, {
      Id: 50011,
      Name: '刘洋',
      PhoneNumber: '13800001',
      Position: null,
      CreateDate: '2023-07-01 09:30:00',
    })!;
    // The null position is dropped from the prefilled values, and the id and creation date are not
    // form fields. That is why `staffBody` needs the member itself as its last argument to send
    // them back.
    const values = staffPrefill(member);
    expect(Object.keys(values)).toEqual(['Name', 'PhoneNumber']);
    expect(keys(staffBody(values, { customerId: 5001, userId: 20231 }, now, member))).toBe(
      '{"Name":"刘洋","PhoneNumber":"13800001","Id":50011,"CustomerId":5001,"SalesManId":20231,"CreateDate":"2023-07-01 09:30:00"}',
    );
  });

  it('creates a customer with its ids and kind, and the result with the zero ids', () => {
    // The form brings its own "CreateDate" of "old" to show that the given day replaces it. The
    // key keeps its third place in the body, as overwriting a key does not move it.
    const bodies = newCustomerBodies(
      { CustomerName: '测试', Address: '苏州', CreateDate: 'old' },
      { PortNumber: '2' },
      { userId: 20231, depId: 10, kind: 0 },
      new Date(2024, 2, 5),
    );
    expect(keys(bodies.customer)).toBe(
      '{"CustomerName":"测试","Address":"苏州","CreateDate":"2024-03-05 ","SalesManId":20231,"AreaId":10,"CompanyType":0,"Id":0}',
    );
    expect(keys(bodies.result)).toBe('{"PortNumber":"2","Id":0,"CutomerId":0}');
  });
});

describe('the visit filter result', () => {
  const current = {
    userId: '1',
    queryType: '0',
    depId: '0',
    keyword: '青岚',
    start: '2024-1-1',
    end: '2024-2-1',
  };
  it('takes three empty values as a cleared filter and keeps the filter only without a result', () => {
    expect(visitFilterOf({ CustomerName: '', StartTime: '', EndTime: '' }, current)).toMatchObject({
      keyword: '',
      start: '',
      end: '',
    });
    // `toBe` asks for the very same object, so a missing result must not even produce a copy of
    // the filter.
    expect(visitFilterOf(null, current)).toBe(current);
  });
});

describe('dates of the visit pages and the chart period picker', () => {
  it('writes dates without leading zeros', () => {
    expect(PlainDates.day(new Date(2024, 2, 5))).toBe('2024-3-5');
    expect(PlainDates.minute(may5)).toBe('2024-5-3 9:5');
  });

  // The rows cover the edges: index 1 on 31 March must give the whole of February although that
  // month has no 31st, and in January it must step back to December 2020. Index 3 is the quarter
  // before the current one, so 10 February 2021 gives October to December 2020. Indexes 0, 2 and 4
  // end on the given day, while 1, 3 and 5 end with a finished period.
  it.each([
    [new Date(2021, 2, 31), 1, '2021-02-01', '2021-02-28'],
    [new Date(2021, 0, 15), 1, '2020-12-01', '2020-12-31'],
    [new Date(2021, 1, 10), 3, '2020-10-01', '2020-12-31'],
    [new Date(2021, 4, 10), 3, '2021-01-01', '2021-03-31'],
    [new Date(2021, 10, 10), 3, '2021-07-01', '2021-09-30'],
    [new Date(2021, 4, 10), 2, '2021-04-01', '2021-05-10'],
    [new Date(2021, 4, 10), 0, '2021-05-01', '2021-05-10'],
    [new Date(2021, 4, 10), 4, '2021-01-01', '2021-05-10'],
    [new Date(2021, 4, 10), 5, '2020-01-01', '2020-12-31'],
  ])('on %s period %i runs from %s to %s', (today, index, start, end) => {
    expect(ChartPeriod.of(index, today)).toEqual({ startDate: start, endDate: end });
  });

  // The list runs upwards and includes the year of the given day, here 2021.
  it('offers the years from 2016 and a whole year', () => {
    expect(ChartPeriod.years(new Date(2021, 4, 1))).toEqual(['2016', '2017', '2018', '2019', '2020', '2021']);
    expect(ChartPeriod.year('2019')).toEqual({ startDate: '2019-01-01', endDate: '2019-12-31' });
  });
});
