import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';
import { useMethodCallHandler } from './useMethodCallHandler';

function Waiting({ name, got }: { name: string; got: (name: string, args: JsonValue) => void }) {
  const [calls, setCalls] = useState(0);
  useMethodCallHandler(MethodChannel.second, (_method, args) => {
    setCalls((n) => n + 1);
    got(name, args);
    return `${name} ${calls + 1}`;
  });
  return <span>{name}</span>;
}

const call = (args: JsonValue) => act(() => MethodChannel.dispatch(MethodChannel.SECOND, 'approver', args));

describe('useMethodCallHandler', () => {
  afterEach(() => MethodChannel.resetForTests());

  it('serves the view on top; the view beneath serves again once it has gone', async () => {
    const got: string[] = [];
    const take = (name: string) => got.push(name);
    const form = render(<Waiting name="form" got={take} />);
    const above = render(<Waiting name="above" got={take} />);
    expect(await call('x')).toBe('above 1');
    above.unmount();
    expect(await call('y')).toBe('form 1');
    form.unmount();
    expect(await call('z')).toBeUndefined();
    expect(got).toEqual(['above', 'form']);
  });

  it('a view beneath that renders again does not take the channel from the view above', async () => {
    const got: string[] = [];
    const take = (name: string) => got.push(name);
    const form = render(<Waiting name="form" got={take} />);
    render(<Waiting name="above" got={take} />);
    form.rerender(<Waiting name="form" got={(name) => got.push(`${name} renewed`)} />);
    await call('x');
    expect(got).toEqual(['above']);
  });
});
