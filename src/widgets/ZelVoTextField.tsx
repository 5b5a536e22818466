import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { FocusNode } from '../platform/FocusNode';
import type { TextEditingController } from './TextEditingController';
import { BOUNDED_INPUT, LengthLimitingTextInputFormatter } from '../util/LengthLimitingTextInputFormatter';
import {
  applyFormatters,
  collapsedValue,
  NO_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from '../util/TextInputFormatter';
import './ZelVoTextField.css';

/** The keyboard the field asks for; 'search' is also a search box (its clear mark, its role). */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'search' | 'multiline';

export interface ZelVoTextFieldProps {
  /**
   * The text to show. Given: the field shows it whenever it changes (cursor at the end); pages keep
   * what was typed by storing it from `onChanged`. Absent: the field keeps what the user types.
   */
  value?: string;
  /** A page-owned text: the field follows it and writes every accepted edit into it. */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** The keyboard's action key (done, search...). */
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters; the limit runs after `inputFormatters`. */
  maxLength?: number;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  /** The label of the keyboard's action key. */
  enterKeyHint?: 'done' | 'search' | 'next' | 'go' | 'send';
  textAlign?: 'left' | 'right' | 'center';
  enabled?: boolean;
  readOnly?: boolean;
  hint?: string;
  obscure?: boolean;
  /**
   * Lines of the field: 1 or absent is one line, more a multi-line field of that many, null one
   * that grows with its text.
   */
  maxLines?: number | null;
  /**
   * Lines a growing field starts with (1 when absent); with a `maxLines` above it, the field grows
   * up to that many lines and then scrolls.
   */
  minLines?: number;
  autoCorrect?: boolean;
  onTap?: () => void;
  /** The field took the focus, by a tap or not. */
  onFocus?: () => void;
  /** The field lost the focus. */
  onBlur?: () => void;
  style?: CSSProperties;
  /** Layout and text style from the caller's CSS file, over the field's own. */
  className?: string;
  hintColor?: string;
  /** Accessible name (the row's label). */
  label?: string;
  /** The ids of the elements that name the field, in place of `label`. */
  labelledBy?: string;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  search: 'search',
  multiline: 'text',
};

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The edits that insert their text at the caret: a drop too, since the browser moves the caret to
 * where it lands before it asks (and lays out what it inserts before it tells, seconds for a
 * letter with 100,000 accents). A spelling replacement lands elsewhere, and an input does not say
 * where: the browser makes it, and the field formats it after.
 */
const AT_CARET = new Set([
  'insertText',
  'insertFromPaste',
  'insertFromPasteAsQuotation',
  'insertFromYank',
  'insertFromDrop',
]);

/**
 * The text an edit inserts at the caret as the browser would put it into `el`; null for any other
 * edit. A text area takes each line break as a line feed; an input drops those that end the text
 * and takes each other one (a CRLF as one) as a blank, as Chromium does, so that what the field
 * reports is what it shows.
 */
function insertedText(e: InputEvent, el: Field): string | null {
  if (!AT_CARET.has(e.inputType)) return null;
  const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
  if (text === null) return null;
  if (el instanceof HTMLTextAreaElement) return text.replace(/\r\n?/g, '\n');
  return text.replace(/(?<![\r\n])[\r\n]+$/, '').replace(/\r\n?|\n/g, ' ');
}

function valueOf(el: Field, composing: boolean): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return {
    text: el.value,
    selection: { baseOffset: start, extentOffset: end, affinity: 'downstream' },
    composing: composing ? { start: 0, end: el.value.length } : NO_RANGE,
  };
}

/**
 * How a field grows: the most lines it shows before it scrolls (null: all of its text), or
 * undefined for a field of a fixed size.
 */
function growthOf({ keyboardType, maxLines, minLines }: ZelVoTextFieldProps): number | null | undefined {
  if (maxLines === null || (maxLines === undefined && keyboardType === 'multiline')) return null;
  if (maxLines !== undefined && minLines !== undefined && minLines < maxLines) return maxLines;
  return undefined;
}

/**
 * Makes a growing text area as tall as the text it shows, up to `upTo` lines. The page's CSS may
 * size its box either way: scrollHeight holds the padding but not the border.
 */
function fit(el: Field, upTo: number | null | undefined): void {
  if (!(el instanceof HTMLTextAreaElement) || upTo === undefined) return;
  const css = getComputedStyle(el);
  const px = (a: string, b: string) => (parseFloat(a) || 0) + (parseFloat(b) || 0);
  const borders = px(css.borderTopWidth, css.borderBottomWidth);
  const edges = css.boxSizing === 'border-box' ? borders : -px(css.paddingTop, css.paddingBottom);
  // Measured without a scroll bar, which would narrow the text and lengthen it.
  el.style.overflowY = 'hidden';
  el.style.height = 'auto';
  let height = el.scrollHeight + edges;
  if (upTo !== null) {
    // The box of `upTo` rows, as the browser lays rows out, is as tall as the field gets.
    const rows = el.rows;
    el.rows = upTo;
    height = Math.min(height, el.offsetHeight - borders + edges);
    el.rows = rows;
  }
  el.style.height = `${height}px`;
  el.style.overflowY = '';
}

function show(el: Field, value: TextEditingValue): void {
  if (el.value !== value.text) el.value = value.text;
  const clamp = (o: number) => Math.min(Math.max(o, 0), value.text.length);
  if (el === document.activeElement)
    el.setSelectionRange(clamp(value.selection.baseOffset), clamp(value.selection.extentOffset));
}

/**
 * The app's text field. Every edit runs through the formatters with the value before and after
 * it, and the field shows what they return, cursor included. While an input method composes
 * (Chinese pinyin), nothing is formatted or reported; the composed text is, when it is committed.
 */
export function ZelVoTextField(props: ZelVoTextFieldProps) {
  const {
    controller,
    onSubmitted,
    focusNode,
    keyboardType = 'text',
    enterKeyHint,
    textAlign = 'left',
    enabled = true,
    readOnly = false,
    hint,
    obscure = false,
    maxLines,
    minLines,
    autoCorrect = true,
    onTap,
    onFocus,
    onBlur,
    style,
    className,
    hintColor,
    label,
    labelledBy,
  } = props;
  const value = props.value ?? controller?.text;
  const field = useRef<Field | null>(null);
  const shown = useRef<TextEditingValue>(collapsedValue(value ?? ''));
  const composing = useRef(false);
  // The text an input method composes, as the field last measured it; null while none is composed.
  const composedMeasured = useRef<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // The edits this render has seen. A render that yields (a transition drawing the rest of a page)
  // can take the page's value before an edit and be drawn after it: that value is older than what
  // was typed.
  const edits = useRef(0);
  const editsSeen = edits.current;
  const multiline =
    keyboardType === 'multiline' || maxLines === null || (maxLines !== undefined && maxLines > 1);
  // A growing field is as tall as the text it shows: the one it opens with, each formatted edit,
  // each text an input method composes, each value of the page or controller, at each width; never
  // the browser's unformatted edit.
  const grows = growthOf(props) !== undefined;

  // The page's value replaces the text whenever it differs from what is shown (not while an
  // input method composes, nor when it was read before the last edit): a page that does not store
  // what was typed sees its own value again at its next render.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || value === undefined || composing.current || editsSeen !== edits.current) return;
    if (value === shown.current.text) return;
    shown.current = collapsedValue(value);
    show(el, shown.current);
    fit(el, growthOf(latest.current));
  });

  useLayoutEffect(() => {
    const el = field.current;
    if (!el || !grows) return;
    fit(el, growthOf(latest.current));
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      // Its own height changes as it fits; only a new width lays its text out anew.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      // Fitted here, the box would change under the observers just told its size (this one, any of
      // a box around it), which the browser reports as a window error: "ResizeObserver loop
      // completed with undelivered notifications.". The next frame fits it before it lays out;
      // this one is drawn at the old height.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fit(el, growthOf(latest.current)));
    });
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [grows]);

  useEffect(() => {
    if (!controller) return;
    const sync = () => {
      const el = field.current;
      if (!el || composing.current || controller.text === shown.current.text) return;
      shown.current = collapsedValue(controller.text);
      show(el, shown.current);
      fit(el, growthOf(latest.current));
    };
    const off = controller.addListener(sync);
    // A text set before the listener was there (by an owner's layout effect as the field
    // appeared) is shown too.
    sync();
    return off;
  }, [controller]);

  // An edit formatted as it began, for the input that follows it: formatters that toast or call
  // back (a month above 12, a name at its limit) run once an edit.
  const foreseen = useRef<{ text: string; next: TextEditingValue } | null>(null);

  const formatted = (value: TextEditingValue) => {
    const { inputFormatters: formatters = [], maxLength: max } = latest.current;
    // Every edit keeps its characters bounded, with a limit or without.
    const list = [
      ...formatters,
      max === undefined ? BOUNDED_INPUT : new LengthLimitingTextInputFormatter(max),
    ];
    return applyFormatters(list, shown.current, value);
  };

  /** Shows the formatted value of an edit and tells the page. */
  const take = (el: Field, next: TextEditingValue) => {
    const { onChanged: changed, controller: owner } = latest.current;
    const old = shown.current;
    // The height is that of the text before the edit, or of the last one composed.
    const measured = composedMeasured.current ?? old.text;
    composedMeasured.current = null;
    shown.current = next;
    show(el, next);
    if (next.text !== measured) fit(el, growthOf(latest.current));
    edits.current += 1;
    if (owner) owner.text = next.text;
    if (next.text !== old.text) changed?.(next.text);
  };

  const commit = (el: Field) => {
    const value = valueOf(el, false);
    const seen = foreseen.current;
    foreseen.current = null;
    take(el, seen !== null && seen.text === value.text ? seen.next : formatted(value));
  };
  const taken = useRef(take);
  taken.current = take;

  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const before = (e: Event) => {
      foreseen.current = null;
      if (composing.current || (e as InputEvent).isComposing) return;
      // The value before an edit, with the selection the edit starts from.
      shown.current = { ...valueOf(el, false), text: shown.current.text };
      // A typed or pasted text the formatters would change is never put into the field as it
      // came: a browser lays out what it inserts, and a letter with 100,000 accents takes it
      // seconds. The field takes the formatted text at once instead.
      const inserted = e instanceof InputEvent ? insertedText(e, el) : null;
      if (inserted === null || !e.cancelable) return;
      const start = el.selectionStart ?? el.value.length;
      const text = el.value.slice(0, start) + inserted + el.value.slice(el.selectionEnd ?? start);
      const next = formatted(collapsedValue(text, start + inserted.length));
      if (next.text === text) {
        foreseen.current = { text, next };
        return;
      }
      e.preventDefault();
      taken.current(el, next);
    };
    el.addEventListener('beforeinput', before);
    return () => el.removeEventListener('beforeinput', before);
  }, []);

  const common = {
    ref: (el: Field | null) => {
      field.current = el;
      focusNode?.attach(el);
    },
    className: className ? `zv-text-field ${className}` : 'zv-text-field',
    defaultValue: value ?? '',
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    inputMode: INPUT_MODE[keyboardType],
    enterKeyHint,
    autoCorrect: autoCorrect ? 'on' : 'off',
    autoCapitalize: autoCorrect ? undefined : 'off',
    spellCheck: autoCorrect,
    'aria-label': label,
    'aria-labelledby': labelledBy,
    style: { textAlign, ...style, '--zv-hint-color': hintColor } as CSSProperties,
    onClick: onTap,
    onFocus,
    onBlur,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<Field>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onChange: (e: React.ChangeEvent<Field>) => {
      const el = e.currentTarget;
      if (!composing.current) {
        commit(el);
        return;
      }
      // A composed text is formatted and reported once committed, and measured as it grows.
      composedMeasured.current = el.value;
      fit(el, growthOf(latest.current));
    },
  };

  if (multiline) {
    return (
      <textarea
        {...common}
        rows={grows ? (minLines ?? 1) : typeof maxLines === 'number' ? maxLines : 1}
        onKeyDown={(e) => {
          // A field of one line sends on its action key instead of breaking the line.
          if (e.key !== 'Enter' || composing.current || maxLines !== 1 || !onSubmitted) return;
          e.preventDefault();
          onSubmitted(e.currentTarget.value);
        }}
      />
    );
  }
  return (
    <input
      {...common}
      // The e-mail keyboard comes from inputMode: an input of type email refuses cursor placement.
      type={obscure ? 'password' : keyboardType === 'search' ? 'search' : 'text'}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !composing.current) onSubmitted?.(e.currentTarget.value);
      }}
    />
  );
}
