import { AccountManageEntity } from './mode/AccountManageEntity';
import type { BindStateDData } from './mode/bind_state_entity';

const BOUND = (state: unknown) => (state === 1 || state === 1n ? '已绑定' : '未绑定');

/** The two rows the page shows: WeChat and the WeChat official account (QQ and Weibo are not shown). */
export function accountRows(data: BindStateDData | null): AccountManageEntity[] {
  const row = (bindType: string, accountType: number, state: unknown) =>
    Object.assign(new AccountManageEntity(), {
      bindType,
      icon: 'ic_wx_bind',
      accountType,
      bindName: BOUND(state),
    });
  return [row('微信', 1, data?.wXBundleState), row('微信公众号', 3, data?.officialAccountState)];
}
