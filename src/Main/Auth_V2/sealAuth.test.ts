/*
 * Covers the rules behind seal authorisations: dropping revoked rows from a list, naming the first
 * missing choice, and clearing the shared table of form rows.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode } from '../../platform/FocusNode';
import { RazDataConstant } from '../../widgets/RazDataConstant';
import { AuthorizationItem } from './model/authorizationItemEntity';
import { missingChoice, resetAuthorizationRows } from './addAuthorizationRules';
import { withoutRevoked } from './ZelVoManagerListView';

describe('seal authorisations', () => {
  it('removes a revoked row by its id, not by its place', () => {
    const rows = [601, 602, 603].map((Id) => AuthorizationItem.fromJson({ Id, AuthTerm: [] }));
    // The ids are numbers in the rows but texts in the set, so 602 has to match '602'.
    expect(withoutRevoked(rows, new Set(['602'])).map((r) => r.Id)).toEqual([601, 603]);
  });

  // Each row gets one step further than the one before, so the expected toast moves from employee
  // to status to term, and null means complete.
  it.each([
    [{}, '请选择授权对象'],
    [{ AuthUserId: 20231 }, '请选择授权对象身份'],
    [{ AuthUserId: 20231, UserStatus: '1', ExpireType: null }, '请选择授权有效期'],
    [{ AuthUserId: 20231, UserStatus: 1, ExpireType: 2 }, null],
  ])('checks the choices of %j in order', (params, toast) => {
    expect(missingChoice(params)).toBe(toast);
  });

  it('shares one table of rows and leaves it empty when the page closes', () => {
    const rows = RazDataConstant.authorizationViewsV2;
    expect(RazDataConstant.authorizationViewsV2).toBe(rows);
    expect(rows.map((r) => r.key)).toEqual([
      'AuthUserId',
      'UserStatus',
      'CardNo',
      'PhoneNumber',
      'ExpireType',
    ]);
    rows[2].value = '320102199203034567';
    rows[4].tip = '一年';
    rows[2].focusNode = new FocusNode();
    resetAuthorizationRows();
    // rows was taken before the reset, so this passes only if the reset clears the same row
    // objects in place.
    expect(rows.map((r) => [r.value, r.tip, r.focusNode])).toEqual(rows.map(() => ['', '', null]));
  });
});
