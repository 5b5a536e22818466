import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { AssetImage } from '../../../../widgets/AssetImage';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { useSingleTap } from '../../../../widgets/useSingleTap';
import './WorkApply.css';

export interface ApplyTipsWidgetProps {
  onTap?: () => void;
  answer: string;
  /** The tips icon's action: the charging rules of the form's product. */
  onTips: () => void;
}

/** The charge-standard row: the tips icon, the question and the answer. */
export function ApplyTipsWidget({ onTap, answer, onTips }: ApplyTipsWidgetProps) {
  const theme = useThemeContext();
  const tips = useSingleTap(onTips);
  return (
    <div
      className="zv-apply__row"
      role="button"
      tabIndex={0}
      data-testid="crm-apply-charge"
      style={{
        background: theme.theme.cardColor,
        borderBottom: `0.65px solid ${CustomTheme.darkGreyColorLine(theme)}`,
      }}
      onClick={onTap}
    >
      <RequiredStar />
      <button
        type="button"
        className="zv-apply__tips"
        aria-label="收费标准说明"
        onClick={(e) => {
          e.stopPropagation();
          tips?.();
        }}
      >
        <AssetImage src="assets/crm/apply_tips.png" width={16} height={16} />
      </button>
      <span className="zv-apply__label">收费标准是否了解：</span>
      <span className="zv-apply__answer" style={{ color: CustomTheme.greyTextColor(theme) }}>
        {answer}
      </span>
      <span className="zv-apply__arrow" style={{ visibility: onTap ? 'visible' : 'hidden' }}>
        <AssetImage
          src="assets/center/ic_arrow_right.png"
          width={16}
          height={16}
          tint={CustomTheme.black38Color(theme)}
        />
      </span>
    </div>
  );
}
