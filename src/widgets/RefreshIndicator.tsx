import { ThemeColor } from '../constant/ThemeColor';
import { S } from '../util/S';
import { refreshInfoText, type RefreshTexts } from './RefreshTexts';
import './ZelVoEasyRefresh.css';

/** Distance of pull (after damping) at which releasing starts the action. */
export const LOAD_TRIGGER = 60;
export const INDICATOR_HEIGHT = 60;
/** How long "done" or "failed" stays before the indicator closes. */
export const DONE_MS = 500;

export const HEADER_TEXTS: RefreshTexts = {
  drag: '开始刷新',
  armed: '松手刷新',
  processing: '正在刷新',
  processed: '刷新完成',
  get failed() {
    return S.of().refreshFailed;
  },
  get noMore() {
    return S.of().noMore;
  },
  info: '更新于 %T',
};

export const FOOTER_TEXTS: RefreshTexts = {
  drag: '开始加载',
  armed: '准备加载',
  processing: '正在加载',
  processed: '加载完成',
  get failed() {
    return S.of().loadFailed;
  },
  get noMore() {
    return S.of().noMore;
  },
  info: '更新于 %T',
};

/** A refresh header's or footer's text over the time of the last update. */
export function RefreshIndicator({ texts, text, time }: { texts: RefreshTexts; text: string; time: Date }) {
  return (
    <div className="zv-refresh__indicator" style={{ color: texts.textColor ?? ThemeColor.of('body') }}>
      <span>{text}</span>
      <span className="zv-refresh__info" style={{ color: texts.infoColor }}>
        {refreshInfoText(texts.info, time)}
      </span>
    </div>
  );
}
