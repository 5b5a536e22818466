import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ReportFilterBean } from './ReportFilterBean';

const read = (json: string) => ReportFilterBean.fromJson(JsonCodec.decode(json) as JsonMap);

describe('ReportFilterBean', () => {
  it('reads what it writes, absent values staying absent', () => {
    const json =
      '{"bean":[{"filterKey":"单号","filterValueName":"","filterValueID":null,"filterType":false},' +
      '{"filterKey":"状态","filterValueName":"未审核","filterValueID":"2","filterType":true}]}';
    const model = read(json);
    expect(model.bean?.[0].filterValueID).toBeUndefined();
    expect(JsonCodec.encode(model.toJson())).toBe(json);
  });

  it('tells an empty list from an absent one', () => {
    expect(read('{"bean":[]}').toJson()).toEqual({ bean: [] });
    expect(read('{}').bean).toBeUndefined();
    expect(read('{"bean":null}').toJson()).toEqual({});
  });

  it.each(['{"bean":{}}', '{"bean":[1]}', '{"bean":[{"filterKey":1}]}', '{"bean":[{"filterType":"true"}]}'])(
    'refuses %s',
    (json) => {
      expect(() => read(json)).toThrow(TypeError);
    },
  );
});
