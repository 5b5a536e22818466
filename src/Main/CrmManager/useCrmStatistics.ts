import { useMemoizedFn } from 'ahooks';
import { useMemo, useRef, useState } from 'react';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { CrmHomeFigures } from './CrmHomeFigures';
import { PeriodDates } from './component/PeriodDates';
import { ZelvoCrmHomeStaticsEntity } from './model/zelvo_crm_home_statics_entity';
import { ZelvoCrmService } from './ZelvoCrmService';

/** The member scope and period of the statistics cards, with the chips' labels. */
export interface CrmScope {
  queryType: number | null;
  userId: number | null;
  depId: string;
  startTime: string;
  endTime: string;
  timeTitle: string;
  memberTitle: string;
}

export interface CrmStatistics {
  /** The scope of the figures on screen (the opening scope before any). */
  shown: CrmScope;
  /** The four card texts; undefined until the first figures arrive. */
  figures: string[] | undefined;
  loading: boolean;
  failure: string | null;
  /** Whether that failure is a refused right (the refusal view, no retry). */
  refused: boolean;
  /** Asks for the figures of the scope asked for last, changed by `change`. */
  ask: (change: Partial<CrmScope>) => void;
  retry: () => void;
}

const wholeOf = (text: string) => (/^\s*-?\d+\s*$/.test(text) ? Number(text) : null);

async function figuresOf(scope: CrmScope): Promise<string[]> {
  const reply = await ZelvoCrmService.getHomeStatisticalData({
    queryType: scope.queryType,
    userId: scope.userId,
    depId: wholeOf(scope.depId),
    startDate: scope.startTime,
    endDate: scope.endTime,
  });
  ReplyEnvelope.body(reply, { family: 'StatusCode', status: 'whenPresent', failureText: '统计数据加载失败' });
  return CrmHomeFigures.cardTexts(JsonConvert.fromJsonAsT(ZelvoCrmHomeStaticsEntity, reply)?.d?.data);
}

/**
 * The statistics cards of the CRM home. They load when `ask` is first called (once the role is
 * known); a scope becomes the shown one when its figures arrive, and a failed change leaves the
 * shown scope as the base of the next one.
 */
export function useCrmStatistics(userId: number | null, depId: string): CrmStatistics {
  const [opening] = useState<CrmScope>(() => {
    const { startTime, endTime } = PeriodDates.rangeOf(0, new Date()) as {
      startTime: string;
      endTime: string;
    };
    return { queryType: null, userId, depId, startTime, endTime, timeTitle: '本月', memberTitle: '全部成员' };
  });
  const [shown, setShown] = useState(opening);
  const wanted = useRef(opening);
  const figures = useReply(figuresOf, {
    manual: true,
    failureText: '统计数据加载失败，请稍后重试',
    onSuccess: (_, [scope]) => setShown(scope),
    onFailure: () => {
      if (figures.data !== undefined) wanted.current = shown;
    },
  });
  const ask = useMemoizedFn((change: Partial<CrmScope>) => {
    wanted.current = { ...wanted.current, ...change };
    figures.run(wanted.current);
  });
  const { data, loading, failure, refused, retry } = figures;
  return useMemo(
    () => ({ shown, figures: data, loading, failure, refused, ask, retry }),
    [shown, data, loading, failure, refused, ask, retry],
  );
}
