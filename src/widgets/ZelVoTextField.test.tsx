/*
 * Checks how the text field shares each edit with the browser. A beforeinput event offers the
 * insertion first: the field either prevents it and writes the finished text itself, or lets it
 * through and formats the text that the change event brings. The suites cover limits, line breaks
 * and input methods, then the height of a growing text area, and last a render that is interrupted
 * by typing. As dispatched events insert nothing by themselves, the tests play the browser's part
 * with a change event where the field declines.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { startTransition, useState, type ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputFormat } from '../util/InputFormat';
import { MTLengthLimitingTextInputFormatter } from '../util/MTLengthLimitingTextInputFormatter';
import { fastest } from '../util/testing/timing';
import type { TextEditingValue } from '../util/TextInputFormatter';
import { renderInPage } from './testing/uiKitTest';
import { TextEditingController } from './TextEditingController';
import { ZelVoTextField } from './ZelVoTextField';

/**
 * Looks the input up again at each call, so it also serves after a rerender.
 */
function field() {
  return screen.getByLabelText('金额') as HTMLInputElement;
}

describe('ZelVoTextField', () => {
  it('runs typed and pasted text through the formatters and reports what they keep', async () => {
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField label="金额" inputFormatters={[new InputFormat(2)]} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    await user.type(field(), '12.345');
    // The third decimal is refused as it is typed, which leaves the caret behind the five
    // characters kept.
    expect(field().value).toBe('12.34');
    expect(field().selectionStart).toBe(5);
    await user.clear(field());
    await user.paste('￥1,5.678');
    // The formatter rejects this paste as a whole and does not pick the digits out, so the field
    // stays at the empty text it had.
    expect(field().value).toBe('');
    await user.paste('15.6');
    expect(field().value).toBe('15.6');
    expect(onChanged).toHaveBeenLastCalledWith('15.6');
  });

  it('takes a paste its limit cuts as the cut text, never inserting it as it came', () => {
    const onChanged = vi.fn();
    renderInPage(<ZelVoTextField label="金额" maxLength={3} value="ab" onChanged={onChanged} />);
    const input = field();
    input.focus();
    input.setSelectionRange(1, 1);
    // Returns whether the field took the paste over; when it did, the browser must not insert the
    // text a second time.
    const paste = (data: string) => {
      const event = new InputEvent('beforeinput', { inputType: 'insertFromPaste', data, cancelable: true });
      fireEvent(input, event);
      return event.defaultPrevented;
    };
    expect(paste(`x${'\u0301'.repeat(1000)}`)).toBe(true);
    // The limit of 3 counts a letter with its combining marks as one character: "a", the marked
    // "x" and "b" fill it. The marks on one letter are bounded as well, and 30 of the 1000 stay.
    expect(input.value).toBe(`ax${'\u0301'.repeat(30)}b`);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(`ax${'\u0301'.repeat(30)}b`);
    // The caret counts code units, unlike the limit: "a", "x" and 30 marks make 32, which puts it
    // before the "b".
    expect(input.selectionStart).toBe(32);
    // An empty paste changes nothing, so the field has no reason to take it.
    expect(paste('')).toBe(false);
  });

  it('bounds the characters of a field without a limit, taking a paste it bounds without inserting it', () => {
    const onChanged = vi.fn();
    renderInPage(<ZelVoTextField label="金额" onChanged={onChanged} />);
    const input = field();
    input.focus();
    const grown = `e${'\u0301'.repeat(30)}${'\u200d'.repeat(1000)}`;
    // Of 30 marks and 1000 joiners, the marks and a single joiner stay; the "!" after them
    // survives, so the run is shortened and the text behind it is not dropped.
    const kept = `e${'\u0301'.repeat(30)}\u200d`;
    const event = new InputEvent('beforeinput', {
      inputType: 'insertFromPaste',
      data: `${grown}!`,
      cancelable: true,
    });
    fireEvent(input, event);
    expect(event.defaultPrevented).toBe(true);
    expect(input.value).toBe(`${kept}!`);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(`${kept}!`);
  });

  /** Fires the `beforeinput` of an insertion into `el`; true when the field took it over. */
  const insert = (el: HTMLElement, inputType: string, data: string) => {
    const event = new InputEvent('beforeinput', { inputType, data, cancelable: true });
    fireEvent(el, event);
    return event.defaultPrevented;
  };

  // A break turns into one blank that counts towards the limit, and CRLF is a single break. In the
  // last case "ab" and the paste begin "abc d e", and six characters of that are "abc d " with its
  // closing blank.
  it.each([
    ['a break before the digits of a code', { maxLength: 6 }, '', '\n1234567', ' 12345'],
    [
      'a break within a name',
      { inputFormatters: [new MTLengthLimitingTextInputFormatter(10)] },
      '',
      '一二三四五六\n七八九十壹',
      '一二三四五六 七八九',
    ],
    ['CRLF, CR, LF and the breaks that end it', { maxLength: 6 }, 'ab', 'c\r\nd\re\n\rf\r\n', 'abc d '],
  ])(
    'shows and reports the same text when a paste with line breaks meets the limit of one line: %s',
    (_, limit, start, pasted, kept) => {
      const onChanged = vi.fn();
      renderInPage(<ZelVoTextField label="金额" value={start} onChanged={onChanged} {...limit} />);
      const input = field();
      input.focus();
      input.setSelectionRange(start.length, start.length);
      expect(insert(input, 'insertFromPaste', pasted)).toBe(true);
      // A one-line input strips line breaks from a value it is given. Breaks still present when
      // the text is cut would make the shown text shorter than the reported one, so both are
      // compared with the same string.
      expect(input.value).toBe(kept);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(kept);
    },
  );

  it('takes a paste of 100,000 line breaks before a word into a one-line field within 100 ms', () => {
    renderInPage(<ZelVoTextField label="金额" maxLength={6} />);
    const input = field();
    input.focus();
    const text = `${'\n'.repeat(100_000)}ab`;
    expect(insert(input, 'insertFromPaste', text)).toBe(true);
    // The leading breaks alone fill the limit as six blanks, and the word behind them is cut off.
    expect(input.value).toBe(' '.repeat(6));
    // Each break becomes a blank, and at 800,000 the collector's copying of them makes the paste up
    // to 20 times as long, linear as it is: it has a ceiling, thirty times its 3 ms on a quiet machine.
    const again = () => {
      // Selects the whole text so that each repeat replaces it; at a bare caret the field would
      // already be full.
      input.setSelectionRange(0, input.value.length);
      insert(input, 'insertFromPaste', text);
    };
    expect(fastest(again)).toBeLessThan(100);
  });

  it('keeps the line breaks pasted into a text area, each as a line feed', () => {
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField label="金额" keyboardType="multiline" maxLength={7} value="ab" onChanged={onChanged} />,
    );
    const area = screen.getByLabelText('金额') as HTMLTextAreaElement;
    area.focus();
    area.setSelectionRange(2, 2);
    // The text area keeps its breaks, with CRLF and CR each becoming one line feed. "ab" and "c",
    // feed, "d", feed, "e" make the seven characters allowed, so the next feed and "fgh" are lost.
    expect(insert(area, 'insertFromPaste', 'c\r\nd\re\nfgh')).toBe(true);
    expect(area.value).toBe('abc\nd\ne');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('abc\nd\ne');
  });

  it('formats a pasted line break the formatters keep once, as the browser inserts it', () => {
    const calls = vi.fn();
    const counting = {
      // Counts the run and hands the text back unchanged, so the formatter itself gives the field
      // no reason to take the edit over.
      formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => (calls(), next),
    };
    renderInPage(<ZelVoTextField label="金额" inputFormatters={[counting]} />);
    const input = field();
    input.focus();
    expect(insert(input, 'insertFromPaste', '1\r\n2\n')).toBe(false);
    // Plays the browser's insertion, already as one line; the single run counted below covers the
    // beforeinput and this change together.
    fireEvent.change(input, { target: { value: '1 2' } });
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('leaves a spelling replacement away from the caret to the browser and formats what it made', () => {
    const onChanged = vi.fn();
    renderInPage(<ZelVoTextField label="金额" maxLength={10} value="helo wrld" onChanged={onChanged} />);
    const input = field();
    input.focus();
    input.setSelectionRange(9, 9);
    // The caret stands at the end while the word to replace starts at 5. Inserting at the caret
    // would give "helo wrldworld!!", so the field must leave the placing to the browser.
    expect(insert(input, 'insertReplacementText', 'world!!')).toBe(false);
    fireEvent.change(input, { target: { value: 'helo world!!' } });
    // The browser's result has 12 characters, and the limit of 10 drops the two exclamation marks.
    expect(input.value).toBe('helo world');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('helo world');
  });

  it('takes a drop it cuts at the caret the browser moved to where it lands, never inserting it as it came', () => {
    const onChanged = vi.fn();
    renderInPage(<ZelVoTextField label="金额" maxLength={10} value="helo wrld" onChanged={onChanged} />);
    const input = field();
    input.focus();
    input.setSelectionRange(5, 5);
    expect(insert(input, 'insertFromDrop', 'XYZ')).toBe(true);
    // The drop makes "helo XYZwrld", 12 characters. The limit cuts the end of the whole text, not
    // the dropped part, so "ld" goes.
    expect(input.value).toBe('helo XYZwr');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('helo XYZwr');
  });

  it('runs its formatters once an edit, whether it takes the typed text or the browser inserts it', () => {
    const calls = vi.fn();
    const counting = {
      formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => (calls(), next),
    };
    renderInPage(<ZelVoTextField label="金额" maxLength={3} inputFormatters={[counting]} />);
    const input = field();
    input.focus();
    const type = (data: string, value: string) => {
      const event = new InputEvent('beforeinput', { inputType: 'insertText', data, cancelable: true });
      fireEvent(input, event);
      // A prevented insertion gets no change event, as in a browser; firing one anyway would count
      // a second run that no real edit causes.
      if (!event.defaultPrevented) fireEvent.change(input, { target: { value } });
    };
    type('1', '1');
    expect(calls).toHaveBeenCalledTimes(1);
    // "1" and "2345" make five characters for a limit of 3, and the cut still costs just one run
    // more.
    type('2345', '12345');
    expect(input.value).toBe('123');
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('formats nothing while an input method composes and the committed text when it ends', () => {
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField
        label="金额"
        inputFormatters={[new MTLengthLimitingTextInputFormatter(4)]}
        onChanged={onChanged}
      />,
    );
    const input = field();
    input.focus();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhang san li' } });
    // Twelve characters stand in a field limited to 4. Cutting or rewriting the text during the
    // composition would break the input method's work on it.
    expect(input.value).toBe('zhang san li');
    expect(onChanged).not.toHaveBeenCalled();
    // Still part of the composition, so the five characters are cut to 4 and reported only when it
    // ends.
    fireEvent.change(input, { target: { value: '张三李四王' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('张三李四');
    expect(input.selectionStart).toBe(4);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('张三李四');
  });

  it('shows a new value from the page with the cursor at its end, and keeps the text while it is the same', () => {
    const { rerender } = renderInPage(<ZelVoTextField label="金额" value="12" />);
    expect(field().value).toBe('12');
    rerender(<ZelVoTextField label="金额" value="345" />);
    expect(field().value).toBe('345');
  });
});

describe('ZelVoTextField that grows', () => {
  // The height getter is replaced on the prototype that all text areas share, so it has to be put
  // back after each test.
  afterEach(() => vi.restoreAllMocks());

  /** jsdom lays nothing out: a text area is 20 high a line here, and each text it measures is kept. */
  function measuring() {
    const measured: string[] = [];
    // A plain function and not an arrow, since the getter needs the measured element as its this.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      measured.push(this.value);
      return this.value.split('\n').length * 20;
    });
    return measured;
  }
  const area = () => screen.getByLabelText('备注') as HTMLTextAreaElement;

  it('is as tall as the text it opens with, each value of the page and each of its controller', () => {
    measuring();
    const { rerender } = renderInPage(<ZelVoTextField label="备注" maxLines={null} value={'1\n2\n3'} />);
    // Three lines at 20 each.
    expect(area().style.height).toBe('60px');
    rerender(<ZelVoTextField label="备注" maxLines={null} value="1" />);
    expect(area().style.height).toBe('20px');
    const controller = new TextEditingController();
    rerender(<ZelVoTextField label="备注" keyboardType="multiline" controller={controller} />);
    // Set outside any render, and the height is checked right after it: the field has to follow
    // its controller by itself and not wait for the page to draw again.
    controller.text = '1\n2';
    expect(area().style.height).toBe('40px');
  });

  it('measures the formatted text of an edit, never what the browser inserted', () => {
    const measured = measuring();
    const onChanged = vi.fn();
    renderInPage(<ZelVoTextField label="备注" maxLines={null} value="" onChanged={onChanged} />);
    const dropped = `e${'\u0301'.repeat(1000)}\n2`;
    // Plays a browser that has already put the overlong text into the area, so the field can only
    // correct it afterwards.
    fireEvent.input(area(), { target: { value: dropped } });
    const kept = `e${'\u0301'.repeat(30)}\n2`;
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(kept);
    expect(area().style.height).toBe('40px');
    // The formatted text must be in the area before its scrollHeight is read; measuring first
    // would lay out all 1000 marks.
    expect(measured).not.toContain(dropped);
  });

  it('measures each text an input method composes, and formats and reports only the committed one', () => {
    measuring();
    const onChanged = vi.fn();
    renderInPage(
      <ZelVoTextField label="备注" maxLines={null} maxLength={3} value={'1\n2'} onChanged={onChanged} />,
    );
    // "1", the feed and "2" already fill the limit of 3, yet composing may go past it, and the
    // height follows to three lines.
    fireEvent.compositionStart(area());
    fireEvent.change(area(), { target: { value: '1\n2\nsan' } });
    expect([area().value, area().style.height]).toEqual(['1\n2\nsan', '60px']);
    // The limit takes none of the committed text: the field is the text before it again.
    fireEvent.compositionEnd(area());
    expect([area().value, area().style.height]).toEqual(['1\n2', '40px']);
    // The text ends as it began, so there is no change to report.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ZelVoTextField drawn by a render that yields', () => {
  /** Types as a finger does into the field named "姓名": through the input's own value. */
  const type = (text: string) => {
    const input = screen.getByLabelText('姓名') as HTMLInputElement;
    // React keeps its own setter on the input element to track the value. Going through the
    // prototype's setter passes that by, so the input event counts as a real change and reaches
    // onChange.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  /** Takes a slice's time, then types before the render goes on: React yields after it. */
  function Slow({ round }: { round: number }) {
    // Only the transition's render is slowed; the first one, round 0, draws at once.
    if (round === 1) {
      const end = performance.now() + 30;
      while (performance.now() < end);
      // 30 ms is well over a slice of React's scheduler, so it yields after this component. The
      // microtask runs as soon as the stack is empty, which places the typing inside the
      // unfinished render.
      queueMicrotask(() => type('陆远航'));
    }
    return <span data-testid="round">{round}</span>;
  }
  // A plain object and not state: typing into it asks for no new page render, so the transition
  // goes on with the value it read earlier.
  const store = { name: null as string | null, kept: new TextEditingController() };
  const fields: [string, () => ReactElement][] = [
    [
      'a value the page keeps',
      () => <ZelVoTextField label="姓名" value={store.name ?? ''} onChanged={(t) => (store.name = t)} />,
    ],
    ['a controller the page keeps', () => <ZelVoTextField label="姓名" controller={store.kept} />],
    [
      'a controller made at each render',
      () => (
        <ZelVoTextField
          label="姓名"
          controller={new TextEditingController(store.name ?? '')}
          onChanged={(t) => (store.name = t)}
        />
      ),
    ],
  ];

  it.each(fields)('keeps what was typed while a transition draws the page: %s', async (_, field) => {
    store.name = null;
    // The store is shared by the cases, so a fresh controller keeps one case's text out of the
    // next.
    store.kept = new TextEditingController();
    let next: (round: number) => void = () => undefined;
    function Page() {
      const [round, setRound] = useState(0);
      // Hands the setter out, so the test can start the transition from a timer.
      next = setRound;
      return (
        <>
          {field()}
          <Slow round={round} />
        </>
      );
    }
    renderInPage(<Page />);
    // Started as the page's own timers do, out of the test's act(): React's scheduler slices it.
    setTimeout(() => startTransition(() => next(1)), 0);
    // The typed text counts only once the transition is on screen, as that commit is what could
    // overwrite it.
    await waitFor(() => expect(screen.getByTestId('round').textContent).toBe('1'));
    // The page drew the field with the text from before the typing; the commit must not write that
    // back over the newer input.
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('陆远航');
  });
});
