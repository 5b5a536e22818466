/*
 * Checks the reply records against JSON texts: what they accept, what makes a read fail, and what
 * they write back. Replies are decoded with the app's own `JsonCodec`, not `JSON.parse`, since the
 * tests depend on telling 7 from 7.0 and on keeping large whole numbers exact. The last test
 * follows a record into the debug log.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../constant/AppSettings';
import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { AuthorizationBaseEntity } from './authorizationBaseEntity';
import { AuthorizationEntity } from './authorizationItemEntity';
import { AuthorizationTermEneity } from './authorizationTermEneity';
import { AuthorizationUserEntity } from './authorizationUserEntity';
import { PrivacyResultEntity } from './privacyResultEntity';

/**
 * The cast only satisfies the compiler; the replies below are all written as JSON maps.
 */
const read = (text: string) => JsonCodec.decode(text) as JsonMap;

describe('certification records', () => {
  it('reads a bare page and writes every key back in order, empty ones as null', () => {
    const page = AuthorizationEntity.fromJson(read('{"StatusCode": 1, "Data": []}'));
    expect(page.Data).toEqual([]);
    expect(page.StatusCode).toBe(1);
    // The reply had "StatusCode" before "Data", yet it is written after it: the order comes from
    // the table, not from the input. Comparing the encoded text checks that order, which `toEqual`
    // would not.
    expect(JsonCodec.encode(page.toJson())).toBe(
      '{"ResponseType":null,"Data":[],"EncryptionResults":null,"StatusCode":1,"Error":null}',
    );
  });

  it('reads an item with its term list, a null entry kept, keys outside the table ignored', () => {
    const page = AuthorizationEntity.fromJson(
      read(
        '{"Data": [{"__type": "SealAuth", "Id": 501, "UserName": "李秀英", "AuthState": -1,' +
          ' "AuthTerm": ["2026-01-01", null], "Extra": 1}], "EncryptionResults": {"a": 1}}',
      ),
    );
    const [item] = page.Data;
    expect(item.Id).toBe(501);
    expect(item.AuthState).toBe(-1);
    // The null must stay in second place; dropping it would shift any later entry.
    expect(item.AuthTerm).toEqual(['2026-01-01', null]);
    expect(page.EncryptionResults).toEqual({ a: 1 });
    // Lists the unset keys too, and lacks "Extra", so writing a record back does not return the
    // reply unchanged.
    expect(Object.keys(item.toJson())).toEqual([
      '__type',
      'Id',
      'UserId',
      'UserName',
      'UserPosition',
      'AuthNo',
      'AuthState',
      'AuthStateStr',
      'AuthTermStr',
      'AuthTerm',
    ]);
  });

  it('keeps an id beyond 2^53 exact', () => {
    const page = AuthorizationEntity.fromJson(
      read('{"Data": [{"Id": 1306416880696820001, "AuthTerm": []}]}'),
    );
    // This id is far above 9007199254740991, the largest whole number a double counts exactly, so
    // reading it as a plain number would round its last digits.
    expect(page.Data[0].Id).toBe(1306416880696820001n);
  });

  // Each row gives the words for the test's title, the record to read with and the faulty reply.
  // Apart from the one fault the rows try to be valid, which is why several carry an empty
  // "AuthTerm": without it the item would fail for the missing list instead.
  it.each([
    ['a real id', AuthorizationEntity, '{"Data": [{"Id": 7.0, "AuthTerm": []}]}'],
    ['a text id', AuthorizationEntity, '{"Data": [{"Id": "7", "AuthTerm": []}]}'],
    ['an item without its term list', AuthorizationEntity, '{"Data": [{"Id": 7}]}'],
    ['a number in the term list', AuthorizationEntity, '{"Data": [{"AuthTerm": [1]}]}'],
    ['a null item', AuthorizationEntity, '{"Data": [null]}'],
    ['no list', AuthorizationEntity, '{"StatusCode": 1}'],
    ['a null list', AuthorizationTermEneity, '{"Data": null}'],
    ['a number as option value', AuthorizationTermEneity, '{"Data": [{"Text": "一年", "Value": 1}]}'],
    ['a map for a list', AuthorizationUserEntity, '{"Data": {}}'],
    ['a text id of an employee', AuthorizationUserEntity, '{"Data": [{"Id": "20232"}]}'],
    ['no defaults', AuthorizationBaseEntity, '{"StatusCode": 1}'],
    ['a list of defaults', AuthorizationBaseEntity, '{"Data": []}'],
    ['a real term', AuthorizationBaseEntity, '{"Data": {"ExpireType": 1.0}}'],
    ['a true status', AuthorizationBaseEntity, '{"Data": {}, "StatusCode": true}'],
    ['no agreements', PrivacyResultEntity, '{"code": 200}'],
    ['a text agreement code', PrivacyResultEntity, '{"code": 200, "data": [{"ContractCode": "1"}]}'],
  ] as const)('fails the whole read on %s', (_case, record, text) => {
    // The read runs inside the arrow function so that `expect` can catch its error. Naming the
    // class matters: an error of another type, such as one from malformed JSON, would not pass.
    expect(() => record.fromJson(read(text))).toThrow(EntityMappingError);
  });

  it('reads option values as texts, the defaults as their nested record, the agreements in order', () => {
    // Counterpart of the failing row with the number 1: the same option passes once its value is a
    // text.
    expect(
      AuthorizationTermEneity.fromJson(read('{"Data": [{"Text": "一年", "Value": "1"}]}')).Data[0].Value,
    ).toBe('1');
    const defaults = AuthorizationBaseEntity.fromJson(
      read('{"Data": {"AuthUserId": 20232, "ExpireType": 1}}'),
    );
    // "CardNo" is absent from the reply and keeps its null default, so a missing plain field is no
    // fault.
    expect([defaults.Data.AuthUserId, defaults.Data.ExpireType, defaults.Data.CardNo]).toEqual([
      20232,
      1,
      null,
    ]);
    const privacy = PrivacyResultEntity.fromJson(
      read(
        '{"code": 200, "msg": "", "data": [{"ContractCode": 2, "FileUrl": "a"}, {"ContractCode": 2, "FileUrl": "b"}], "x": 1}',
      ),
    );
    // Both agreements share code 2, so this also shows that they are not merged by code.
    expect(privacy.data.map((c) => c.FileUrl)).toEqual(['a', 'b']);
    expect(PrivacyResultEntity.fromJson(read('{"code": 200, "data": []}')).data).toEqual([]);
  });

  it('reaches the debug log with identity card and phone numbers hidden', () => {
    AppSettings.update({ debug: true });
    // Captures what is printed and keeps it off the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const users = AuthorizationUserEntity.fromJson(
      read(
        '{"Data": [{"Id": 1, "Name": "李秀英", "CardNo": "320102199001011234", "PhoneNumber": "13900020232"}]}',
      ),
    );
    LogUtil.debug(users);
    // Joins the arguments of all calls into one text, so the checks do not depend on how the log
    // splits its output.
    const printed = log.mock.calls.flat().join(' ');
    // Shows that the record was printed at all; without this the two checks below would also pass
    // on an empty log.
    expect(printed).toContain('李秀英');
    expect(printed).not.toContain('320102199001011234');
    expect(printed).not.toContain('13900020232');
    log.mockRestore();
    AppSettings.reset();
  });
});
