import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoLog } from './ZelVoLog';
import { ZelVoLogServices } from './ZelVoLogServices';

// The tab bar and its lists, counted each time they are drawn.
const tabs = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('./LogTabs', () => ({
  LogTabs: ({ list, active }: { list: (i: number) => ReactNode; active: number }) => {
    tabs.drawn++;
    return <>{list(active)}</>;
  },
}));

afterEach(() => vi.restoreAllMocks());

describe('the work-log home', () => {
  it("asks the first tab's rows first, and the two rights beside them without waiting for a reply", () => {
    vi.spyOn(ZelVoHttpRequest, 'prepareDecryption').mockResolvedValue(undefined);
    const asked: string[] = [];
    const never = (name: string) => () => {
      asked.push(name);
      return new Promise<never>(() => {});
    };
    vi.spyOn(ZelVoLogServices, 'workTaskPage').mockImplementation(never('rows'));
    vi.spyOn(ZelVoLogServices, 'GetUserJurisdiction').mockImplementation(never('jurisdiction'));
    vi.spyOn(ZelVoLogServices, 'getLogUserPermissions').mockImplementation(never('permissions'));
    renderInPage(<ZelVoLog />);
    expect(asked).toEqual(['rows', 'jurisdiction', 'permissions']);
  });

  it('does not draw its tabs again when the rights come', async () => {
    vi.spyOn(ZelVoHttpRequest, 'prepareDecryption').mockResolvedValue(undefined);
    vi.spyOn(ZelVoLogServices, 'workTaskPage').mockReturnValue(new Promise(() => {}));
    let answer = (_: JsonMap) => {};
    vi.spyOn(ZelVoLogServices, 'GetUserJurisdiction').mockResolvedValue({ d: { ReObj: true } });
    vi.spyOn(ZelVoLogServices, 'getLogUserPermissions').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    renderInPage(<ZelVoLog />);
    const before = tabs.drawn;
    await act(async () =>
      answer({ d: { Data: { Assistant: 1, DepartmentAssistant: 1, DepartmentId: 10 } } }),
    );
    expect(tabs.drawn).toBe(before);
  });
});
