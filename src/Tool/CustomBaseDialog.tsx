import type { ReactNode } from 'react';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { AssetImage } from '../widgets/AssetImage';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { ThemeColor } from '../constant/ThemeColor';
import './CustomBaseDialog.css';

export interface CustomBaseDialogProps {
  leftText: string;
  onLeft?: (() => unknown) | null;
  onRight?: (() => unknown) | null;
  children?: ReactNode;
}

/** The card "温馨提示" with a close mark, a blue left button and the red "去完善". */
export function CustomBaseDialog({ leftText, onLeft, onRight, children }: CustomBaseDialogProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  return (
    <DialogFrame
      background={theme.theme.cardColor}
      corner={
        <button
          type="button"
          className="zv-dialog-frame__corner"
          aria-label="关闭"
          onClick={() => NavigatorUtils.goBack(context)}
        >
          <AssetImage
            src="assets/images/enterprice_tip_close.png"
            width={20}
            height={20}
            tint={ThemeColor.of('accent')}
          />
        </button>
      }
      title={<span className="zv-custom-base-dialog__text">温馨提示</span>}
      buttons={
        <>
          <DialogButton text={leftText} color={ThemeColor.of('accent')} onPressed={onLeft} height={48} />
          <div className="zv-dialog-frame__vline" />
          <DialogButton text="去完善" color={ThemeColor.of('danger')} onPressed={onRight} height={48} />
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}
