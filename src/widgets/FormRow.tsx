import type { CSSProperties, ReactNode } from 'react';
import { ThemeColor } from '../constant/ThemeColor';
import { AssetImage } from './AssetImage';
import { RequiredStar, type RequiredStarProps } from './RequiredStar';
import { RowText, type RowLines } from './RowText';
import { ServerText } from './ServerText';
import { useSingleTap } from './useSingleTap';
import { ZelVoTextField, type ZelVoTextFieldProps } from './ZelVoTextField';
import './FormRow.css';

export interface FormRowProps {
  title: ReactNode;
  isRequired?: boolean;
  /** The star's size and box; `placeholder` keeps its place empty on rows that are not required. */
  star?: RequiredStarProps;
  /** A text row: the value, or `hint` in the hint colour while the value is empty. */
  value?: string | null;
  hint?: string;
  /** A class of the caller's on the value (or hint) text. */
  valueClassName?: string;
  /** The lines the value may take, cut with an ellipsis (one by default), or `whole`. */
  valueLines?: RowLines | 'whole';
  /** A value colour that the row's theme names apart from the text colour (a hint is always the hint colour). */
  valueColor?: string;
  /** An input row: the text field in place of the value (the hint colour is the theme's). */
  field?: Omit<ZelVoTextFieldProps, 'hintColor'>;
  /** A tappable row: the whole row is one button. */
  onTap?: () => void;
  /** The arrow at the end: shown by default on tappable rows; `hidden` keeps its place. */
  arrow?: 'shown' | 'hidden' | 'none';
  arrowSize?: number;
  /** The arrow's colour, for rows whose arrow is not in the text colour. */
  arrowTint?: string;
  /** Title over the value instead of beside it. */
  stacked?: boolean;
  /** Drawn after the value or field, before the arrow (an action, a unit, a count). */
  trailing?: ReactNode;
  /** Drawn under the whole row inside its box (a stacked row's text box, a counter). */
  children?: ReactNode;
  /** The caller's block class: sizes, paddings, fonts and colours from its own CSS. */
  className?: string;
  /** The accessible name of a tappable row or a group, where its text would say more than the title. */
  label?: string;
  /** Values computed at run time only. */
  style?: CSSProperties;
  testId?: string;
  /** A row that is not tappable may be a form's section heading or the group of its options. */
  role?: 'heading' | 'radiogroup' | 'group';
  /** The level of a heading row. */
  level?: number;
}

const hasText = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== '';

const HINT_COLOR = ThemeColor.of('hint');

function valueClass(className: string, lines: RowLines | 'whole' | undefined): string {
  if (lines === 'whole') return RowText.whole(className);
  return lines === undefined || lines === 1 ? RowText.oneLine(className) : RowText.lines(lines, className);
}

/**
 * A title, the view's or a template's from a reply, with its blanks as written; a reply's breaks
 * and tabs still read as a blank.
 */
const spacedTitle = (title: ReactNode) => (typeof title === 'string' ? ServerText.spaced(title) : title);

/**
 * One form row: a title with the required star, then the value (or its hint), a field or nothing,
 * and an arrow. Values are in the theme's text colour, hints in its hint colour, in both themes.
 * The title and the value keep to their lines (`RowText`), whether the view wrote them or a reply.
 */
export function FormRow(props: FormRowProps) {
  const { title, isRequired = false, star, value, hint, field, onTap, stacked = false } = props;
  const tap = useSingleTap(onTap);
  const arrow = props.arrow ?? (onTap ? 'shown' : 'none');
  const shown = hasText(value);
  let className = 'zv-form-row';
  if (onTap) className += ' zv-form-row--tap';
  if (stacked) className += ' zv-form-row--stacked';
  if (isRequired) className += ' zv-form-row--required';
  if (props.className) className += ` ${props.className}`;
  const filled =
    field !== undefined || shown || hasText(hint) || props.trailing !== undefined || arrow !== 'none';
  const main = field ? (
    <ZelVoTextField
      label={typeof title === 'string' ? title : undefined}
      {...field}
      className={`zv-form-row__field${field.className ? ` ${field.className}` : ''}`}
    />
  ) : (
    (shown || hasText(hint)) && (
      <span
        className={valueClass(
          `zv-form-row__value${shown ? '' : ' zv-form-row__value--hint'}${props.valueClassName ? ` ${props.valueClassName}` : ''}`,
          props.valueLines,
        )}
        style={{ color: shown ? props.valueColor : HINT_COLOR }}
      >
        {shown ? value : ServerText.spaced(hint ?? '')}
      </span>
    )
  );
  const end = arrow !== 'none' && (
    <span className={`zv-form-row__arrow${arrow === 'hidden' ? ' zv-form-row__arrow--hidden' : ''}`}>
      <AssetImage
        src="assets/center/ic_arrow_right.png"
        width={props.arrowSize ?? 14}
        height={props.arrowSize ?? 14}
        tint={props.arrowTint}
      />
    </span>
  );
  const head = (
    <span className={RowText.oneLine('zv-form-row__title')}>
      {(isRequired || star?.placeholder) && <RequiredStar {...star} placeholder={!isRequired} />}
      {spacedTitle(title)}
    </span>
  );
  // A row beside its title holds its parts directly: no wrapper for React to build per row.
  const content = stacked ? (
    <>
      {head}
      {filled && (
        <span className="zv-form-row__body">
          {main}
          {props.trailing}
          {end}
        </span>
      )}
      {props.children}
    </>
  ) : (
    <>
      {head}
      {main}
      {props.trailing}
      {end}
      {props.children}
    </>
  );
  if (onTap)
    return (
      <button
        type="button"
        className={className}
        style={props.style}
        aria-label={props.label}
        data-testid={props.testId}
        onClick={tap}
      >
        {content}
      </button>
    );
  return (
    <div
      className={className}
      style={props.style}
      data-testid={props.testId}
      role={props.role}
      aria-level={props.level}
      aria-label={props.label}
    >
      {content}
    </div>
  );
}
