import type { ReactNode } from 'react';
import { PlatformInfo } from '../platform/PlatformInfo';
import { ScreenUtils } from '../util/ScreenUtils';
import { ThemeColor } from '../constant/ThemeColor';
import './CustomDrawer.css';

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
      className="zv-custom-drawer__column"
      style={{
        width: ScreenUtils.screenW() * widthPercent,
        boxShadow: `0 0 ${elevation}px ${ThemeColor.of('shadow')}`,
      }}
    >
      {children}
    </nav>
  );
}
