import { useRef, useState } from 'react';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useReply } from '../../../ZelVoRequest/useReply';
import type { ZelVoPositionType } from '../../AuthenticationInformation/model/ZelVoPositionType';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { contractsOf, enterpriseOf, personRecordOf } from '../authReplies';
import type { ContractItem } from '../model/privacyResultEntity';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { contractFor } from './personalAuthRules';
import { RightRefusal } from '../../../util/RightRefusal';

async function loadRecord(userId: string | undefined): Promise<JsonMap> {
  return personRecordOf(await ZelvoAuthService.getPersonalAuthInfov2(Number(userId)));
}

/**
 * What the personal certification shows and sends: the record, the request map, the position
 * types, the enterprise found by its code and the agreements.
 */
export function usePersonalRecord(userId: string | undefined, authType: number) {
  const [record, setRecord] = useState<JsonMap | null>(null);
  // Keys keep the order they entered in, as the service receives them.
  const params = useRef<JsonMap>({ CompanyId: 0 });
  const [enterprise, setEnterprise] = useState<JsonMap | null>(null);
  const [positions, setPositions] = useState<ZelVoPositionType[]>([]);
  const [contracts, setContracts] = useState<ContractItem[] | undefined>(undefined);
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  codeRef.current = code;
  const lookupTicket = useRef(0);

  /** Writes a value into the record shown and into the request map. */
  const put = (values: JsonMap) => {
    Object.assign(params.current, values);
    setRecord((r) => (r === null ? r : { ...r, ...values }));
  };

  const lookup = async (text: string): Promise<boolean> => {
    const mine = ++lookupTicket.current;
    let found: JsonMap | null = null;
    let failure = '';
    try {
      const reply = await ZelVoAuthenticationService.GetEnterpriseInfoByCode(text);
      found = enterpriseOf(reply, '未查询到该企业', '企业查询失败');
    } catch (error) {
      failure = ServiceFailure.textOf(error, '企业查询失败', '未查询到该企业');
    }
    if (mine !== lookupTicket.current) return false;
    if (found !== null) {
      setEnterprise(found);
      params.current.CompanyId = found.Id ?? null;
      return true;
    }
    ZelVoToast.showToast(failure);
    return false;
  };

  const loadPositions = async () => {
    try {
      const list = await ZelVoAuthenticationService.GetPositionTypeV2(authType);
      if (authType === 1) {
        if (list.length === 0) throw new TypeError('no position');
        params.current.Position = list[0].type;
        params.current.PositionName = list[0].name;
      }
      setPositions(list);
    } catch (error) {
      ZelVoToast.showToast(RightRefusal.reasonOf(error) ?? '网络请求异常');
    }
  };

  const person = useReply(() => loadRecord(userId), {
    failureText: '个人信息加载失败',
    onSuccess: (data) => {
      const p = params.current;
      p.Position = data.Position ?? null;
      p.PositionName = data.PositionName ?? null;
      p.UserId = data.UserId ?? null;
      p.IdCardNo = data.IdCardNo ?? null;
      p.RegisteredPhone = data.RegisteredPhone ?? null;
      p.BankCardNo = data.BankCardNo ?? '';
      p.BankCardReserveTel = data.BankCardReserveTel ?? '';
      p.CompanyId = data.CompanyId ?? null;
      p.Name = data.Name ?? null;
      p.CallBackUrl = '';
      p.FaceRecognitionMethod = 0;
      p.IdCardPic = data.IdCardPic ?? null;
      p.ReverseIdCardPic = data.ReverseIdCardPic ?? null;
      setRecord(data);
      const given = JsonCodec.textOrEmpty(data.EnterpriseCode);
      if (given !== '') {
        setCode(given);
        void lookup(given);
      }
      void loadPositions();
    },
  });

  useReply(() => ZelvoAuthService.qurryAuthPrivacyList(), {
    failureText: '协议加载失败',
    onSuccess: (reply) => {
      const list = contractsOf(reply);
      if (list !== null) setContracts(list);
    },
  });

  const openContract = (codeOfLink: number) => {
    const item = contractFor(contracts, codeOfLink);
    new ZelVoRouteTool().boostPush(Routes.zelvoPayCompleteContractPage, {
      urlParams: { title: item?.ContractName ?? null, url: item?.FileUrl ?? null, status: '2' },
    });
  };

  return { person, record, params, put, lookup, enterprise, positions, openContract, code, setCode, codeRef };
}
