/*
 * Checks how the work-log views show server text. Payloads go through the detail card and the list
 * row, a link in an image map is tapped, and sanitiser calls are counted over a rerender. The
 * spies sit on shared classes and prototypes, so they are restored after each case.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../../util/testing/xssPayloads';
import { LogText } from '../../../util/LogText';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import { ZelVoLogTabViewItem } from '../ZelVoLogTabViewItem';
import { LogContent } from './LogContent';

afterEach(() => vi.restoreAllMocks());

/** A log whose every server text is the payload. */
const hostile = (payload: string) =>
  ZelVoLogModel.fromJson({
    ID: 1,
    TaskType: 1,
    ReportType: 0,
    WorkSummary: payload,
    WorkPlan: payload,
    TaskRemark: payload,
    UserName: payload,
    Department: payload,
    CreateDate: payload,
    Title: payload,
  });

describe('server text of the work logs', () => {
  // Each view is a function of the payload, so one test body serves both. All payloads are
  // rendered on one page, which is then checked as a whole.
  it.each([
    ['the log detail', (payload: string) => <LogContent log={hostile(payload)} />],
    ['the log row', (payload: string) => <ZelVoLogTabViewItem log={hostile(payload)} />],
  ])('%s shows each of the payloads without running or loading anything', (_view, view) => {
    const shown = renderInPage(
      <>
        {XSS_PAYLOADS.map((payload, i) => (
          <div key={i}>{view(payload)}</div>
        ))}
      </>,
    );
    expect(xssProblems(shown.container)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });

  it("opens a tapped image-map link in the app's web page, never in the module", () => {
    // Stubbed on the prototype because `LogHtml` makes a new `ZelVoRouteTool` for each opened
    // link, leaving no instance to spy on beforehand.
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'push').mockImplementation(() => {});
    renderInPage(
      <LogContent
        log={hostile(
          '<img src="data:image/png;base64,AA" usemap="#m" alt="地图">' +
            '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://www.hengtong-glass.test/a" alt="区域"></map>',
        )}
      />,
    );
    // `hostile` puts the map into both summary and plan; this takes the first one in the document.
    const area = document.querySelector('area[href]')!;
    // It must be cancelable, or `defaultPrevented` would stay false whatever the handler does.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(area, tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(push).toHaveBeenCalledWith(
      expect.anything(),
      `/webview?title=${encodeURIComponent('网页内容')}&url=${encodeURIComponent('https://www.hengtong-glass.test/a')}`,
    );
  });

  it('cleans each text once, not again on each render', () => {
    const sanitize = vi.spyOn(LogText, 'sanitize');
    const log = ZelVoLogModel.fromJson({ ID: 2, TaskType: 1, WorkSummary: '<p>总结</p>', WorkPlan: '<p>计划</p>' });
    const shown = renderInPage(<LogContent log={log} />);
    shown.rerender(<LogContent log={log} />);
    // Two texts over two renders give two calls, not four. The exact list also shows that no other
    // text of the log goes through `sanitize`.
    expect(sanitize.mock.calls).toEqual([['<p>总结</p>'], ['<p>计划</p>']]);
    expect(shown.container.textContent).toContain('总结');
  });
});
