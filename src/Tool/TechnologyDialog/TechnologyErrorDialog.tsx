import { useBuildContext } from '../../platform/BuildContext';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { AssetImage } from '../../widgets/AssetImage';
import './TechnologyDialog.css';

export interface TechnologyErrorDialogProps {
  imagePath: string;
  message: string;
  /** Runs once the dialog has closed on "重新扫描". */
  onRescan?: (() => void) | null;
}

/** Why a card cannot be used, with "重新扫描". Always on a white panel. */
export function TechnologyErrorDialog({ imagePath, message, onRescan }: TechnologyErrorDialogProps) {
  const context = useBuildContext();
  return (
    <div
      className="zv-techdialog zv-techdialog--error"
      role="alertdialog"
      aria-label={message}
      data-testid="technology-error-dialog"
    >
      <button
        type="button"
        className="zv-techdialog__close"
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack(context)}
      >
        <AssetImage src="assets/scanCode/dialog_close.png" width={22} height={22} />
      </button>
      <AssetImage src={imagePath} width={120} height={100} />
      <p className="zv-techdialog__message">{message}</p>
      <button
        type="button"
        className="zv-techdialog__rescan"
        onClick={() => {
          NavigatorUtils.goBack(context);
          onRescan?.();
        }}
      >
        重新扫描
      </button>
    </div>
  );
}
