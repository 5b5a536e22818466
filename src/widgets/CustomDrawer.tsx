import type { ReactNode } from 'react';
import { PlatformInfo } from '../platform/PlatformInfo';
import { ScreenUtils } from '../util/ScreenUtils';
import { ThemeColor } from '../constant/ThemeColor';

export interface CustomDrawerProps {
  elevation?: number;
  widthPercent?: number;
  children?: ReactNode;
}

/** A side drawer of a fixed share of the screen width. */
export function CustomDrawer({ elevation = 16, widthPercent = 0.65, children }: CustomDrawerProps) {
  return (
    <nav
      aria-label={PlatformInfo.isAndroid ? '导航菜单' : undefined}
      style={{
        width: ScreenUtils.screenW() * widthPercent,
        height: '100%',
        background: ThemeColor.of('card'),
        boxShadow: `0 0 ${elevation}px ${ThemeColor.of('shadow')}`,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </nav>
  );
}
