/*
 * Registers the CRM pages with the route matcher and holds the path constants by which they are
 * opened. initRouter ties each path to a page class name and, where the page takes values, to a
 * reader. The reader runs later, each time the route's handler is called, and turns the query into
 * page properties. A key missing from the query still yields its property, with undefined as the
 * value. Nothing is kept between calls.
 */
import type { RouteMatcher } from '../platform/RouteMatcher';
import { LogUtil } from '../util/LogUtil';
import type { IRouterProvider } from './IRouterProvider';
import { RouteValues } from './RouteValues';

/**
 * Works detached from its class because query reaches first through RouteValues, not through this.
 */
const q = RouteValues.query;

/** The CRM pages' paths in the in-module route matcher. */
export class Crm_Router implements IRouterProvider {
  static readonly typeName = 'Crm_Router';

  static readonly zelvoCrmAddCustomer = '/zelvoCrmAddCustomer';
  static readonly zelvoCrmFollowCustomer = '/zelvoCrmFollowCustomer';
  static readonly zelvoCrmApplyWork = '/zelvoCrmApplyWork';
  /**
   * Some paths start with a slash and some do not, and define hands them to the matcher as
   * written, so refer to the constant instead of retyping the text.
   */
  static readonly zelvoCrmSelectTime = 'zelvoCrmSelectTime';
  static readonly zelvoCrmAllCustomPage = '/zelvoCrmAllCustomPage';
  static readonly zelvoCrmCustomSelectPage = '/zelvoCrmAllCustomPage/zelvoCrmCustomSelectPage';
  static readonly zelvoCrmCustomDetailPage = 'zelvoCrmCustomDetailPage';
  static readonly zelvoRelationListPage = '/zelvoRelationListPage';
  static readonly zelvoEmployeeEditPage = '/zelvoEmployeeEditPage';
  static readonly zelvoEmployeeAddPage = '/zelvoEmployeeAddPage';
  static readonly zelvoCrmMemberPage = '/zelvoCrmMemberPage';
  static readonly zelvoMemberList = '/zelvoCrmMemberPage/zelvoMemberList';
  static readonly zelvoCrmAddTypeCustomer = '/zelvoCrmAddCustomer/zelvoCrmAddTypeCustomer';
  static readonly zelvohxApprovalDetailPage = 'zelvohxApprovalDetailPage';
  static readonly zelvoCrmStatiscSelectPage = 'zelvoCrmStatiscSelectPage';

  initRouter(router: RouteMatcher): void {
    const define = RouteValues.define;
    define(router, Crm_Router.zelvoCrmAddCustomer, 'ZelvoCrmAddCustomerPage');
    define(router, Crm_Router.zelvoCrmFollowCustomer, 'ZelvoCrmFollowCustomerPage');
    // The query key is ListMenu but the page property is applyContents: ListMenu=abc gives
    // applyContents 'abc'. The title is fixed, so one sent in the query is not read.
    define(router, Crm_Router.zelvoCrmApplyWork, 'ZelvoCrmApplyWorkPage', (p) => [
      RouteValues.fixed('title', '新建工单'),
      q(p, 'ListMenu', 'applyContents'),
    ]);
    define(router, Crm_Router.zelvoCrmSelectTime, 'ZelvoTimeSelectPage');
    define(router, Crm_Router.zelvoCrmAllCustomPage, 'ZelvoAllCustomPage', (p) => {
      const title = q(p, 'title');
      LogUtil.debug(title.value);
      return [title, q(p, 'userId'), q(p, 'depId'), q(p, 'qurryType')];
    });
    define(router, Crm_Router.zelvoCrmCustomSelectPage, 'CutomerSelectPage');
    define(router, Crm_Router.zelvoCrmCustomDetailPage, 'ZelvoCustomDetailPage', (p) => [
      q(p, 'customerId'),
      q(p, 'userId'),
      q(p, 'type'),
    ]);
    define(router, Crm_Router.zelvoRelationListPage, 'ZelvoRelationListPage', (p) => [
      q(p, 'title'),
      q(p, 'customerId'),
      q(p, 'userId'),
    ]);
    // Editing and adding build the same page class; this route alone passes staff and employeeId,
    // while the adding route passes userId instead.
    define(router, Crm_Router.zelvoEmployeeEditPage, 'ZelvoEmployeeAddPage', (p) => {
      const type = q(p, 'type');
      const employeeId = q(p, 'employeeId');
      LogUtil.debug(type.value);
      LogUtil.debug(employeeId.value);
      LogUtil.debug('mmm');
      return [q(p, 'title'), q(p, 'staff'), type, q(p, 'customerId'), employeeId];
    });
    define(router, Crm_Router.zelvoEmployeeAddPage, 'ZelvoEmployeeAddPage', (p) => {
      const type = q(p, 'type');
      const customerId = q(p, 'customerId');
      LogUtil.debug(type.value);
      LogUtil.debug(customerId.value);
      LogUtil.debug('mmm');
      return [q(p, 'title'), type, customerId, q(p, 'userId')];
    });
    define(router, Crm_Router.zelvoCrmMemberPage, 'ZelvoMenberManagerPage', (p) => [
      q(p, 'title'),
      q(p, 'userId'),
      q(p, 'depId'),
      q(p, 'type'),
    ]);
    define(router, Crm_Router.zelvoMemberList, 'ZelvoMemberListPage', (p) => {
      const title = q(p, 'title');
      LogUtil.debug(title.value);
      return [title, q(p, 'depId'), q(p, 'userId'), q(p, 'type')];
    });
    // The third argument renames the value: customerType=2 in the query reaches the page as type
    // '2'.
    define(router, Crm_Router.zelvoCrmAddTypeCustomer, 'ZelvoCrmAddTypePage', (p) => {
      const type = q(p, 'customerType', 'type');
      LogUtil.debug(type.value);
      return [type, q(p, 'userId'), q(p, 'depId')];
    });
    define(router, Crm_Router.zelvohxApprovalDetailPage, 'HxApprovalDetailPage', (p) => [
      q(p, 'title'),
      q(p, 'content'),
      q(p, 'userId'),
    ]);
    define(router, Crm_Router.zelvoCrmStatiscSelectPage, 'CrmDataSelectPage', (p) => {
      const type = q(p, 'selectType', 'type');
      LogUtil.debug(type.value);
      return [type];
    });
  }
}
