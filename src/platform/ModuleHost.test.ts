import { afterEach, describe, expect, it } from 'vitest';
import { ModuleHost } from './ModuleHost';

afterEach(() => document.body.replaceChildren());

function frame(sandbox: string | null): Window {
  const element = document.createElement('iframe');
  if (sandbox !== null) element.setAttribute('sandbox', sandbox);
  document.body.append(element);
  return element.contentWindow!;
}

describe('the module in a frame', () => {
  it('does not start in a sandboxed frame that kept its origin, and does elsewhere', () => {
    expect(ModuleHost.inSandboxedFrame(frame('allow-scripts allow-same-origin'))).toBe(true);
    expect(ModuleHost.inSandboxedFrame(frame(null))).toBe(false);
    expect(ModuleHost.inSandboxedFrame(window)).toBe(false);
  });
});
