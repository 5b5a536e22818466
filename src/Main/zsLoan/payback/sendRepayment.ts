import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';

// The repayment sent to the bank and its answer read: accepted, refused with a text, or unknown.

export const SEND_FAILED = '还款提交失败，请稍后重试';
const REFUSED = '还款未受理，请稍后重试';

/** The bank's answer to a repayment: accepted, or refused with the text to show. */
export type Outcome = { accepted: true } | { accepted: false; msg: string };

export async function sendRepayment(orderNo: string, amount: number, way: number): Promise<Outcome> {
  ZelVoOverlayHost.showLoading({ status: '还款中...', progress: null });
  let reply;
  try {
    reply = await ZSFinancRequesService.uploadOrderPayback(orderNo, amount, way);
  } finally {
    ZelVoOverlayHost.hideLoading();
  }
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: REFUSED });
  // No reply, or none of the bank's: whether it went through is unknown, so nothing is claimed.
  if (!JsonCodec.isMap(reply) || !('code' in reply)) throw new ServiceFailure(SEND_FAILED);
  if (!reading.ok) {
    LogUtil.debug('还款失败');
    return { accepted: false, msg: reading.text };
  }
  if (reading.body.data === true) {
    LogUtil.debug('还款成功');
    return { accepted: true };
  }
  if (reading.body.data === false)
    return { accepted: false, msg: ReplyEnvelope.messageOf(reading.body.msg, REFUSED) };
  throw new ServiceFailure(SEND_FAILED);
}
