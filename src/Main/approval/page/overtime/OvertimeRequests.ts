import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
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
    let reply: JsonValue | null;
    try {
      reply = await ZelVoHttpRequest.fileUpload(`${ServiceBases.webService}/uppic.ashx`, paths);
    } catch {
      return { failure: UPLOAD_FAILED };
    }
    let body: JsonValue | null = reply;
    if (typeof reply === 'string') {
      try {
        body = JsonCodec.decode(reply);
      } catch {
        body = null;
      }
    }
    if (!JsonCodec.isMap(body)) return { failure: UPLOAD_FAILED };
    const message = typeof body.ErrMsg === 'string' ? body.ErrMsg : '';
    if (body.Success !== 1)
      return message === '' ? { failure: UPLOAD_FAILED } : { failure: UPLOAD_FAILED, refusal: message };
    if (message !== '') return { failure: message };
    const reObj = body.ReObj;
    const urls = JsonCodec.isMap(reObj) && typeof reObj.PicUrl === 'string' ? reObj.PicUrl : '';
    return urls === '' ? { failure: UPLOAD_FAILED } : { urls };
  }
}
