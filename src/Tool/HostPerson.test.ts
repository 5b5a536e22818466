/*
 * Checks which picker answers `HostPerson` takes and that each refused one is logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../util/LogUtil';
import { HostPerson } from './HostPerson';
import { hostilePersonLists, hostilePersons } from './testing/hostilePersons';

afterEach(() => vi.restoreAllMocks());

describe('HostPerson', () => {
  it('takes an id that is a text or a whole number, with a name that is a text', () => {
    // The ends of the rule: 0 is a valid id although it is falsy, a bigint counts as whole, and an
    // empty name is still a text.
    for (const id of ['20239', 20239, 1306416880696820001n, 0])
      expect(HostPerson.read('测试', { id, name: '' }), String(id)).toEqual({ id, name: '' });
  });

  it('logs every answer that names no person, and takes none of them', () => {
    const debug = vi.spyOn(LogUtil, 'debug').mockImplementation(() => {});
    const good = { id: '20239', name: '赵敏' };
    const singles = hostilePersons(good);
    const lists = hostilePersonLists({ ID: 1, Name: '赵敏' }, { id: 'ID', name: 'Name' });
    for (const [what, answer] of singles) expect(HostPerson.read('测试', answer), what).toBeNull();
    for (const [what, answer] of lists)
      expect(HostPerson.readList('测试', answer, { id: 'ID', name: 'Name' }), what).toBeNull();
    // One log entry per refused answer, a list counting once however many of its entries are bad.
    expect(debug).toHaveBeenCalledTimes(singles.length + lists.length);
    // The second argument is null because `read` logs a missing answer as null.
    expect(debug).toHaveBeenCalledWith('测试: 忽略不可用的人员', null);
  });
});
