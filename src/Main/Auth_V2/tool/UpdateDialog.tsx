import { useBackHandler } from '../../../platform/BackHandler';
import { AssetImage } from '../../../widgets/AssetImage';
import './UpdateDialog.css';

/**
 * The prompt that blocks certification on an app too old for it. It stands over its page and the
 * back key leaves it on screen: only "立即更新" acts.
 */
export function UpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  useBackHandler(() => true);
  return (
    <div
      className="zv-update"
      role="dialog"
      aria-modal="true"
      aria-label="更新提示"
      data-testid="auth-update-dialog"
    >
      <div className="zv-update__panel">
        <AssetImage className="zv-update__picture" src="assets/cer/update_icon.png" width={96} height={96} />
        <div className="zv-update__title">更新提示</div>
        <div className="zv-update__message">当前APP版本过低,您需要更新后才能继续认证</div>
        <button type="button" className="zv-update__button" onClick={onUpdate}>
          立即更新
        </button>
      </div>
    </div>
  );
}
