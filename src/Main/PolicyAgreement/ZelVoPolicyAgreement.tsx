import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { NavRow, NavRows } from '../../widgets/NavRow';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';

/** The policy documents, each under "//pages/H5/" of the web-service host. */
export class PolicyDocuments {
  static readonly typeName = 'PolicyDocuments';
  static readonly results = ['隐私政策', '用户协议', '注销协议', '第三方信息共享清单', '个人信息收集清单'];
  static get urls(): string[] {
    const base = ServiceBases.webService;
    return [
      `${base}//pages/H5/privacy.html?showToggleBtn=true&showDrawer=false`,
      `${base}//pages/H5/UserAgreement.html`,
      `${base}//pages/H5/logoutAgreement.html`,
      `${base}//pages/H5/thirdPartySharing.html`,
      `${base}//pages/H5/personalCollection.html`,
    ];
  }
}

export function ZelVoPolicyAgreement() {
  const { results, urls } = PolicyDocuments;
  return (
    <ZelVoScaffold title="政策协议">
      <NavRows testId="policy-rows">
        {results.map((title, i) => (
          <NavRow
            key={title}
            title={title}
            onTap={() =>
              new ZelVoRouteTool().boostPush(Routes.WebViewPage, { urlParams: { title, url: urls[i] } })
            }
          />
        ))}
      </NavRows>
    </ZelVoScaffold>
  );
}
