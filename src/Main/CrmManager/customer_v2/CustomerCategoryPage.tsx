import { RightOutline } from 'antd-mobile-icons';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './CustomerCategoryPage.css';

const CARDS = [
  { name: '原片厂', icon: 'ypc_icon', log: '进入原片厂', title: '原片厂画像', type: '1' },
  { name: '贸易商', icon: 'mys_icon', log: '进入贸易商', title: '贸易商画像', type: '2' },
  { name: '加工厂', icon: 'jgc_icon', log: '进入加工', title: '加工厂画像', type: '3' },
  { name: '物流公司', icon: 'wl_icon', log: '进入物流公司', title: '物流公司画像', type: '4' },
];

/**
 * The four profile categories; a card opens the list page of its category. Inside the profile home
 * it is a tab without a frame; opened by name on iOS, which has no back key, it gets the frame's back
 * arrow, or it would have no way back.
 */
export function CustomerCategoryPage({
  userId = '',
  inHome = false,
}: {
  userId?: string;
  title?: string;
  inHome?: boolean;
}) {
  const open = (card: (typeof CARDS)[number]) => {
    LogUtil.debug(card.log);
    new ZelVoRouteTool().boostPush(Routes.zelvoHXManagerListPage, {
      urlParams: { title: card.title, type: card.type, userId },
    });
  };
  const cards = (
    <div className="hx-category" data-testid="hx-category-page">
      {CARDS.map((card, i) => (
        <SingleTapButton
          key={card.type}
          className={`hx-category__card hx-category__card--${i + 1}`}
          onTap={() => open(card)}
        >
          <span className="hx-category__text">
            <span className="hx-category__name">{card.name}</span>
            <span className="hx-category__chip">
              管理
              <RightOutline fontSize={10} />
            </span>
          </span>
          <span className="hx-category__picture">
            <AssetImage src={`assets/crm/${card.icon}.png`} width={40} height={40} />
          </span>
        </SingleTapButton>
      ))}
    </div>
  );
  if (inHome || !PlatformInfo.isIOS) return cards;
  return <ZelVoScaffold title="客户画像管理">{cards}</ZelVoScaffold>;
}
