import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoSearchBarDelegate } from './ZelVoSearchBarDelegate';
import { ZelVoNotifyListView } from './view/ZelVoNotifyListView';
import { ZelVoStudyListView } from './view/ZelVoStudyListView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoMyStudy.css';

const TABS = ['公告', '培训资料'];

/** The study centre: notices and training material, search, downloads and favourites. */
export function ZelVoMyStudy() {
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const open = (name: string) => new ZelVoRouteTool().boostPush(name);

  return (
    <ZelVoScaffold
      centerWidget={
        <button
          type="button"
          className="zv-mystudy-search"
          data-testid="zv-study-search"
          onClick={() => void ZelVoSearchBarDelegate.show(context, '请输入关键词')}
        >
          <span>请输入关键词</span>
          <AssetImage src="assets/myStudy/amplification.png" width={17} height={17} />
        </button>
      }
      actions={
        <>
          <SingleTapButton
            className="zv-mystudy-action"
            aria-label="我的下载"
            onTap={() => open(Routes.ZelVoDownLoad)}
          >
            <AssetImage src="assets/myStudy/mydownLoad.png" width={20} height={20} />
          </SingleTapButton>
          <SingleTapButton
            className="zv-mystudy-action"
            aria-label="我的收藏"
            onTap={() => open(Routes.ZelVoCollection)}
          >
            <AssetImage src="assets/myStudy/myCollection.png" width={20} height={20} />
          </SingleTapButton>
        </>
      }
      bottom={
        <div className="zv-mystudy-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`zv-mystudy-tab${tab === i ? ' zv-mystudy-tab--on' : ''}`}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
      }
    >
      <div className="zv-mystudy-views">
        <div className="zv-mystudy-view" hidden={tab !== 0}>
          <ZelVoNotifyListView dataType={1} />
        </div>
        <div className="zv-mystudy-view" hidden={tab !== 1}>
          <ZelVoStudyListView dataType={2} />
        </div>
      </div>
    </ZelVoScaffold>
  );
}
