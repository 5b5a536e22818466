/*
 * Drives PageBridge through a TestHost and checks which listeners an event reaches and what goes
 * back to the host.
 */
import { describe, expect, it } from 'vitest';
import { PageBridge } from './PageBridge';
import { TestHost } from './testing/TestHost';

describe('host events', () => {
  it("answer an event with an id with the handling listener's text, and one without an id not at all", async () => {
    const host = new TestHost();
    PageBridge.instance.addEventListener('selectBank', () => '已收到');
    await expect(host.eventWithAnswer('selectBank', { title: 't', Msg: 'm' })).resolves.toMatchObject({
      ok: true,
      value: '已收到',
    });
    // Counted first, because the answered event above has already left a reply; the later check is
    // that the number has not grown.
    const replies = host.sentOf('reply').length;
    host.event('selectBank', { title: 't', Msg: 'm' });
    await Promise.resolve();
    expect(host.sentOf('reply')).toHaveLength(replies);
    await expect(host.eventWithAnswer('nobody')).resolves.toMatchObject({ ok: true, value: null });
  });

  it('reach only the listener whose view opened the picker last while it is still there, else every listener', () => {
    new TestHost();
    const bridge = PageBridge.instance;
    const got: string[] = [];
    // void drops the number push returns, since a listener's return value can become the answer to
    // the host.
    const removeForm = bridge.addEventListener('approver', () => void got.push('form'));
    // Held in a variable because expectEvent has to be given the same function that was
    // registered.
    const detail = () => void got.push('detail');
    const removeDetail = bridge.addEventListener('approver', detail);

    bridge.emitEvent('approver', {});
    expect(got).toEqual(['form', 'detail']);

    got.length = 0;
    bridge.expectEvent('approver', detail);
    bridge.emitEvent('approver', {});
    expect(got).toEqual(['detail']);

    got.length = 0;
    // With the expected listener gone, the event falls back to those that remain.
    removeDetail();
    bridge.emitEvent('approver', {});
    expect(got).toEqual(['form']);
    removeForm();
  });
});
