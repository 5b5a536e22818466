import { portraitOf, portraitPicture } from '../sandbox/approval/approvalData';
import { sandboxUsers } from '../sandbox/core/auth';

/** The host's own screens that the module opens by name; devhost shows stand-ins for them. */
export class HostScreens {
  static readonly typeName = 'HostScreens';

  static readonly names: readonly string[] = [
    'QXSelectApprovalVC',
    'QXSelectBankAccountVC',
    'approve_stage',
    'checkapUserApovalDetal',
    'selectChangePeople',
    'ZelVoLogPersonsGroupViewController',
    'webH5Activity',
    'webviewPage',
    'openNormalWebPage',
    'openOrderListPage',
    'openProductListPage',
    'openApprovalPage',
    'openOrderPage',
  ];

  static has(name: string): boolean {
    return HostScreens.names.includes(name);
  }

  /**
   * People the host's pickers offer: the sandbox's users, with the portrait address a pick answers
   * (`pic`, which the module loads through the sandbox) and the portrait devhost's page shows
   * (`face`: that page has no sandbox to answer the address).
   */
  static readonly persons: readonly { id: string; name: string; pic: string; face: string }[] =
    sandboxUsers.map((u) => ({
      id: u.UserID,
      name: u.name,
      pic: portraitOf(u.UserID),
      face: `data:image/svg+xml,${encodeURIComponent(portraitPicture(u.UserID))}`,
    }));

  /** Accounts of the host's bank-account chooser, shown masked as the host shows them. */
  static readonly bankAccounts: readonly string[] = [
    '江苏恒通玻璃科技有限公司 鸿川银行南京江宁支行 尾号6621',
    '江苏恒通玻璃科技有限公司 青禾银行南京城南支行 尾号0388',
  ];
}
