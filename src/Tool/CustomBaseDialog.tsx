import type { ReactNode } from 'react';
import { argb } from '../constant/ColorTool';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { AssetImage } from '../widgets/AssetImage';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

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
            tint={argb('#FF2196F3')}
          />
        </button>
      }
      title={
        <span style={{ color: theme.theme.brightness === 'dark' ? '#fff' : '#000', fontSize: 18 }}>
          温馨提示
        </span>
      }
      buttons={
        <>
          <DialogButton text={leftText} color={argb('#FF2196F3')} onPressed={onLeft} height={48} />
          <div className="zv-dialog-frame__vline" />
          <DialogButton text="去完善" color={argb('#FFF44336')} onPressed={onRight} height={48} />
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}
