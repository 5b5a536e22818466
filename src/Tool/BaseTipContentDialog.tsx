import type { ReactNode } from 'react';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import type { TextStyle } from '../constant/AppTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { BaseDialog } from './BaseDialog';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { ThemeColor } from '../constant/ThemeColor';

/** The notice card "温馨提示": "返回" leaves the page beneath too, "知道了" only the notice. */
export function BaseTipContentDialog({
  titleStyle,
  children,
}: {
  titleStyle?: TextStyle;
  children?: ReactNode;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  return (
    <DialogFrame
      background={CustomTheme.menuIconBlackFF(theme)}
      title={<span style={titleStyle ? textStyleCss(titleStyle) : undefined}>温馨提示</span>}
      buttons={
        <>
          <DialogButton
            text="返回"
            color={ThemeColor.of('secondary')}
            onPressed={() => {
              BaseDialog.goBack(context);
              new ZelVoRouteTool().boostClose(context);
            }}
            height={40}
          />
          <DialogButton
            text="知道了"
            color={ThemeColor.of('danger')}
            onPressed={() => BaseDialog.goBack(context)}
            height={40}
          />
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}
