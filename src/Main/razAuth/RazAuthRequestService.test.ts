/*
 * Checks the requests RazAuthRequestService sends and the replies it hands back, against a mocked
 * finance host. Before each test a catch-all handler is installed that records the address and raw
 * body of a post and answers with one fixed failure envelope. The table test calls the operations
 * row by row and compares both the recorded request and the returned reply. The branch search
 * parses its reply into objects instead of passing it on, so it has its own test with its own
 * handler and replies.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../../sandbox/core/auth';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { RazAuthRequestService as S } from './RazAuthRequestService';

const FIN = 'http://fin.test';
/**
 * The service joins its base and "api/zelvo/EQB/" without adding a slash. These addresses
 * therefore match only while ServiceBases.finance ends in one, although the setting in FIN has
 * none.
 */
const EQB = `${FIN}/api/zelvo/EQB/`;

let sent: { url: string; body: string }[];
/**
 * A refusal on purpose: it shows that the client neither throws on "success": false nor unwraps
 * "data", and leaves judging the envelope to its callers.
 */
const failure: JsonMap = { success: false, statusCode: 0, msg: '企业信息不存在', data: null };

beforeEach(async () => {
  resetSandbox({ settings: { financeBaseUrl: FIN } });
  await ZelVoUserTool.setToken(tokenFor('20230'));
  // A fresh array for each test lets the table compare the whole record, so a leftover or doubled
  // request would fail it.
  sent = [];
  sandboxServer.use(
    http.post(`${EQB}*`, async ({ request }) => {
      // The body is kept as text, not parsed, so that key order and the difference between "77"
      // and 77 count in the comparison.
      sent.push({ url: request.url, body: await request.text() });
      return jsonReply(failure);
    }),
  );
});

/** Each operation, the address it posts to and its body exactly as sent: ids as texts or numbers as handed over. */
const CASES: [string, () => Promise<unknown>, string, string][] = [
  [
    'getCompanyAuthBaseInfo',
    () => S.getCompanyAuthBaseInfo('77', '20230'),
    'QueryEQBAuth',
    '{"UserId":"20230","CompanyId":"77"}',
  ],
  [
    'qurryEntrustmentAuthUrl',
    () => S.qurryEntrustmentAuthUrl('77', '20230'),
    'QueryEntrustmentAuthUrl',
    '{"UserId":"20230","CompanyId":"77","ContractCode":27,"ContractSource":3}',
  ],
  [
    'qurryEntrustmentAuthUrlCallback',
    () => S.qurryEntrustmentAuthUrlCallback('77', '20230'),
    'EntrustmentAuthCallback',
    '{"UserId":"20230","CompanyId":"77","ContractCode":27,"ContractSource":3}',
  ],
  [
    'getPersonBaseInfo',
    () => S.getPersonBaseInfo('77', '20230'),
    'QueryPerson',
    '{"UserId":"20230","CompanyId":"77"}',
  ],
  [
    'uploadPersonBaseInfo',
    () =>
      S.uploadPersonBaseInfo({
        UserId: '20230',
        CompanyId: '77',
        IdCardPic: null,
        Phone: '13500003333',
        Name: '陈志强',
      }),
    'UploadPersonAuth',
    '{"UserId":"20230","CompanyId":"77","IdCardPic":null,"Phone":"13500003333","Name":"陈志强"}',
  ],
  [
    'sendPersonAuthcode',
    () => S.sendPersonAuthcode(77, 20230),
    'RetransmissionAuthcode',
    '{"UserId":20230,"CompanyId":77}',
  ],
  [
    'validPersonAuthcode',
    () => S.validPersonAuthcode(77, 20230, '003333'),
    'ValidAuthcode',
    '{"UserId":20230,"CompanyId":77,"VerificationCode":"003333"}',
  ],
  [
    'getEnterpriceBaseInfo',
    () => S.getEnterpriceBaseInfo('77', '20230'),
    'QueryEnterprise',
    '{"UserId":"20230","CompanyId":"77"}',
  ],
  [
    'uploadEnterpriceBaseInfo',
    () => S.uploadEnterpriceBaseInfo({ UserId: '20230', CompanyId: '77', AuthType: 1, Branch: null }),
    'UploadEnterpriseAuth',
    '{"UserId":"20230","CompanyId":"77","AuthType":1,"Branch":null}',
  ],
  [
    'uploadPayofBaseInfo',
    () => S.uploadPayofBaseInfo('77', '0.37', '20230'),
    'ValidPayOfCorporate',
    '{"UserId":"20230","CompanyId":"77","PayAmount":"0.37"}',
  ],
  [
    'getRazAuthBaseInfo',
    () => S.getRazAuthBaseInfo('77', '20230'),
    'QueryLegalPersonAuthInfo',
    '{"UserId":"20230","CompanyId":"77"}',
  ],
  [
    'getRazAuthInfoUrl',
    () => S.getRazAuthInfoUrl(20241, 1, '77', 3, '20230'),
    'QueryAuthUrl',
    '{"UserId":"20230","CompanyId":"77","AuthorizedId":20241,"Term":3,"AuthorizedIdentity":1}',
  ],
  [
    'getRazAuthCallback',
    () => S.getRazAuthCallback(20241, 1, 77, 3, 20230),
    'AuthCallback',
    '{"UserId":20230,"CompanyId":77,"AuthorizedId":20241,"Term":3,"AuthorizedIdentity":1}',
  ],
  [
    'getRazContractList',
    () => S.getRazContractList('77', 2, '20230'),
    'QueryContractAddr',
    '{"UserId":"20230","CompanyId":"77","ContractSource":2}',
  ],
  [
    'razSignContractInfo',
    () => S.razSignContractInfo('77', '20230'),
    'UpateEntrustmentSign',
    '{"UserId":"20230","CompanyId":"77"}',
  ],
];

describe('RazAuthRequestService', () => {
  // The first column only fills the test's title; the call, path and body columns do the work.
  it.each(CASES)(
    '%s posts its body as sent and answers a failure reply as it came',
    async (_name, call, path, body) => {
      expect(await call()).toEqual(failure);
      // Matching the entire array proves exactly one post. Argument order and body order differ:
      // getRazAuthInfoUrl(20241, 1, '77', 3, '20230') sends the user first and the identity 1
      // last, after the term 3.
      expect(sent).toEqual([{ url: `${EQB}${path}`, body }]);
    },
  );

  it('a missing id travels as null', async () => {
    // JSON.stringify drops keys whose value is undefined, so the service turns undefined into null
    // first; both keys then stay in the body whichever way an id is missing.
    await S.getCompanyAuthBaseInfo(undefined, null);
    expect(sent[0].body).toBe('{"UserId":null,"CompanyId":null}');
  });

  it('the branch search reads an empty list and three branches in order', async () => {
    const branch = (n: number): JsonValue => ({
      bank: '青禾银行',
      province: '江苏',
      city: '苏州',
      bankName: `支行${n}`,
      cnapsCode: `${n}`,
    });
    // The two replies carry different status codes, 1 and 0, and both are read: listFromJson looks
    // only at whether "data" is a list.
    const replies: JsonValue[] = [
      { statusCode: 1, data: [] },
      { statusCode: 0, msg: '', data: [branch(1), branch(2), branch(3)] },
    ];
    // Handlers added later are tried first, so this one answers for the search ahead of the
    // catch-all. Each call shifts off the next reply; two are queued for the two calls below.
    sandboxServer.use(http.post(`${EQB}Querysubbranch`, () => jsonReply(replies.shift() as JsonMap)));
    expect(await S.qurryBranchInfo('苏州', 77, 20230)).toEqual([]);
    expect((await S.qurryBranchInfo('苏州', 77, 20230)).map((b) => b.bankName)).toEqual([
      '支行1',
      '支行2',
      '支行3',
    ]);
  });
});
