/*
 * Checks the transport-need form's pure functions: its validation, its display texts and its
 * conversion to the publish query. A fixed clock and a base form that passes every check keep the
 * cases independent of the real time. Each case overrides just the fields it is about, so the
 * expected message can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../util/JsonCodec';
import { AddressListReList } from './mode/address_list_entity';
import { HomeCarTypeReListCarSInfo } from './mode/home_car_type_entity';
import {
  earliestLoadingTime,
  firstFailedCheck,
  handOver,
  loadingTimeText,
  putUserNeedsQuery,
  vehicleText,
  type NeedForm,
} from './ZCNeedForm';

// 2026-12-26 10:20:30 in Shanghai.
const NOW = new Date(2026, 11, 26, 10, 20, 30);

/**
 * The name goes into both the contact and the street, so a mix-up of sender and recipient shows in
 * the hand-over results.
 */
const address = (provinces: string | null, who: string) =>
  Object.assign(new AddressListReList(), {
    provinces,
    detailAddress: `${who}路1号`,
    linkMan: who,
    linkTel: '13800000000',
  });

/**
 * The default time lies 60 minutes 30 seconds after NOW, which truncates to one full hour and
 * passes. Overrides are spread last and nothing is recomputed, so changing time leaves timeText as
 * it was.
 */
function form(change: Partial<NeedForm> = {}): NeedForm {
  // carLen is the display text and carLenDec the number that is sent; they give '箱车/6' in the form
  // and '6.0' in the query.
  const car = Object.assign(new HomeCarTypeReListCarSInfo(), { carLen: '6', carLenDec: 6, carType: 1 });
  return {
    origin: address('江苏省 南京市 江宁区', '发货'),
    destination: address('广东省 东莞市 虎门镇', '收货'),
    cargoInfo: '浮法玻璃',
    cargoWeight: '12.5',
    cargoNumber: '30',
    remark: '',
    car,
    carText: vehicleText(car),
    time: new Date(2026, 11, 26, 11, 21),
    timeText: '2026年12月26日11时21分',
    ...change,
  };
}

describe('"下一步" checks, in order, on a fixed clock', () => {
  // Rows hold a name, the change and the expected toast. "0." is not empty but converts to 0, so
  // it reaches the greater-than-zero check. The picker's earliest time is 11:20:00, just 59
  // minutes 30 seconds after NOW, which truncates to 0 hours and is refused.
  it.each([
    ['no loading address', { origin: address(null, '发货') }, '请选择装货地址！'],
    [
      'a loading region of two parts',
      { origin: address('江苏省 南京市', '发货') },
      '装货地址格式不正确，请重新选择！',
    ],
    [
      'an unloading region ending in "null"',
      { destination: address('广东省 东莞市 null', '收货') },
      '卸货地址格式不正确，请重新选择！',
    ],
    [
      'both addresses unset: the first check wins',
      { origin: address(null, 'a'), destination: address(null, 'b') },
      '请选择装货地址！',
    ],
    ['no cargo', { cargoInfo: '' }, '请输入货物信息！'],
    ['a weight of "0."', { cargoWeight: '0.' }, '货物重量必须大于0！'],
    ['a quantity of 0', { cargoNumber: '0' }, '货物数量必须大于1！'],
    ['no vehicle', { carText: null }, '请选择车辆信息！'],
    ['no time', { timeText: null }, '请选择装货时间！'],
    [
      'the earliest time the picker offered',
      { time: earliestLoadingTime(NOW) },
      '装货时间必须超过一个小时！',
    ],
  ])('%s', (_what, change, toast) => {
    expect(firstFailedCheck(form(change), NOW)).toBe(toast);
  });

  // Values just inside the limits: 61 minutes divide to about 1.02 hours, which truncates to 1.
  it.each([
    ['a weight of 0.01', { cargoWeight: '0.01' }],
    ['a quantity of 1', { cargoNumber: '1' }],
    ['a time 61 minutes ahead', { time: new Date(NOW.getTime() + 61 * 60_000) }],
  ])('passes %s', (_what, change) => {
    expect(firstFailedCheck(form(change), NOW)).toBeNull();
  });
});

describe('texts of the form', () => {
  it('writes the vehicle and the time without leading zeros', () => {
    const box = Object.assign(new HomeCarTypeReListCarSInfo(), { carType: 1, carLen: '9.6' });
    expect(vehicleText(box)).toBe('箱车/9.6');
    // Date months count from 0, so month 4 prints as 5月.
    expect(loadingTimeText(new Date(2021, 4, 7, 9, 5))).toBe('2021年5月7日9时5分');
    // The 59 seconds are dropped before the hour is added, so 23:40:59 on the last day of the year
    // gives 00:40 in the next one.
    expect(earliestLoadingTime(new Date(2026, 11, 31, 23, 40, 59))).toEqual(new Date(2027, 0, 1, 0, 40));
  });
});

describe('hand-over to the publish page and on to "PutUserNeeds"', () => {
  it('keeps the keys in order, through the page parameter text', () => {
    // Encoding and decoding puts the map through real JSON text. The vehicle length has to come
    // back as a real for the query to read '6.0'; a plain number 6 would give '6'.
    const res = JsonCodec.encode(handOver(form()));
    const need = JsonCodec.decode(res) as Record<string, never>;
    // Comparing the key list checks the order as well, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(need)).toEqual([
      'originalPlace',
      'destination',
      'cargoInfo',
      'cargoWeight',
      'cargoNumber',
      'carSInfoValue',
      'CarLenDec',
      'CarType',
      'dateTime',
      'remark',
      'SenderName',
      'SenderTel',
      'RecipientsName',
      'RecipientsTel',
      'Fromaddrdetails',
      'Toaddrdetails',
    ]);
    const query = putUserNeedsQuery('52031', need);
    // Entries are compared as pairs for the same reason. paymode is a constant that the need does
    // not supply, and an empty remark is still sent.
    expect(Object.entries(query)).toEqual([
      ['userid', '52031'],
      ['fromaddr', '江苏省 南京市 江宁区'],
      ['toaddr', '广东省 东莞市 虎门镇'],
      ['sendtime', '2026年12月26日11时21分'],
      ['hwname', '浮法玻璃'],
      ['hweight', '12.5'],
      ['hwquantity', '30'],
      ['needcartype', '1'],
      ['carlength', '6.0'],
      ['paymode', '-1'],
      ['remark', ''],
      ['SenderName', '发货'],
      ['SenderTel', '13800000000'],
      ['RecipientsName', '收货'],
      ['RecipientsTel', '13800000000'],
      ['Fromaddrdetails', '发货路1号'],
      ['Toaddrdetails', '收货路1号'],
    ]);
  });
});
