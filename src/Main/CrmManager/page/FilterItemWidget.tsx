import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import type { FocusNode } from '../../../platform/FocusNode';
import { AssetImage } from '../../../widgets/AssetImage';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './visit_workorder/WorkOrderPages.css';

export interface FilterItemWidgetProps {
  title: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Given: the row is a chooser and its field takes no typing. */
  onTap?: () => void;
}

/** A filter row: title, a one-line field and an arrow that shows only on a chooser. */
export function FilterItemWidget({ title, controller, focusNode, onTap }: FilterItemWidgetProps) {
  const theme = useThemeContext();
  const field = (
    <>
      <span>{title}：</span>
      <span className="zv-work__row-field">
        <ZelVoTextField
          label={title}
          controller={controller}
          focusNode={focusNode}
          enabled={!onTap}
          textAlign={onTap ? 'right' : 'left'}
        />
      </span>
      <span className="zv-work__row-arrow" style={{ opacity: onTap ? 1 : 0 }}>
        <AssetImage
          src="assets/center/ic_arrow_right.png"
          width={16}
          height={16}
          tint={CustomTheme.black38Color(theme)}
        />
      </span>
    </>
  );
  const background = theme.theme.cardColor;
  return onTap ? (
    <button type="button" className="zv-work__row zv-work__row--tap" style={{ background }} onClick={onTap}>
      {field}
    </button>
  ) : (
    <div className="zv-work__row" style={{ background }}>
      {field}
    </div>
  );
}
