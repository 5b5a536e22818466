import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerState, resetCustomerState } from '../sandbox/crm/customerData';
import type { DevHostStore } from './DevHostStore';
import { VisitStandIn } from './VisitStandIn';

function frame(testId?: string): Window {
  const element = document.createElement('iframe');
  if (testId) element.dataset.testid = testId;
  document.body.appendChild(element);
  return element.contentWindow!;
}

let stop = () => {};

function setUp(userId: string | null) {
  const launch = vi.fn();
  const store = { getSnapshot: () => ({ userId }), launch } as unknown as DevHostStore;
  stop();
  stop = VisitStandIn.listen(store);
  const ask = (source: Window, origin: string, sandboxVisit: string) => {
    const answer = vi.spyOn(source, 'postMessage').mockImplementation(() => {});
    window.dispatchEvent(new MessageEvent('message', { data: { sandboxVisit }, origin, source }));
    return answer;
  };
  return { launch, ask };
}

beforeEach(() => resetCustomerState());
afterEach(() => {
  stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the visit stand-in', () => {
  it("gets the signed-in salesman's visits back, a new follow-up first, and nothing before login", () => {
    const own = customerState().visits.filter((v) => v.SalesManId === 20231).length;
    customerState().visits.unshift({
      Id: 1,
      VisitCustomerId: 5002,
      VisitCompany: '澄湖幕墙工程有限公司',
      SalesManId: 20231,
      VisitContent: '送样确认',
      CreateTime: '2026-12-28 9:30',
    });
    const answer = setUp('20231').ask(frame(), location.origin, 'records');
    const lines = (answer.mock.calls[0][0] as { sandboxVisitLines: unknown[] }).sandboxVisitLines;
    expect(lines).toHaveLength(own + 1);
    expect(lines[0]).toEqual({
      time: '2026-12-28 9:30',
      company: '澄湖幕墙工程有限公司',
      content: '送样确认',
    });
    expect(answer.mock.calls[0][1]).toBe(location.origin);

    document.body.replaceChildren();
    vi.restoreAllMocks();
    expect(setUp(null).ask(frame(), location.origin, 'records')).toHaveBeenCalledWith(
      { sandboxVisitLines: [] },
      location.origin,
    );
  });

  it('opens the follow-up form for the signed-in salesman', () => {
    const { launch, ask } = setUp('20231');
    ask(frame(), location.origin, 'follow');
    expect(launch).toHaveBeenCalledWith('zelvoCRMAddVisitFollow', {
      title: '新建跟进',
      addType: '0',
      editContent: '',
      userID: '20231',
    });
  });

  it.each([
    ['another origin', 'http://elsewhere.test', undefined],
    ['a frame without an origin outside a host screen', 'null', undefined],
  ])('does not answer %s', (_, origin, testId) => {
    const { launch, ask } = setUp('20231');
    expect(ask(frame(testId), origin, 'records')).not.toHaveBeenCalled();
    ask(frame(testId), origin, 'follow');
    expect(launch).not.toHaveBeenCalled();
  });

  it("answers the host screen's frame, which has no origin", () => {
    expect(setUp('20231').ask(frame('host-screen-frame'), 'null', 'records')).toHaveBeenCalledOnce();
  });
});
