import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { PictureUpload } from '../../../../ZelVoRequest/PictureUpload';
import { ServiceBases } from '../../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { OVERTIME_TYPE } from './OvertimeForm';

const APPLY = '/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';

/**
 * What an upload came to: the addresses, or the text to show; `refusal` is the server's own reason
 * when it refused the upload with one.
 */
export type UploadOutcome = { urls: string } | { failure: string; refusal?: string };

const UPLOAD_FAILED = '图片上传出错 !!';

/** The overtime application's and detail's posts to the approval service. */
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

  static submit(body: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.webService}${APPLY}AddApprovalCommonApi`, { model: body });
  }

  static detail(model: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.webService}${APPLY}QueryApprovalDetailApi`, { model });
  }

  /** Uploads the pictures; anything but "Success" 1 with an address and no "ErrMsg" is a failure. */
  static async upload(paths: readonly string[]): Promise<UploadOutcome> {
    const reply = await PictureUpload.send(paths);
    if (reply.kind === 'refused')
      return reply.message === ''
        ? { failure: UPLOAD_FAILED }
        : { failure: UPLOAD_FAILED, refusal: reply.message };
    if (reply.kind !== 'sent') return { failure: UPLOAD_FAILED };
    if (reply.message !== '') return { failure: reply.message };
    return reply.urls === '' ? { failure: UPLOAD_FAILED } : { urls: reply.urls };
  }
}
