import { useEffect } from 'react';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ReplyEnvelope, type ReplyFamily } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSideList } from '../../../../ZelVoRequest/useSideList';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import advanceTemplate from '../json/advance_charge.json?raw';
import useTemplate from '../json/apply_for_use.json?raw';
import { AdvanceRequests } from './AdvanceRequests';
import type { AdvancePage } from './useAdvanceForm';

/** Both templates travel in the page's chunk, so the rows paint without another fetch. */
function loadTemplate(useOfFunds: boolean): Promise<JsonValue> {
  return Promise.resolve(JsonCodec.decode(useOfFunds ? useTemplate : advanceTemplate));
}

/** The payload level of a successful reply, or null: these side loads leave the form as it is. */
export function okBody(reply: JsonValue | null, family: ReplyFamily): JsonMap | null {
  const reading = ReplyEnvelope.read(reply, { family, failureText: '' });
  return reading.ok ? reading.body : null;
}

const HEAD_QUARTER_FAILED = '总部信息加载失败';
const PERIODS_FAILED = '回款周期加载失败';

/**
 * The form's template (and, for a use of funds, the receipt it starts from) when the page opens,
 * and the lists some rows wait for: the headquarters id and the payback periods.
 */
export function useAdvanceLists({ f, alive, redraw, userId }: AdvancePage, advanceId: string | undefined) {
  const headQuarter = useSideList(
    async () => {
      const d = ReplyEnvelope.body(await AdvanceRequests.headQuarterId(userId), {
        family: 'Success',
        failureText: HEAD_QUARTER_FAILED,
      });
      return JsonCodec.toNumber(d.ReObj) ?? -1;
    },
    {
      failureText: HEAD_QUARTER_FAILED,
      onSuccess: (id) => {
        f.headQuarterId = id;
      },
    },
  );
  const periods = useSideList(
    async () => {
      const d = ReplyEnvelope.body(await ZelvoBussinessService.getPaybackPeriodsList(), {
        family: 'StatusCode',
        failureText: PERIODS_FAILED,
      });
      if (!Array.isArray(d.Data)) throw new ServiceFailure(PERIODS_FAILED);
      return d.Data;
    },
    {
      failureText: PERIODS_FAILED,
      ready: !f.isUseOfFunds,
      onSuccess: (list) => f.applyPaybackPeriods(list),
    },
  );

  useEffect(() => {
    alive.current = true;
    void loadTemplate(f.isUseOfFunds)
      .then(async (template) => {
        f.applyTemplate(template);
        if (f.isUseOfFunds && advanceId) {
          const reply = await AdvanceRequests.singleReceipt(userId, advanceId).catch(() => null);
          const d = okBody(reply, 'Success');
          if (d && JsonCodec.isMap(d.ReObj)) f.prefill(d.ReObj);
        }
        redraw();
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { headQuarter, periods };
}
