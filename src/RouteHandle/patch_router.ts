import { ReportFilterBean } from '../Main/ScanCode/Mode/ReportFilterBean';
import type { RouteMatcher } from '../platform/RouteMatcher';
import { LogUtil } from '../util/LogUtil';
import type { IRouterProvider } from './IRouterProvider';
import { RouteValues } from './RouteValues';

const q = RouteValues.query;

/** The patch records of the production-system client. */
export class patch_router implements IRouterProvider {
  static readonly typeName = 'patch_router';

  static readonly mainPage = '/manage';
  static readonly filterPage = '/manage/filter';
  static readonly scanAddPage = '/scanAddPage';
  static readonly addPatchPage = '/manage/add';
  static readonly checkPatchPage = '/manage/check';
  static readonly editPatchPage = '/manage/edit';

  /** The patch menu opened when no menu id is given. */
  static readonly defaultMenuId = '1306416880696823808';
  /** The card number the patch form starts with when none is given. */
  static readonly defaultCarNo = 'D20-09-07-1515.01.01/A';

  initRouter(router: RouteMatcher): void {
    const define = RouteValues.define;
    define(router, patch_router.mainPage, 'PatchManageNewPage', (p) => [
      RouteValues.fixed('title', '补片管理'),
      RouteValues.withDefault(p, 'menuID', patch_router.defaultMenuId),
    ]);
    define(router, patch_router.filterPage, 'PatchFilterPage', (p) => [
      q(p, 'menuName'),
      RouteValues.filterModel(p, 'filterModel', ReportFilterBean.fromJson),
    ]);
    define(router, patch_router.scanAddPage, 'PatchAddPage', (p) => [
      RouteValues.withDefault(p, 'carNo', patch_router.defaultCarNo),
    ]);
    define(router, patch_router.addPatchPage, 'PatchAddPage', (p) => {
      LogUtil.debug(RouteValues.first(p, 'carNo'));
      return [
        RouteValues.fixed('title', '新增补片'),
        RouteValues.withDefault(p, 'carNo', patch_router.defaultCarNo),
      ];
    });
    define(router, patch_router.checkPatchPage, 'PatchCheckPage', (p) => [
      RouteValues.fixed('title', '补片详情'),
      q(p, 'carID'),
      q(p, 'patchType'),
    ]);
    define(router, patch_router.editPatchPage, 'PatchEditPage', (p) => [
      RouteValues.fixed('title', '补片编辑'),
      q(p, 'carID'),
      q(p, 'mainCarID'),
    ]);
  }
}
