/*
 * Tests the evaluation page against the sandbox server, with the stress on replies that come late,
 * out of order or not at all. Tag replies can be held back and let go one by one, which makes a
 * race between grades repeatable. The tests read the pressed grade and the visible tags from the
 * DOM, then check the query that is sent. The tags' colours are measured from the style sheets
 * apart from all this.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../sandbox/testing/sandboxTest';
import { AppTheme } from '../../constant/AppTheme';
import { contrast, paintedColours } from '../../constant/testing/cssContrast';
import type { JsonMap } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { EvaluatePage } from './EvaluatePage';
import { signInLogistics } from './testing/logisticsTest';
import { ZCServices } from './ZCServices';

/**
 * Shared rules first, page rules after them, as the page itself imports the two sheets.
 */
const CSS = ['Logistics.css', 'EvaluatePage.css'].map((name) => resolve(import.meta.dirname, name));

describe('the evaluation tags', () => {
  it.each([
    ['light', 'offered', AppTheme.lightTheme, ['zc-evaluate__chip']],
    ['light', 'chosen', AppTheme.lightTheme, ['zc-evaluate__chip', 'zc-evaluate__chip--on']],
    ['dark', 'offered', AppTheme.darkTheme, ['zc-evaluate__chip']],
    ['dark', 'chosen', AppTheme.darkTheme, ['zc-evaluate__chip', 'zc-evaluate__chip--on']],
  ])('read at 4.5:1 in the %s theme when %s', (_theme, _state, theme, classes) => {
    const { color, background } = paintedColours(CSS, classes, theme);
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('turn to the red fill with white text when chosen', () => {
    const { color, background } = paintedColours(
      CSS,
      ['zc-evaluate__chip', 'zc-evaluate__chip--on'],
      AppTheme.lightTheme,
    );
    expect([color, background]).toEqual([
      AppTheme.lightTheme.colors.onBrand,
      AppTheme.lightTheme.colors.dangerFill,
    ]);
  });
});

/** Holds each tag reply, come from the sandbox, until the test lets it through, in any order. */
function holdTagReplies() {
  // Bound before the spy takes its place; looked up inside the mock, the name would lead back to
  // the mock itself.
  const load = ZCServices.getEvaluateTag.bind(ZCServices);
  const held: { usertype: string; release: () => Promise<void> }[] = [];
  vi.spyOn(ZCServices, 'getEvaluateTag').mockImplementation((params: JsonMap) => {
    // A promise runs its executor at once, so go is set before anything can call release, which is
    // what the "!" relies on.
    let go!: () => void;
    const gate = new Promise<void>((open) => (go = open));
    // Settles once both the sandbox's reply and the gate are there, and passes on the reply alone.
    // A failed load rejects without waiting for the gate.
    const reply = Promise.all([load(params), gate]).then(([entity]) => entity);
    held.push({
      usertype: String(params.Usertype),
      // Its reply and all it sets off have been handled once a task after it has run.
      release: () =>
        act(async () => {
          go();
          // Waits for the reply to settle either way. The catch serves this wait alone; the page
          // holds the same promise and still sees its rejection.
          await reply.catch(() => undefined);
          await new Promise((done) => setTimeout(done));
        }),
    });
    return reply;
  });
  return held;
}

const grade = (label: string) => screen.getByRole('button', { name: label });
/**
 * Chosen tags are pressed buttons as well, so the three grade labels are filtered out of the
 * result. getAllByRole throws when nothing is pressed, so call this only after a grade has been
 * tapped.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .filter((text) => ['差评', '一般', '满意'].includes(text ?? ''));
/**
 * Queried by class so that a page without tags gives an empty list, where getAllByRole would
 * throw.
 */
const chips = () => [...document.querySelectorAll('.zc-evaluate__chip')].map((chip) => chip.textContent);

describe('a grade', () => {
  beforeEach(() => signInLogistics('20231'));
  // Spies, planned faults and listeners on the shared sandbox outlive a test, so each is cleared
  // before the next one starts.
  afterEach(() => {
    vi.restoreAllMocks();
    sandboxFaults.clear();
    sandboxServer.events.removeAllListeners();
  });

  it('is the last one tapped: every tap chooses it at once, and only its tags are taken', async () => {
    const held = holdTagReplies();
    renderInPage(<EvaluatePage orderID="ZC1" carID="7" userID="20231" />);
    // Two grades in turn, so that every tap differs from the one before it and no reply has come
    // yet when the next is made.
    for (const label of ['差评', '满意', '差评', '满意', '差评']) {
      fireEvent.click(grade(label));
      expect(pressed()).toEqual([label]);
    }
    // Each change of grade asks for its own tags at once: 23 belongs to 差评 and 21 to 满意.
    expect(held.map((h) => h.usertype)).toEqual(['23', '21', '23', '21', '23']);
    expect(chips()).toEqual([]);

    // The last tap's tags come first, an earlier tap's after them.
    await held[4].release();
    expect(chips()).toEqual(['严重延误', '货物破损']);
    // The four overtaken replies arrive in mixed order. 1 and 3 belong to the other grade, 0 and 2
    // to the same grade as the last tap; none of them may change what is shown.
    for (const at of [1, 3, 0, 2]) await held[at].release();
    expect([pressed(), chips()]).toEqual([['差评'], ['严重延误', '货物破损']]);

    fireEvent.click(grade('差评'));
    // Tapping the grade that is already chosen asks for nothing, so the count stays at five.
    expect(held).toHaveLength(5);
  });

  it('whose tags fail to come gives way to the grade shown, with its chosen tags; 提交 sends what shows', async () => {
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    // Narrowed to the submission's path, so the requests for tags do not count towards the one
    // expected below.
    const sent = recordRequests((url) => url.pathname.endsWith('/AddServiceOrderEvaluation/'));
    renderInPage(<EvaluatePage orderID="ZC1" carID="7" userID="20231" />);
    fireEvent.click(grade('满意'));
    // Waiting for this tag also proves that the first reply has arrived, so the fault planned next
    // hits the request of 一般 and not this one.
    fireEvent.click(await screen.findByRole('button', { name: '准时到达' }));
    sandboxFaults.failNext('/GetEvaluationTag/');
    fireEvent.click(grade('一般'));
    // Before the failure is known the new grade is pressed and the old grade's tags are hidden.
    expect([pressed(), chips()]).toEqual([['一般'], []]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请求失败！'));
    // The failed grade gives way to 满意, and the tag chosen under it is still pressed: it was
    // hidden in between, not dropped.
    expect(pressed()).toEqual(['满意']);
    expect(screen.getByRole('button', { name: '准时到达' })).toHaveAttribute('aria-pressed', 'true');

    // A grade tapped while its tags are on their way is the one sent, without the tags of another.
    fireEvent.click(grade('差评'));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent.all).toHaveLength(1));
    const query = Object.fromEntries(sent.all[0].url.searchParams);
    // Query values are strings, hence '1' for 差评. The tag list is empty whether or not the new
    // tags have come by now, since their arrival clears the choice. Other parameters are ignored
    // by toMatchObject.
    expect(query).toMatchObject({ EvaluationType: '1', EvaluationTag: '' });
  });
});
