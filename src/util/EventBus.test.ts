/*
 * Checks the delivery rules of two shared buses: listeners are called after `fire` returns, chosen
 * by event class, and miss what was fired before they subscribed. Each test cancels its listeners
 * at the end, because the buses outlive it.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, SelectCustomerEvent, SelectTypeEvent } from '../ProviderManager/events';
import { eventBus as taskBus, EventOfRefreshList } from '../ProviderManager/task_event';

describe('event buses', () => {
  it('deliver asynchronously, by type, to every current listener', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    const offA = eventBus.on(SelectTypeEvent, a);
    const offB = eventBus.on(SelectTypeEvent, b);
    const offOther = eventBus.on(SelectCustomerEvent, other);
    eventBus.fire(new SelectTypeEvent({ type: 1 }));
    expect(a).not.toHaveBeenCalled();
    // The delivery was queued as a microtask before this await, so it has run by the time the test
    // resumes.
    await Promise.resolve();
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ map: { type: 1 } }));
    expect(b).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    offA();
    offB();
    offOther();
  });

  it('lose events nobody listens to, and keep the two buses apart', async () => {
    eventBus.fire(new EventOfRefreshList());
    const late = vi.fn();
    const off = taskBus.on(EventOfRefreshList, late);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
    // Shows that the listener does work, so the silence before was not a dead subscription.
    taskBus.fire(new EventOfRefreshList());
    await Promise.resolve();
    expect(late).toHaveBeenCalledTimes(1);
    off();
  });
});
