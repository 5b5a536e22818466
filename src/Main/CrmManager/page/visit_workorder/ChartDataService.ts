import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoResponseUtil } from '../../../../Tool/ZelvoResponseUtil';
import type { JsonMap } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { ZelvoCrmService } from '../../ZelvoCrmService';

/** The yearly chart data of the CRM home ("GetRecentYearData"). */
export class ChartDataService {
  static readonly typeName = 'ChartDataService';

  /** Posts the caller's body and returns the whole decoded reply. */
  static async getChartDataList(body: JsonMap): Promise<JsonMap> {
    LogUtil.debug('图表数据参数', body);
    const reply = await ZelVoHttpRequest.post(ZelvoCrmService.url('GetRecentYearData'), body);
    return ZelvoResponseUtil.modelFromEncryption(reply);
  }
}
