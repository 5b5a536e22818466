import { useMemo, useState } from 'react';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelvoCrmService } from './ZelvoCrmService';

export interface CrmIdentity {
  /** The role's type number as a text; "0" until the query answers. */
  type: string;
  /** Why the role is unknown: a failed query or no login. */
  failure: string | null;
  /** Whether that failure is a refused right (the refusal view, no retry). */
  refused: boolean;

  /**
   * The role "0" sees no statistics: its block is left out. Every other type, one outside the
   * known roles included, is a seller's and sees them with query type 0.
   */
  figuresHidden: boolean;
  loading: boolean;
  retry: () => void;
  /**
   * Settles once the first role query has been handed to the service (or has failed before): the
   * page's other requests wait for it, so that the query the figures depend on goes out first.
   */
  asked: Promise<void>;
}

async function identityOf(userId: string, asked: () => void): Promise<string> {
  let reply: Promise<JsonMap>;
  try {
    if (!(await ZelVoUserTool.getToken())) throw new ServiceFailure('尚未登录，请登录后重试');
    reply = ZelvoCrmService.getIdentity({ userId });
  } finally {
    asked();
  }
  const d = ReplyEnvelope.body(await reply, { family: 'Success', failureText: '身份查询失败' });
  return JsonCodec.isMap(d.ReObj) && d.ReObj.Type !== null && d.ReObj.Type !== undefined
    ? JsonCodec.textOf(d.ReObj.Type)
    : '';
}

/** The user's CRM role, asked once when the home opens; `onIdentified` hears the role of a success. */
export function useCrmIdentity(userId: string, onIdentified: (type: string) => void): CrmIdentity {
  const [gate] = useState(() => {
    let open = () => {};
    const asked = new Promise<void>((resolve) => (open = resolve));
    return { asked, open };
  });
  const identity = useReply(() => identityOf(userId, gate.open), {
    failureText: '身份查询失败，请稍后重试',
    onSuccess: onIdentified,
  });
  const { data, failure, refused, loading, retry } = identity;
  return useMemo(
    () => ({
      type: data ?? '0',
      failure,
      refused,
      figuresHidden: data === '0',
      loading,
      retry,
      asked: gate.asked,
    }),
    [data, failure, refused, loading, retry, gate],
  );
}
