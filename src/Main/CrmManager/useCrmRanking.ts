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

/**
 * The pioneer squads of the CRM home, asked when it opens, once `after` has settled; the reply is
 * read and drawn once `readAfter` has settled too.
 */
export function useCrmRanking(
  userId: number | null,
  after: Promise<void>,
  readAfter: Promise<void>,
): CrmRanking {
  const ranking = useReply(
    async () => {
      await after;
      const reply = await ZelvoCrmService.getPioneerRankingsList(userId);
      await readAfter;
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
