import { describe, expect, it } from 'vitest';
import { FilterConditions, type FilterValues } from '../FilterConditions';
import { initialValues, PRODUCTION_REPORTS, reportAddress, WAREHOUSE_REPORTS } from './ReportTables';

const BASE = 'https://report.test/appclient/';
const values: FilterValues = {
  ...initialValues(new Date(2024, 10, 5), true),
  orderNo: { name: 'DD&1=2', id: '' },
  projectName: { name: '金陵 科技园', id: '' },
  customer: { name: '南京金陵', id: 'c&1' },
  crew: { name: '钢化班组', id: 'd 3' },
  materialMaker: { name: '华宇', id: 's=1' },
  thickness: { name: '6', id: '' },
};

describe('report addresses', () => {
  it.each([
    [
      '销售发货汇总报表',
      'SalesOrderReport/DeliveryRecord?BeginTime=2024-11-01&EndTime=2024-11-05&ProjectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&OrderNo=DD%261%3D2&CustomerId=c%261&DeliverNo=',
    ],
    [
      '销售下单汇总报表',
      'salesorderreport/salesorder?OrderNumber=DD%261%3D2&OrderType=&CustomerId=c%261&ProjectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&SalesmanId=&ProductName=&BeginTime=2024-11-01&EndTime=2024-11-05&AuditState=-1',
    ],
    [
      '订单完成情况跟踪报表',
      'SalesOrderReport/OrderCompeleted?BeginTime=2024-11-01&EndTime=2024-11-05&OrderNo=DD%261%3D2&ProjectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&CustomerId=c%261',
    ],
    [
      '班组产量汇总报表',
      'ProduceReport/DepartmentOutput?BeginDate=2024-11-01&EndDate=2024-11-05&ProjectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&OrderNo=DD%261%3D2&CustomerId=c%261&MaxWidth=&MinWidth=&MaxHeight=&MinHeight=&ProductName=&GlassName=&MinThickness=&MaxThickness=&Technology=&DepartmentIds=d%203',
    ],
    [
      '订单生产情况跟踪报表',
      'SalesOrderReport/OrderDetailTrack?BeginTime=2024-11-01&EndTime=2024-11-05&ProjectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&OrderNo=DD%261%3D2&CustomerId=c%261&MaxWidth=&MinWidth=&MaxHeight=&MinHeight=&ProductName=',
    ],
    [
      '补片汇总报表',
      'patchflowcard/report?StartDate=2024-11-01&EndDate=2024-11-05&technologyId=&glassName=&customerId=c%261&projectName=%E9%87%91%E9%99%B5%20%E7%A7%91%E6%8A%80%E5%9B%AD&DepartmentId=d%203&Thickness=6',
    ],
    [
      '辅料库存报表',
      'RawMaterialHouseReport/RawMaterialHouseReport?SupplierId=s%3D1&CategoryId=&MaterialName=&Spec=',
    ],
    [
      '原片库存报表',
      'GlassHouseReport/GlassHouseReport?SupplierId=&CategoryId=&Factory=&SpecId=&Thickness=6',
    ],
    [
      '原片入库报表',
      'GlassInHouseReport/GlassInHouseReport?SupplierId=&CategoryId=&Factory=&SpecId=&Thickness=6&StartDate=2024-11-01&EndDate=2024-11-05',
    ],
    [
      '原片出库报表',
      'GlassOutHouseReport/GlassOutHouseReport?SupplierId=&CategoryId=&Factory=&SpecId=&Thickness=6&StartDate=2024-11-01&EndDate=2024-11-05',
    ],
    [
      '辅料入库报表',
      'RawMaterialInHouse/RawMaterialInHouseReport?SupplierId=s%3D1&CategoryId=&MaterialName=&Spec=&StartDate=2024-11-01&EndDate=2024-11-05',
    ],
    [
      '辅料出库报表',
      'RawMaterialOutHouse/RawMaterialOutHouseReport?SupplierId=s%3D1&CategoryId=&MaterialName=&Spec=&StartDate=2024-11-01&EndDate=2024-11-05',
    ],
  ])('%s', (name, address) => {
    const report = PRODUCTION_REPORTS[name] ?? WAREHOUSE_REPORTS[name];
    expect(reportAddress(BASE, report, values)).toBe(BASE + address);
  });

  it('leaves the crew out of the output report until one is chosen', () => {
    const address = reportAddress(BASE, PRODUCTION_REPORTS['班组产量汇总报表'], {
      ...values,
      crew: { name: '', id: '' },
    });
    expect(address).not.toContain('DepartmentIds');
  });

  it('starts with the month so far, zero-padded', () => {
    expect(initialValues(new Date(2024, 2, 1), false)).toEqual({
      begin: { name: '2024-03-01', id: '' },
      end: { name: '2024-03-01', id: '' },
    });
  });
});

describe('FilterConditions', () => {
  const specs = PRODUCTION_REPORTS['销售下单汇总报表'].conditions;

  it('reads a filter result back by position, the start date trimmed where the page says so', () => {
    const sent = FilterConditions.build(specs, values);
    expect(sent.map((c) => [c.filterKey, c.filterType])).toEqual([
      ['订单编号', false],
      ['项目名称', false],
      ['产品名称', false],
      ['开始时间', true],
      ['结束时间', true],
      ['订单类型', true],
      ['客户名称', true],
      ['业务员', true],
      ['订单状态', true],
    ]);
    sent[0].filterValueName = ' DD9 ';
    sent[3].filterValueName = '2024-10-01 ';
    sent[4].filterValueName = '2024-10-31 ';
    sent[6].filterValueName = '全部';
    sent[6].filterValueID = '';
    const trimmed = FilterConditions.take(specs, sent, values, true);
    expect([trimmed.orderNo.name, trimmed.begin.name, trimmed.end.name, trimmed.customer]).toEqual([
      ' DD9 ',
      '2024-10-01',
      '2024-10-31 ',
      { name: '全部', id: '' },
    ]);
    expect(FilterConditions.take(specs, sent, values, false).begin.name).toBe('2024-10-01 ');
    expect(FilterConditions.chips(sent).map((c) => c.filterKey)).toEqual([
      '订单编号',
      '项目名称',
      '开始时间',
      '结束时间',
    ]);
  });

  it('removes a chip with its values; a date chip stays and changes nothing', () => {
    const sent = FilterConditions.build(specs, values);
    const chips = FilterConditions.chips(sent);
    const customer = chips.find((c) => c.filterKey === '客户名称')!;
    const gone = FilterConditions.remove(specs, chips, customer, values);
    expect([gone.removed, gone.values.customer, gone.chips.includes(customer)]).toEqual([
      true,
      { name: '', id: '' },
      false,
    ]);
    const audited = { ...values, orderStatus: { name: '未审核', id: '2' } };
    const status = FilterConditions.chips(FilterConditions.build(specs, audited)).find(
      (c) => c.filterKey === '订单状态',
    )!;
    expect(FilterConditions.remove(specs, [status], status, audited).values.orderStatus).toEqual({
      name: '',
      id: '',
    });
    const start = chips.find((c) => c.filterKey === '开始时间')!;
    const kept = FilterConditions.remove(specs, chips, start, values);
    expect([kept.removed, kept.chips, kept.values]).toEqual([false, chips, values]);
  });

  it('sends the model encoded, so "&", "=" and blanks reach the filter page unchanged', () => {
    const route = FilterConditions.filterRoute(
      '/reportmenu/filter',
      'A&B=C D',
      FilterConditions.build(specs, values),
    );
    const query = new URLSearchParams(route.split('?')[1]);
    expect(query.get('menuName')).toBe('A&B=C D');
    expect(JSON.parse(query.get('filterModel')!).bean[0].filterValueName).toBe('DD&1=2');
  });
});
