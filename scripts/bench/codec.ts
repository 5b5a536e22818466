import { JsonCodec } from '../../src/util/JsonCodec';
import { timeInTurn } from './inTurn';

export interface CodecBenchResult {
  /** Size of the reply text in bytes (UTF-8). */
  bytes: number;
  /** Medians in milliseconds. */
  parseMs: number;
  decodeMs: number;
  /** The codec's decoding against JSON.parse of the same text. */
  ratio: number;
}

const GLASS = ['浮法玻璃', '钢化玻璃', '中空玻璃', '夹胶玻璃', 'Low-E 镀膜玻璃'];
const CITIES = ['沙河', '秦皇岛', '东莞', '佛山', '天津'];

/**
 * An order-list reply of about `targetBytes`, the same text on every call: whole numbers, reals
 * written with a fraction (amounts, "2.0"), ids beyond 2^53, nested lines, escaped text and nulls.
 */
export function orderListReply(targetBytes = 1_000_000): string {
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const lines = Array.from({ length: 1 + (i % 3) }, (_, j) => ({
      LineNo: j + 1,
      Product: `${GLASS[(i + j) % GLASS.length]} ${4 + ((i + j) % 12)}mm`,
      Area: `${(1 + ((i * 7 + j) % 90) / 10).toFixed(2)}`,
      UnitPrice: `${35 + ((i + j) % 40)}.${(i + j) % 2 === 0 ? '0' : '50'}`,
      Count: 10 + ((i * 3 + j) % 200),
    }));
    const row =
      `{"OrderId":${9007199254740993n + BigInt(i)},"OrderNo":"XS2024${String(i).padStart(6, '0')}",` +
      `"Customer":${JSON.stringify(`${CITIES[i % CITIES.length]}市"${GLASS[i % GLASS.length]}"有限公司\n分部${i}`)},` +
      `"Amount":${1000 + (i % 5000)}.${i % 10}0,"Discount":${i % 4 === 0 ? '0.0' : '1.5e-1'},"State":${i % 6},` +
      `"Paid":${i % 2 === 0},"Remark":${i % 5 === 0 ? 'null' : '"按期交货"'},` +
      `"Lines":[${lines.map((l) => `{"LineNo":${l.LineNo},"Product":"${l.Product}","Area":${l.Area},"UnitPrice":${l.UnitPrice},"Count":${l.Count}}`).join(',')}]}`;
    rows.push(row);
    size += Buffer.byteLength(row) + 1;
  }
  return `{"code":200,"msg":"操作成功","data":{"total":${rows.length},"rows":[${rows.join(',')}]}}`;
}

/**
 * Decoding a ~1 MB reply with the codec as a ratio to JSON.parse of the same text in the same run.
 * The two are timed in alternation so that both see the same machine load.
 */
export function benchCodec(options: { bytes?: number; rounds?: number } = {}): CodecBenchResult {
  const text = orderListReply(options.bytes);
  const rounds = options.rounds ?? 25;
  const parse = () => JSON.parse(text) as unknown;
  const decode = () => JsonCodec.decode(text);
  timeInTurn(5, [parse, decode]);
  const [parseMs, decodeMs] = timeInTurn(rounds, [parse, decode]);
  return { bytes: Buffer.byteLength(text), parseMs, decodeMs, ratio: decodeMs / parseMs };
}
