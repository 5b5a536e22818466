/*
 * Checks what is shown when the module runs without a host: one status line, which links to the
 * host page when a usable address is known.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoHostView } from './Other/NoHostView';

const LINE = '本模块只能在宿主应用内运行';
const PAGE = 'http://127.0.0.1:5181/devhost/index.html';

describe('the module opened as a page of its own, with no host around it', () => {
  it('says so in one line and names the host page its server names, and starts nothing else', async () => {
    const named = Object.assign(document.createElement('meta'), { name: 'zelvo-host-page', content: PAGE });
    // The meta element and #root have to exist before the import below, since loading main.tsx
    // calls main() at once and main() reads both.
    document.head.append(named);
    document.body.innerHTML = '<div id="root"></div>';
    await import('./main');
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent(`${LINE}，请改为打开宿主页面：${PAGE}`);
    expect(within(line).getByRole('link')).toHaveAttribute('href', PAGE);
    expect(document.getElementById('root')!.childElementCount).toBe(1);
  });

  it.each([
    ['no host page', null],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('with %s, names none', (_, hostPage) => {
    const { container } = render(<NoHostView hostPage={hostPage} />);
    // Anchored at both ends, so an address added after the sentence would fail the match.
    expect(within(container).getByRole('status')).toHaveTextContent(new RegExp(`^${LINE}$`));
    expect(within(container).queryByRole('link')).toBeNull();
  });
});
