import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ZelvoSaleRankModel } from './zelvo_sale_rank_model';

const reply = (member: string) =>
  JsonCodec.decode(
    `{"d":{"Data":{"SalesTarget":"500","UserLevel":2,"Pioneers":[{"name":"华东战队","TotalNumber":42,"QuarterId":3,"rankings":[${member}]}]},"StatusCode":1,"Error":""}}`,
  ) as JsonMap;

describe('ZelvoSaleRankModel', () => {
  it('reads a complete reply and writes every key back in order', () => {
    const json = reply(
      '{"headPic":"https://img.test/a.png","name":"王建国","value":12,"UserId":20231,"IsWorking":1,"isCommander":true}',
    );
    const model = ZelvoSaleRankModel.fromJson(json);
    const zone = model.d!.data!.pioneers![0];
    expect([zone.name, zone.totalNumber, zone.quarterId, zone.rankings![0].value]).toEqual([
      '华东战队',
      42,
      3,
      12,
    ]);
    const written = model.toJson();
    const member = ((written.d as JsonMap).Data as JsonMap).Pioneers as JsonMap[];
    expect(Object.keys((member[0].rankings as JsonMap[])[0])).toEqual([
      'headPic',
      'name',
      'value',
      'isCommander',
      'IsWorking',
      'UserId',
    ]);
  });

  it('leaves absent scalars without value and accepts an empty squad list', () => {
    const model = ZelvoSaleRankModel.fromJson(JsonCodec.decode('{"d":{"Data":{"Pioneers":[]}}}') as JsonMap);
    expect(model.d).toMatchObject({
      statusCode: null,
      error: null,
      data: { salesTarget: null, userLevel: null, pioneers: [] },
    });
    expect(
      ZelvoSaleRankModel.fromJson(reply('{"name":"李"}')).d!.data!.pioneers![0].rankings![0].isCommander,
    ).toBeNull();
  });

  it.each([
    ['a real count', '{"value":12.0}'],
    ['a text count', '{"value":"12"}'],
    ['a number for the commander flag', '{"isCommander":1}'],
    ['a null member', 'null'],
  ])('fails on %s', (_case, member) => {
    expect(() => ZelvoSaleRankModel.fromJson(reply(member))).toThrow(TypeError);
  });

  it.each([
    ['no "d"', '{}'],
    ['no "Data"', '{"d":{}}'],
    ['no "Pioneers"', '{"d":{"Data":{}}}'],
    ['a squad without "rankings"', '{"d":{"Data":{"Pioneers":[{"name":"x"}]}}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => ZelvoSaleRankModel.fromJson(JsonCodec.decode(text) as JsonMap)).toThrow(TypeError);
  });
});
