import { useState } from 'react';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { SwipeTabView } from '../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoManagerListView } from './ZelVoManagerListView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelvoAuthorizationListPage.css';

/** A company's seal authorisations, active and expired: grant, revoke, renew and view the letter. */
export function ZelvoAuthorizationListPage({ companyId, userId }: { companyId?: string; userId?: string }) {
  const [tab, setTab] = useState(0);
  // Granting is not offered to whom the company's authorisations are refused.
  const [refused, setRefused] = useState(false);
  const cid = Number(companyId);
  const uid = Number(userId);
  return (
    <ZelVoScaffold
      title="授权管理"
      elevation={0}
      actions={
        !refused && (
          <SingleTapButton
            className="zv-auth-list__add"
            onTap={() =>
              new ZelVoRouteTool().boostPush('zelvoAddAuthorizationPagev2', {
                urlParams: { companyId: companyId ?? '', userId: userId ?? '', authId: '' },
              })
            }
          >
            新增
          </SingleTapButton>
        )
      }
    >
      <SwipeTabView
        className="zv-auth-list"
        barClassName="zv-auth-list__tabs"
        titles={['授权中', '已失效']}
        index={tab}
        onChange={setTab}
        keep="visited"
        page={(i) => (
          <ZelVoManagerListView
            tabIndex={i + 1}
            companyId={cid}
            userId={uid}
            onRefused={i === 0 ? setRefused : undefined}
          />
        )}
      />
    </ZelVoScaffold>
  );
}
