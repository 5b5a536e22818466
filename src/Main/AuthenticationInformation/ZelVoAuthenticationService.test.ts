import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../../sandbox/core/auth';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelvoAuthService } from '../Auth_V2/ZelvoAuthService';
import { ZelVoAuthenticationService as Service } from './ZelVoAuthenticationService';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
let bodies: Map<string, string | null>;
let reply: JsonMap;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS, businessBaseUrl: 'http://biz.test/' } });
  await ZelVoUserTool.setToken(tokenFor('20231'));
  bodies = new Map();
  reply = { d: { StatusCode: 1, Data: [], ReList: [], Error: '' } };
  sandboxServer.use(
    http.post(`${WS}/ServiceInterface/*`, async ({ request }) => {
      const body = await request.text();
      bodies.set(new URL(request.url).pathname.split('/').pop()!, body === '' ? null : body);
      return jsonReply(reply);
    }),
  );
});

describe('certification request bodies', () => {
  it('sends a null user id when none is stored, and 0 for recognition', async () => {
    await Service.GetCertificationInfoState();
    await Service.GetEnterpriseInfo();
    await Service.getOcrAuthInfo('https://files.test/a.jpg', 1);
    expect(bodies.get('GetCertificationInfoState')).toBe('{"userId":null}');
    expect(bodies.get('GetEnterpriseInfo')).toBe('{"userId":null}');
    expect(bodies.get('GetOCRIdentifyEx')).toBe(
      '{"imageUrl":"https://files.test/a.jpg","imageType":1,"userId":0,"companyId":0}',
    );
  });

  it('writes the user id into the caller\'s map, under "Id" for a person', async () => {
    await ZelVoUserTool.setUserID('20231');
    const company: JsonMap = { Company: '江苏恒通玻璃科技有限公司', UserId: '1' };
    await Service.EnterpriseInfoCertification(company);
    expect(company.UserId).toBe('20231');
    expect(bodies.get('EnterpriseInfoCertification')).toBe(
      '{"model":{"Company":"江苏恒通玻璃科技有限公司","UserId":"20231"}}',
    );
    const person: JsonMap = { Name: '王建国' };
    await Service.PersonalInfoCertification(person);
    expect(person).toEqual({ Name: '王建国', Id: '20231' });
    await Service.BindEnterprise(77, '江苏恒通玻璃科技有限公司', '销售经理');
    expect(bodies.get('BindEnterprise')).toBe(
      '{"enterprise":{"userId":"20231","companyId":77,"Company":"江苏恒通玻璃科技有限公司","Position":"销售经理"}}',
    );
    await Service.GetPositionTypeV2(2);
    expect(bodies.get('QueryUserPositionInfo')).toBe('{"positionType":2}');
    // The company id goes as the caller holds it: the re-upload page has it as text.
    await ZelvoAuthService.qurryEnterpriseBaseInfo('77');
    expect(bodies.get('QueryCompanyAuthInfo')).toBe('{"companyId":"77"}');
  });

  it('reads company types from "ReList" and positions from "Data"', async () => {
    reply = {
      d: {
        StatusCode: 1,
        Data: [{ __type: 't', Type: 2, Name: '销售经理' }],
        ReList: [{ Type: 1, Name: '生产商' }],
      },
    };
    expect((await Service.GetCompanyType()).map((o) => o.toJson())).toEqual([
      { __type: null, Type: 1, Name: '生产商' },
    ]);
    expect((await Service.GetPositionType()).map((o) => o.name)).toEqual(['销售经理']);
    reply = { d: { StatusCode: 1, Data: [{ Type: 1, Name: '生产商' }] } };
    await expect(Service.GetCompanyType()).rejects.toThrow(TypeError);
    reply = { d: { StatusCode: 1, Data: [{ Type: '1', Name: '总经理' }] } };
    await expect(Service.GetPositionType()).rejects.toThrow('"Type"');
    reply = { d: { StatusCode: 1, ReList: [] } };
    await expect(Service.GetCompanyType()).resolves.toEqual([]);
  });

  it('keeps identity numbers out of the debug log', () => {
    const logged = LogUtil.redact({
      input: { LegalPersonIDNumber: '320102199001011234', IDNumber: '320102199001011234', Company: '恒通' },
    });
    expect(JSON.stringify(logged)).not.toContain('320102199001011234');
    expect(JSON.stringify(logged)).toContain('恒通');
  });
});
