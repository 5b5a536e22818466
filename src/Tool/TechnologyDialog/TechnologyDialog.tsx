import { CustomTheme, textStyleCss } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { AssetImage } from '../../widgets/AssetImage';
import './TechnologyDialog.css';

export interface TechnologyDialogProps {
  /** "craft" when the card's step may be confirmed, else "craft_failure". */
  craftImage: string;
  /** "patch" when a patch may be applied for, else "patch_failure". */
  patchImage: string;
  onCraft?: (() => void) | null;
  onPatch?: (() => void) | null;
}

/** The card dialog: the step and patch actions as pictures that show whether each is allowed. */
export function TechnologyDialog({ craftImage, patchImage, onCraft, onPatch }: TechnologyDialogProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const label = textStyleCss(CustomTheme.textBlackStyle(theme, 15));
  return (
    <div
      className="zv-techdialog"
      style={{ background: CustomTheme.menuIconBlackFF(theme) }}
      data-testid="technology-dialog"
    >
      <button
        type="button"
        className="zv-techdialog__close"
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack(context)}
      >
        <AssetImage src="assets/scanCode/dialog_close.png" width={22} height={22} />
      </button>
      <div className="zv-techdialog__actions">
        <div className="zv-techdialog__action">
          <button
            type="button"
            className="zv-techdialog__picture"
            aria-label="工艺流转"
            data-image={craftImage}
            onClick={() => onCraft?.()}
          >
            <AssetImage src={`assets/scanCode/${craftImage}.png`} width={80} height={80} />
          </button>
          <span style={label}>工艺流转</span>
        </div>
        <div className="zv-techdialog__action">
          <button
            type="button"
            className="zv-techdialog__picture"
            aria-label="补片申请"
            data-image={patchImage}
            onClick={() => onPatch?.()}
          >
            <AssetImage src={`assets/scanCode/${patchImage}.png`} width={80} height={80} />
          </button>
          <span style={label}>补片申请</span>
        </div>
      </div>
    </div>
  );
}
