import { describe, expect, it } from 'vitest';
import { XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../../util/testing/xssPayloads';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { LogRichEditor } from './LogRichEditor';

describe('the log editor', () => {
  it('takes each payload in as its text without running or loading anything', () => {
    const shown = renderInPage(
      <>
        {XSS_PAYLOADS.map((payload, i) => (
          <LogRichEditor key={i} title="今日工作总结" initialHtml={payload} testId={`editor-${i}`} />
        ))}
      </>,
    );
    expect(shown.container.querySelectorAll('[contenteditable]')).toHaveLength(XSS_PAYLOADS.length);
    expect(xssProblems(shown.container)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });
});
