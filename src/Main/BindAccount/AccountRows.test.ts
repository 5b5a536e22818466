import { describe, expect, it } from 'vitest';
import { accountRows } from './AccountRows';
import { bindBody } from './AccountManagement';
import { BindStateDData } from './mode/bind_state_entity';

describe('binding rows', () => {
  it.each([
    [1, 0, ['已绑定', '未绑定']],
    [0, 1, ['未绑定', '已绑定']],
    [2, null, ['未绑定', '未绑定']],
  ])('WeChat %j and official account %j', (wx, official, names) => {
    const data = Object.assign(new BindStateDData(), {
      wXBundleState: wx,
      officialAccountState: official,
      qQBundleState: 1,
    });
    const rows = accountRows(data);
    expect(rows.map((r) => [r.bindType, r.accountType, r.bindName])).toEqual([
      ['微信', 1, names[0]],
      ['微信公众号', 3, names[1]],
    ]);
  });

  it('shows both rows unbound without data', () => {
    expect(accountRows(null).map((r) => r.bindName)).toEqual(['未绑定', '未绑定']);
  });

  it('builds the bind request from the host answer, and none without a map', () => {
    expect(bindBody({ userId: '20231', accountType: 1, openID: 'o-1' })).toEqual({
      input: { userId: '20231', accountType: 1, openID: 'o-1' },
    });
    expect(bindBody(null)).toBeNull();
    expect(bindBody('denied')).toBeNull();
  });
});
