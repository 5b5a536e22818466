import { useMemo } from 'react';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelvoSaleRankModel, type PioneerEneity } from './model/zelvo_sale_rank_model';
import { ZelvoCrmService } from './ZelvoCrmService';

export interface CrmRanking {
  pioneers: PioneerEneity[] | undefined;
  failure: string | null;
  /** Whether that failure is a refused right (the refusal view, no retry). */
  refused: boolean;
  retry: () => void;
}

/** The pioneer squads of the CRM home, loaded when it opens, once `after` has settled. */
export function useCrmRanking(userId: number | null, after: Promise<void>): CrmRanking {
  const ranking = useReply(
    async () => {
      await after;
      const reply = await ZelvoCrmService.getPioneerRankingsList(userId);
      ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '排行榜加载失败',
      });
      return ZelvoSaleRankModel.fromJson(reply).d?.data?.pioneers ?? [];
    },
    { failureText: '排行榜加载失败，请稍后重试' },
  );
  const { data, failure, refused, retry } = ranking;
  return useMemo(() => ({ pioneers: data, failure, refused, retry }), [data, failure, refused, retry]);
}
