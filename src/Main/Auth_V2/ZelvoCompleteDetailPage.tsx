import { useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { SwipeTabView } from '../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { sealAuthCheck, summaryOf } from './detailRules';
import { ZelVoCompanyListView } from './ZelVoCompanyListView';
import { loadPerson, ZelVoPersonListView } from './ZelVoPersonListView';
import { ZelvoAuthService } from './ZelvoAuthService';
import './ZelvoCompleteDetailPage.css';

export interface ZelvoCompleteDetailPageProps {
  userId?: string;
  companyId?: string;
  index?: number | bigint;
  position?: number | bigint;
}

async function loadBase(userId: string | undefined): Promise<JsonMap> {
  const s = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(userId ?? null));
  if ('failure' in s) throw new ServiceFailure(s.failure);
  return s.data;
}

/** The person's and the enterprise's certification details, each unfinished step continued from its row. */
export function ZelvoCompleteDetailPage({
  userId,
  companyId,
  index,
  position,
}: ZelvoCompleteDetailPageProps) {
  const context = useBuildContext();
  const [tab, setTab] = useState(Number(index ?? 0) === 1 ? 1 : 0);
  const base = useReply(() => loadBase(userId), { failureText: '认证信息加载失败' });
  // The person tab's record is asked for with the summary, not after it.
  const [personFirst] = useState(() => {
    const asked = loadPerson(Number(userId));
    asked.catch(() => undefined);
    return asked;
  });
  const data = base.data;
  const pageCompanyId = data
    ? data.CompanyId === undefined || data.CompanyId === null
      ? ''
      : JsonCodec.textOf(data.CompanyId)
    : (companyId ?? '');

  // A refusal's text is the toast; the list opens only for a certified person and company.
  const sealAuth = useSubmit(
    async () => {
      const refused = sealAuthCheck(await ZelvoAuthService.qurryBaseauthInfov2(userId ?? null));
      if (refused !== null) throw new ServiceFailure(refused);
    },
    {
      failureText: '服务器请求失败',
      onSuccess: () =>
        new ZelVoRouteTool().boostPush('zelvoAuthorizationListPagev2', {
          urlParams: { companyId: pageCompanyId, userId: userId ?? '' },
        }),
    },
  );

  const uid = Number(userId);
  const cid = Number(pageCompanyId);
  const full = data?.IsRealNameAuth === true;
  return (
    <ZelVoScaffold
      title="实名认证"
      elevation={0}
      leadingCallBack={() =>
        context.navigator.canPop() ? context.navigator.pop() : new ZelVoRouteTool().boostClose(context)
      }
      actions={
        Number(position) === 3 ? (
          <button type="button" className="zv-complete-detail__action" onClick={() => sealAuth.submit()}>
            签章授权
          </button>
        ) : undefined
      }
    >
      {!data ? (
        base.failure !== null ? (
          <FailureView text={base.failure} refused={base.refused} onRetry={base.retry} />
        ) : (
          <ZelVoLoading />
        )
      ) : (
        <SwipeTabView
          className="zv-complete-detail"
          barClassName="zv-complete-detail__tabs"
          titles={['个人信息', '企业信息']}
          index={tab}
          onChange={setTab}
          keep="visited"
          testId="auth-complete-detail"
          page={(i) =>
            i === 0 ? (
              <ZelVoPersonListView userId={uid} isRealNameAuth={full} first={personFirst} />
            ) : (
              <ZelVoCompanyListView
                companyId={Number.isInteger(cid) && pageCompanyId !== '' ? cid : null}
                userId={uid}
                isRealNameAuth={full}
              />
            )
          }
        />
      )}
    </ZelVoScaffold>
  );
}
