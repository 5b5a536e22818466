import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';
import { JsonCodec } from '../../../util/JsonCodec';
import { ContractItem, ContractsListEntity } from './ContractsListEntity';
import { OptionsEntity } from './OptionsEntity';

const decode = (text: string) => JsonCodec.decode(text) as never;

describe('OptionsEntity', () => {
  it('reads the options in order and writes the same keys back', () => {
    const entity = OptionsEntity.fromJson(
      decode('{"code":200,"msg":"ok","data":[{"Label":"华东","Value":"91"},{"Label":"华南","Value":"92"}]}'),
    );
    expect(entity.data.map((o) => [o.label, o.value])).toEqual([
      ['华东', '91'],
      ['华南', '92'],
    ]);
    expect(JsonCodec.encode(entity.toJson())).toBe(
      '{"code":200,"msg":"ok","data":[{"Label":"华东","Value":"91"},{"Label":"华南","Value":"92"}]}',
    );
    expect(OptionsEntity.fromJson(decode('{"code":200,"data":[]}')).data).toEqual([]);
  });

  it.each([
    ['no data', '{"code":200,"msg":""}'],
    ['data no list', '{"code":200,"data":{}}'],
    ['a number as Value', '{"code":200,"data":[{"Label":"华东","Value":91}]}'],
    ['an element no object', '{"code":200,"data":["华东"]}'],
    ['a text as code', '{"code":"200","data":[]}'],
  ])('fails whole on %s', (_case, text) => {
    expect(() => OptionsEntity.fromJson(decode(text))).toThrow(EntityMappingError);
  });
});

describe('ContractsListEntity', () => {
  it('reads the amount as a real, a missing flag as false, and writes the keys in their order', () => {
    const page = ContractsListEntity.fromJson(
      decode(
        '{"page":1,"data":[{"contractNo":"FC1","contractAmount":12000,"isView":true,"terminateStatus":1,"contractName":"框架合同"}]}',
      ),
    );
    const item = page.data[0];
    expect([item.contractAmount, item.isView, item.isReceipt]).toEqual([12000, true, false]);
    expect(Object.keys(item.toJson())).toEqual([
      'confirmationUrl',
      'contractAmount',
      'contractName',
      'contractNo',
      'contractStatus',
      'contractStatusName',
      'contractUrl',
      'isReceipt',
      'isView',
      'contractSignStatusName',
      'contractSignStatus',
      'platform',
      'platformEnterpriseCode',
      'terminateStatus',
      'terminateUrl',
      'terminateStatusName',
    ]);
    expect(JsonCodec.encode(item.toJson())).toContain('"contractAmount":12000.0');
  });

  it('fails on a flag given as 1 or a page without its list', () => {
    expect(() => ContractItem.fromJson(decode('{"isView":1}'))).toThrow(EntityMappingError);
    expect(() => ContractsListEntity.fromJson(decode('{"page":1}'))).toThrow(EntityMappingError);
  });
});
