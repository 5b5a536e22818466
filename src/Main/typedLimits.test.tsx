import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TaskContentInput } from '../widgets/TaskContentInput';
import { renderInPage } from '../widgets/testing/uiKitTest';
import { ZelVoLogDetailBottom } from './MyLog/detail/LogComments';

// Every limited field cuts the text an input method has committed, never its composition: pinyin
// typed two short of the limit becomes the characters picked.
describe.each<[string, () => ReactElement, string, number]>([
  ['the log comment bar', () => <ZelVoLogDetailBottom onSend={vi.fn()} />, '批注内容', 150],
  ['a task text area', () => <TaskContentInput title="任务内容" maxLength={144} />, '任务内容', 144],
])('%s', (_name, field, label, limit) => {
  it('keeps the word an input method composes at the limit', () => {
    renderInPage(field());
    const input = screen.getByLabelText(label) as HTMLTextAreaElement;
    const before = '批'.repeat(limit - 2);
    fireEvent.change(input, { target: { value: before } });
    input.focus();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: `${before}zh` } });
    fireEvent.change(input, { target: { value: `${before}zhongguo` } });
    expect(input.value).toBe(`${before}zhongguo`);
    fireEvent.change(input, { target: { value: `${before}中国` } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe(`${before}中国`);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: `${before}中国wen` } });
    fireEvent.change(input, { target: { value: `${before}中国文` } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe(`${before}中国`);
  });
});
