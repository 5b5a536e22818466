import { ThemeColor } from '../../../constant/ThemeColor';
import { ScreenUtils } from '../../../util/ScreenUtils';
import { useSingleTap } from '../../../widgets/useSingleTap';
import './CertificationViews.css';

export interface ZelvoOneBottomWidgetProps {
  text: string;
  color: string;
  onTap: () => unknown;
  /** White when absent. */
  textColor?: string;
  /** 18 when absent. */
  fontSize?: number;
  testId?: string;
}

/** A full-width bottom button on the page background. */
export function ZelvoOneBottomWidget({
  text,
  color,
  onTap,
  textColor,
  fontSize = 18,
  testId,
}: ZelvoOneBottomWidgetProps) {
  const tap = useSingleTap(onTap);
  return (
    <div className="zv-auth-bottom" style={{ width: ScreenUtils.screenW() }}>
      <button
        type="button"
        className="zv-auth-bottom__button"
        data-testid={testId}
        style={{ background: color, color: textColor ?? ThemeColor.of('onBrand'), fontSize }}
        onClick={tap ?? undefined}
      >
        {text}
      </button>
    </div>
  );
}
