import { PreferenceStore } from '../platform/PreferenceStore';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { ReplyEnvelope } from '../ZelVoRequest/ReplyEnvelope';

const COMPANY_ID = 'CompanyId';

/**
 * The company query of the bank-loan client. The client loads on first use: start-up only clears
 * the cached id, and the bank-loan pages that ask bring the client with them.
 */
async function companyReply(userId: string): Promise<JsonValue | null> {
  const { ZelvoLoanRequestService } = await import('../ZelVoRequest/ZelvoLoanRequestService');
  return ZelvoLoanRequestService.getCompanyIdInfo(userId);
}

/** The "data" map of a successful company reply ("statusCode" the number 1), else null. */
function successData(reply: JsonValue | null): JsonMap | null {
  const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: '' });
  return reading.ok && JsonCodec.isMap(reading.body.data) ? reading.body.data : null;
}

function textOrNull(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The signed-in user's company id, asked of the finance service once and then kept under
 * "CompanyId" (one id for the device) until the host's next session change drops it.
 */
export class ZelVoCompanyTool {
  static readonly typeName = 'ZelVoCompanyTool';

  /** The cached id, else the queried one; 0 when the query gives none. */
  static async companyId(userId: string): Promise<number> {
    const store = await PreferenceStore.getInstance();
    const cached = store.getInt(COMPANY_ID);
    if (cached !== null) {
      LogUtil.debug('直接从内存中获取到companyId', cached);
      return cached;
    }
    LogUtil.debug('第一次请求获取到companyId');
    const reply = await companyReply(userId);
    LogUtil.debug('请求结果', reply);
    const data = successData(reply);
    if (data && data.companyId !== undefined && data.companyId !== null) {
      const id = data.companyId;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('companyId不是整数');
      LogUtil.debug(id);
      void store.setInt(COMPANY_ID, id);
      LogUtil.debug('公司写入成功');
      return id;
    }
    LogUtil.debug('第一次请求获取失败');
    return 0;
  }

  /** The legal person of the user's company, or null. Not cached. */
  static async legalPerson(userId: string): Promise<string | null> {
    const data = successData(await companyReply(userId));
    return textOrNull(data?.legalPerson);
  }

  /** The contact name ("linkMan") of the user's company, or null. Not cached. */
  static async userName(userId: string): Promise<string | null> {
    const data = successData(await companyReply(userId));
    return textOrNull(data?.linkMan);
  }

  /** True when a cached id was removed, false when none was cached. */
  static async removeCompanyId(): Promise<boolean> {
    const store = await PreferenceStore.getInstance();
    const cached = store.getInt(COMPANY_ID);
    LogUtil.debug('当前companyid', cached);
    if (cached === null) return false;
    LogUtil.debug('直接从内存中删除companyId');
    return store.remove(COMPANY_ID);
  }
}
