/*
 * Registers the bank-loan pages with the route matcher and holds their path constants. The pages
 * that take values get them straight from the query under unchanged names, so their routes list
 * the keys through one helper, and the other routes list none. Reading happens when a route is
 * opened, not when initRouter runs. Values arrive as strings, or as undefined where the key is
 * missing, and no route here supplies a default or checks for a required key.
 */
import type { RouteMatcher, RouteParams } from '../platform/RouteMatcher';
import type { PageValue } from '../Tool/FeaturePages';
import type { IRouterProvider } from './IRouterProvider';
import { RouteValues } from './RouteValues';

const q = RouteValues.query;
/**
 * Returns a reader, not values: keys('userId', 'info') makes a function that, given userId=7
 * alone, yields userId '7' and info undefined, in that order. Property and key share one name, so
 * a page property with a different name needs q with its third argument.
 */
const keys =
  (...names: string[]) =>
  (p: RouteParams): PageValue[] =>
    names.map((name) => q(p, name));

/** The bank-loan pages' paths; JSON values reach their pages as text. */
export class LoanRouter implements IRouterProvider {
  static readonly typeName = 'LoanRouter';

  /**
   * A nested path is one text registered whole; the constants are not built from one another, so
   * renaming a first segment means changing each path that repeats it.
   */
  static readonly zelvoMqProductListPage = 'zelvoMqOrderUploadPage/zelvoMqProductListPage';
  static readonly zelvoBankApplyLoan = 'bankApplyLoan';
  static readonly zelvoEnterPriceCertificate = '/bankApplyLoan/enterPriceCertificate';
  static readonly zelvoLoanWallCompanySearchPage =
    '/bankApplyLoan/enterPriceCertificate/zelvoLoanWallCompanySearchPage';
  static readonly zelvoBackCompanySearchPage = 'zelvoBackCompanySearchPage';
  static readonly zelvoEnterPriceCarInfo = '/bankApplyLoan/enterPriceCertificate/cardinfo';
  static readonly zelvoEnterPriceApplyStatus = '/bankApplyLoan/enterPriceCertificate/applyStatus';
  /**
   * The last segment is spelled pacle, and a link typed by hand must use the same letters.
   */
  static readonly zelvoOrderPlacePage = '/bankApplyLoan/enterPriceCertificate/pacle';
  static readonly zelvoLoanCreditAuthorization = 'zelvoLoanCreditAuthorization';
  static readonly zelvoLoanCreditSignPage = '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage';
  static readonly zelvoLoanCreditstatusPage =
    '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoLoanCreditstatusPage';
  static readonly zelvoCreditResultPage =
    '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoCreditResultPage';
  static readonly zelvoApplyContactPage = 'zelvoApplyContactPage';
  static readonly zelvoContractListPage = 'zelvoContractListPage';
  static readonly zelvoOrderPayPage = 'zelvoOrderPayPage';
  static readonly zelvoPayStatusPage = 'zelvoOrderPayPage/zelvoLoanReviewPage/zelvoPayStatusPage';
  static readonly zelvoLoanReviewPage = 'zelvoOrderPayPage/zelvoLoanReviewPage';
  static readonly zelvoPayCompleteContractPage = 'zelvoOrderPayPage/zelvoPayCompleteContractPage';
  static readonly zelvoLoanDetailPage = 'zelvoLoanMainPage/zelvoLoanDetailPage';
  static readonly zelvoApplyRecordPage = 'zelvoLoanMainPage/zelvoApplyRecordPage';
  static readonly zelvoRecordDetailPage = 'zelvoRecordDetailPage';
  static readonly zelvoLoanDetailInfoPage = 'zelvoLoanMainPage/zelvoLoanDetailPage/info';
  static readonly zelvoMqOrderUploadPage = 'zelvoMqOrderUploadPage';
  static readonly zelvoCardManagerPage = 'zelvoCardManagerPage';
  static readonly zelvoCardAddPage = 'zelvoCardAddPage';
  static readonly zelvoLoanRepayTypePage = 'zelvoLoanRepayTypePage';

  initRouter(router: RouteMatcher): void {
    const define = RouteValues.define;
    // The page class is a plain string to define, so the compiler does not catch a misspelt one.
    define(router, LoanRouter.zelvoMqProductListPage, 'ZelvoMqProductListPage', keys('ids'));
    define(router, LoanRouter.zelvoBankApplyLoan, 'ZelvoLoanApplyPage');
    define(router, LoanRouter.zelvoEnterPriceCertificate, 'ZelvoLoanAuthenticationPage', keys('userId'));
    define(router, LoanRouter.zelvoLoanWallCompanySearchPage, 'ZelvoLoanWallCompanySearchPage');
    define(router, LoanRouter.zelvoBackCompanySearchPage, 'ZelvoBackCompanySearchPage', keys('info'));
    define(router, LoanRouter.zelvoEnterPriceCarInfo, 'ZelvoCardInfoPage', keys('userId', 'info'));
    define(router, LoanRouter.zelvoEnterPriceApplyStatus, 'ZelvoLoanApplyStatusPage', keys('userId'));
    // products is handed over as the text found in the query; this route does not parse it.
    define(router, LoanRouter.zelvoOrderPlacePage, 'ZelvoOrderPlacePage', keys('userId', 'products'));
    define(router, LoanRouter.zelvoLoanCreditAuthorization, 'ZelvoCreditAuthPage');
    define(
      router,
      LoanRouter.zelvoLoanCreditSignPage,
      'ZelvoSignContractPage',
      keys('title', 'url', 'source'),
    );
    define(router, LoanRouter.zelvoLoanCreditstatusPage, 'ZelvoCreditApplystatusPage');
    define(router, LoanRouter.zelvoCreditResultPage, 'ZelvoCreditResultPage');
    define(router, LoanRouter.zelvoApplyContactPage, 'ZelvoApplyContactPage');
    define(
      router,
      LoanRouter.zelvoContractListPage,
      'ZelvoContractListPage',
      keys('title', 'type', 'orderId', 'userId'),
    );
    define(router, LoanRouter.zelvoOrderPayPage, 'ZelvoOrderPayPage', keys('userId', 'orderId'));
    // Reads no orderId or userId, unlike the pay and review pages whose paths it extends, so what
    // the page takes from the link must travel in type and info.
    define(router, LoanRouter.zelvoPayStatusPage, 'ZelvoPayStatusPage', keys('type', 'info'));
    define(
      router,
      LoanRouter.zelvoLoanReviewPage,
      'ZelvoLoanReviewPage',
      keys('orderId', 'userId', 'amount'),
    );
    // Like the sign page it takes title and url, but status in place of source.
    define(
      router,
      LoanRouter.zelvoPayCompleteContractPage,
      'ZelvoPayCompleteContractPage',
      keys('title', 'url', 'status'),
    );
    define(router, LoanRouter.zelvoLoanDetailPage, 'ZelvoLoanDetailPage', keys('userId'));
    define(router, LoanRouter.zelvoApplyRecordPage, 'ZelvoApplyRecordPage', keys('userId'));
    define(router, LoanRouter.zelvoRecordDetailPage, 'ZelvoRecordDetailPage', keys('userId', 'info'));
    // Takes the same four keys as the contract list, but builds another page class.
    define(
      router,
      LoanRouter.zelvoLoanDetailInfoPage,
      'ZelvoLoanDetailInfoPage',
      keys('title', 'type', 'orderId', 'userId'),
    );
    define(
      router,
      LoanRouter.zelvoMqOrderUploadPage,
      'ZelvoMqOrderUploadPage',
      keys('userId', 'businessType'),
    );
    define(router, LoanRouter.zelvoCardManagerPage, 'ZelvoCardManagerPage', keys('userId'));
    define(router, LoanRouter.zelvoCardAddPage, 'ZelvoCardAddPage', keys('title', 'userId', 'type'));
    define(router, LoanRouter.zelvoLoanRepayTypePage, 'ZelvoLoanRepayTypePage', keys('userId', 'info'));
  }
}
