import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoLog } from './ZelVoLog';
import { ZelVoLogServices } from './ZelVoLogServices';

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
});
