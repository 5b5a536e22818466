import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ServiceBases } from '../../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { OVERTIME_TYPE } from './OvertimeForm';

const APPLY = '/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';

/** The overtime application's own posts to the approval service (the shared ones: `ApprovalApply`). */
export class OvertimeRequests {
  static readonly typeName = 'OvertimeRequests';

  /** The people who receive a copy of every overtime request of `userId`. */
  static ccPeople(userId: string): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(
      `${ServiceBases.webService}${APPLY}GetUserLeaveBusinessTripCcPeopleSolidify`,
      {
        model: { userId, ApprovalType: Number(OVERTIME_TYPE) },
      },
    );
  }

  static detail(model: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.webService}${APPLY}QueryApprovalDetailApi`, { model });
  }
}
