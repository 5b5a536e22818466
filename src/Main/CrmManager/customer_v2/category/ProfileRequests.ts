import type { JsonMap } from '../../../../util/JsonCodec';
import { CustomerRequestService, type ProfileReply } from '../CustomerRequestService';

const whole = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : null);

/** The profile requests of a category: 1 raw-glass factory, 2 trader, 4 logistics, any other the plant. */
export class ProfileRequests {
  static readonly typeName = 'ProfileRequests';

  static detail(category: number, id: string): ProfileReply {
    const S = CustomerRequestService;
    if (category === 1) return S.qurryOriginFactoryDetailInfo(id);
    if (category === 2) return S.qurryTraderDetailInfo(id);
    if (category === 4) return S.qurryLogisticsCompanyDetailInfo(id);
    return S.qurryProcessFactoryDetailInfo(id);
  }

  static save(category: number, body: JsonMap): ProfileReply {
    const S = CustomerRequestService;
    if (category === 1) return S.insertOrupdateOriginFactory(body);
    if (category === 2) return S.insertOrupdateTrader(body);
    if (category === 4) return S.insertOrupdateLogisticsCompany(body);
    return S.insertOrupdateProcessFactory(body);
  }

  /** The audit of a profile: the user and the profile as whole numbers. */
  static audit(reason: string, userId: string, customerId: string, state: number): ProfileReply {
    return CustomerRequestService.approvalCustomerProfile(reason, whole(userId), whole(customerId), state);
  }
}
