import { describe, expect, it } from 'vitest';
import { LogText } from './LogText';

describe('log HTML', () => {
  it('keeps text, tables and web links and drops scripts, handlers and other pictures', () => {
    const html = LogText.sanitize(
      '<p onclick="x()">好<script>alert(1)</script></p><a href="javascript:alert(1)">坏</a>' +
        '<a href="https://www.hengtong-glass.test/a">好链接</a><img src="https://x.test/a.png">' +
        '<img src="data:image/png;base64, iVBORw0KGgo="><table><tr><td>1</td></tr></table>',
    );
    expect(html).not.toMatch(/script|onclick|javascript|x\.test/);
    expect(html).toContain('href="https://www.hengtong-glass.test/a"');
    expect(html).toContain('data:image/png;base64');
    expect(html).toContain('<td>1</td>');
  });

  it('reads the editor inline picture after its blank, without line breaks', () => {
    expect(Array.from(LogText.inlinePicture('data:image/png;base64, AAEC\r\nAw==')!)).toEqual([0, 1, 2, 3]);
    expect(LogText.inlinePicture('https://x.test/a.png')).toBeNull();
  });

  it('writes a row text with blocks apart', () => {
    expect(LogText.plain('<p>拜访客户</p><script>x()</script><p>跟进订单</p>')).toBe('拜访客户 跟进订单');
  });
});
