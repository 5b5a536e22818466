import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../constant/AppTheme';
import { textStyleCss } from '../../../constant/CustomTheme';
import './LightText.css';

/** One run of a `LightText`: plain, or a match of the pattern (brackets included). */
export interface LightRun {
  text: string;
  light: boolean;
}

/**
 * The words to stress: an opening bracket, as few characters as possible on one line, a closing
 * one. A search starts at no bracket that an earlier one of its line still holds open: that one's
 * search found no closing bracket, so none from here would, and a run of brackets stays linear.
 */
export const BRACKETS = /\[(?<!\[[^\]\n\r\u2028\u2029]*?\[)(.+?)\]/;

/** Cuts a text into plain runs and matches of `pattern`, left to right, never an empty run. */
export function lightRuns(text: string, pattern: RegExp): LightRun[] {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  const runs: LightRun[] = [];
  let position = 0;
  for (const match of text.matchAll(global)) {
    if (match[0] === '') continue;
    const start = match.index;
    if (start > position) runs.push({ text: text.slice(position, start), light: false });
    runs.push({ text: match[0], light: true });
    position = start + match[0].length;
  }
  if (position < text.length) runs.push({ text: text.slice(position), light: false });
  return runs;
}

export interface LightTextProps {
  text: string;
  pattern: RegExp;
  style?: TextStyle;
  lightStyle: TextStyle;
  onTap?: () => void;
  className?: string;
}

/** A paragraph whose matched parts show in a highlight style and react to a tap. */
export function LightText({ text, pattern, style, lightStyle, onTap, className }: LightTextProps) {
  const plain: CSSProperties | undefined = style ? textStyleCss(style) : undefined;
  return (
    <p className={`zv-light-text${className ? ` ${className}` : ''}`} style={plain}>
      {lightRuns(text, pattern).map((run, i) =>
        run.light ? (
          onTap ? (
            <button
              key={i}
              type="button"
              className="zv-light-text__light"
              style={textStyleCss(lightStyle)}
              onClick={onTap}
            >
              {run.text}
            </button>
          ) : (
            <span key={i} className="zv-light-text__light" style={textStyleCss(lightStyle)}>
              {run.text}
            </span>
          )
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </p>
  );
}
