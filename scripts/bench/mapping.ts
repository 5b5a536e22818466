import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { CrmCustomerListD } from '../../src/Main/CrmManager/model/crm_customer_list_entity';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { timeInTurn } from './inTurn';

export interface MappingBenchResult {
  /** Size of the reply text in bytes (UTF-8). */
  bytes: number;
  rows: number;
  /** Medians in milliseconds. */
  parseMs: number;
  decodeMs: number;
  mapMs: number;
  /** The codec's decoding against JSON.parse of the same text. */
  decodeRatio: number;
  /** Mapping the decoded reply into entities against JSON.parse. */
  mapRatio: number;
  /** Decoding plus mapping against JSON.parse. */
  totalRatio: number;
}

const PLACES = ['沙河', '秦皇岛', '东莞', '佛山', '天津', '武汉', '成都', '福州'];
const KINDS = ['玻璃有限公司', '玻璃深加工厂', '建材贸易有限公司', '幕墙工程有限公司'];

/** A customer-list reply ("GetCustomers") of about `targetBytes`, the same text on every call. */
export function customerListReply(targetBytes = 1_000_000): string {
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const row = JSON.stringify({
      CustomerId: 100000 + i,
      Company: `${PLACES[i % PLACES.length]}${KINDS[i % KINDS.length]}${i}`,
      SaleManId: 2000 + (i % 37),
      SalesMan: `业务员${i % 37}`,
      Area: `${PLACES[(i * 3) % PLACES.length]}大区`,
      AreaId: 10 + (i % 8),
      CreateDate: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
      LinkTel: `139${String(10000000 + ((i * 7919) % 89999999)).padStart(8, '0')}`,
      Icon: [i % 6, (i + 2) % 6],
    });
    rows.push(row);
    size += Buffer.byteLength(row) + 1;
  }
  return `{"d":{"__type":"ResultModel","Data":[${rows.join(',')}],"StatusCode":1.0,"Error":null}}`;
}

/**
 * Decoding and mapping a ~1 MB customer-list reply, each as a ratio to JSON.parse of the same text
 * in the same run. Mapping should cost less than the parse.
 */
export function benchMapping(options: { bytes?: number; rounds?: number } = {}): MappingBenchResult {
  const text = customerListReply(options.bytes);
  const rounds = options.rounds ?? 25;
  const decoded = JsonCodec.decode(text) as { d: JsonMap };
  const map = () => JsonConvert.fromJsonAsT(CrmCustomerListD, decoded.d);
  const rows = map()?.data?.length ?? 0;
  const parse = () => JSON.parse(text) as unknown;
  const decode = () => JsonCodec.decode(text);

  // Warm up all three paths before measuring.
  timeInTurn(5, [parse, decode, map]);
  const [parseMs, decodeMs] = timeInTurn(rounds, [parse, decode]);
  const [mapMs] = timeInTurn(rounds, [map]);
  return {
    bytes: Buffer.byteLength(text),
    rows,
    parseMs,
    decodeMs,
    mapMs,
    decodeRatio: decodeMs / parseMs,
    mapRatio: mapMs / parseMs,
    totalRatio: (decodeMs + mapMs) / parseMs,
  };
}
