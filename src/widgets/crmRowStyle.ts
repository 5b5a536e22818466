import type { CSSProperties } from 'react';
import { CustomTheme } from '../constant/CustomTheme';
import { isDarkAt, type ThemeContextValue } from '../constant/ThemeContext';
import { ZelVoApprovalConst } from './ZelVoApprovalConst';
import type { RequiredStarProps } from './RequiredStar';
import type { KeyboardType } from './ZelVoTextField';

/** The required star of the customer rows, in a box 13 wide that stands out into the left padding. */
export const CRM_STAR: RequiredStarProps = { boxWidth: 13 };

interface RowLook {
  box: CSSProperties;
  strong: CSSProperties;
  tip: CSSProperties;
}

/** The looks of the light and the dark rows, made once each instead of once per row. */
const looks = new Map<boolean, RowLook>();

function lookOf(theme: ThemeContextValue): RowLook {
  const dark = isDarkAt(theme);
  let look = looks.get(dark);
  if (!look) {
    const line = ZelVoApprovalConst.borderSide;
    look = Object.freeze({
      box: Object.freeze({
        background: CustomTheme.menuIconBlackFF(theme),
        borderBottom: `${line.width}px solid ${line.color}`,
      }),
      strong: Object.freeze({ color: CustomTheme.black51Color(theme) }),
      tip: Object.freeze({ color: CustomTheme.blackTipColor(theme) }),
    });
    looks.set(dark, look);
  }
  return look;
}

/** The row background and the hairline under every CRM form row. */
export const rowBox = (theme: ThemeContextValue): CSSProperties => lookOf(theme).box;

/** The strong text of the rows, or the tip colour of a row that takes no input. */
export const strong = (theme: ThemeContextValue): CSSProperties => lookOf(theme).strong;
export const tip = (theme: ThemeContextValue): CSSProperties => lookOf(theme).tip;

/** The keyboard of a descriptor's code: 0 text, 1 whole number, 2 decimal, 3 phone; none: multi-line. */
export function keyboardOf(code: number | null | undefined): KeyboardType {
  switch (code) {
    case 0:
      return 'text';
    case 1:
      return 'number';
    case 2:
      return 'decimal';
    case 3:
      return 'phone';
    default:
      return 'multiline';
  }
}

/** "请输入" and the title up to its first "(": "注册资本(万元)" gives "请输入注册资本". */
export function inputHint(title: string, promptWords: string): string {
  if (promptWords !== '') return promptWords;
  const cut = title.indexOf('(');
  return `请输入${cut < 0 ? title : title.slice(0, cut)}`;
}
