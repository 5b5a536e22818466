import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelvoCrmService } from './ZelvoCrmService';

/** The CRM roles that see the statistics: salesman, department head, administrator, squad head. */
const ROLES_WITH_FIGURES = new Set(['1', '2', '3', '4']);

export interface CrmIdentity {
  /** The role's type number as a text; "0" until the query answers. */
  type: string;
  /** Why the statistics cannot be shown: a failed query, no login, or a role without them. */
  failure: string | null;
  loading: boolean;
  retry: () => void;
}

async function identityOf(userId: string): Promise<string> {
  if (!(await ZelVoUserTool.getToken())) throw new ServiceFailure('尚未登录，请登录后重试');
  const reply = await ZelvoCrmService.getIdentity({ userId });
  const d = ReplyEnvelope.body(reply, { family: 'Success', failureText: '身份查询失败' });
  return JsonCodec.isMap(d.ReObj) && d.ReObj.Type !== null && d.ReObj.Type !== undefined
    ? JsonCodec.textOf(d.ReObj.Type)
    : '';
}

/** The user's CRM role, asked once when the home opens; `onIdentified` hears the role of a success. */
export function useCrmIdentity(userId: string, onIdentified: (type: string) => void): CrmIdentity {
  const identity = useReply(() => identityOf(userId), {
    failureText: '身份查询失败，请稍后重试',
    onSuccess: onIdentified,
  });
  const type = identity.data ?? '0';
  const withoutRights = identity.data !== undefined && !ROLES_WITH_FIGURES.has(type);
  return {
    type,
    failure: identity.failure ?? (withoutRights ? '当前账号没有查看数据统计的权限' : null),
    loading: identity.loading,
    retry: identity.retry,
  };
}
