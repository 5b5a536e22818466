import type { BuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { routeFailed } from '../../RouteHandle/RouteFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ProgressDialog } from '../../widgets/ProgressDialog';
import { ZelVoApplication } from '../../ZelVoApplication';
import { ProductionSession } from './ProductionSession';
import { ScanCodeServices } from './ScanCodeServices';

export interface LoginEntries {
  loginName: string;
  password: string;
  tenantCode: string;
}

const FAILED = '请求失败！';

/** The login's steps: the entries' check, the request and what a success keeps. */
export class ProductionLogin {
  static readonly typeName = 'ProductionLogin';

  /** The first empty entry's refusal; blanks count as content and nothing is trimmed. */
  static check({ loginName, password, tenantCode }: LoginEntries): string | null {
    if (loginName === '') return '请输入正确账号';
    if (password === '') return '请输入正确密码';
    if (tenantCode === '') return '请输入正确标识码';
    return null;
  }

  /**
   * Logs in: true once the login is kept, false for a success without data; a refusal fails with
   * the text to show. The production token goes first, the platform session is never touched.
   */
  static async login(context: BuildContext, entries: LoginEntries): Promise<boolean> {
    await ProductionSession.removeToken();
    ProgressDialog.showLoadingProgress(context, '登录中...');
    try {
      const reply = await ScanCodeServices.loginRequest(
        entries.loginName,
        entries.password,
        entries.tenantCode,
      ).catch((error: unknown) => {
        throw error instanceof RightRefusal ? error : new ServiceFailure(FAILED);
      });
      if (Number(reply.statusCode) !== 200) throw new ServiceFailure(FAILED);
      if (reply.isSuccess !== true) throw new ServiceFailure(ReplyEnvelope.messageOf(reply.message, FAILED));
      if (!reply.data) return false;
      await ProductionSession.keepLogin(reply.data, entries);
      return true;
    } finally {
      ProgressDialog.dismiss(context);
    }
  }

  /** The menu replaces every page of the stack. */
  static openMenu(context: BuildContext): void {
    ZelVoApplication.router.navigateTo(context, Routes.Menu, { clearStack: true }).catch(routeFailed);
  }

  /** The login replaces every page of the stack. */
  static openLogin(context: BuildContext): void {
    ZelVoApplication.router.navigateTo(context, Routes.login, { clearStack: true }).catch(routeFailed);
  }
}
