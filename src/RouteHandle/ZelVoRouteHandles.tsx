/*
 * Holds the route handlers that turn a query into a built page. Each page handler ignores the
 * build context, gathers its values with the RouteValues readers or as fixed texts, and passes
 * them with a class name to PageFactory; the empty handler alone renders its component directly.
 * The handlers keep no state and check for no required key, so a missing one reaches the page as
 * an undefined property, or as false for the one flag read here.
 */
import type { RouteHandler, RouteParams } from '../platform/RouteMatcher';
import { ZelVoEmpty } from '../Other/ZelVoEmpty';
import { PageFactory } from '../Tool/PageFactory';
import type { PageValue } from '../Tool/FeaturePages';
import { ZelVoDecodeTool } from '../Tool/ZelVoDecodeTool';
import { RouteValues } from './RouteValues';

/**
 * Collects the values into the array PageFactory.build takes; a call without values passes an
 * empty one.
 */
const page = (pageClass: string, ...values: PageValue[]) => PageFactory.build(pageClass, values);
const q = RouteValues.query;
const fixed = RouteValues.fixed;

/** A title that travels as the JSON array of its UTF-8 bytes. */
function codedTitle(params: RouteParams): PageValue {
  // The decoder runs only on a title that was sent. By the coding above, [230,151,165] stands for
  // 日.
  const code = RouteValues.first(params, 'title');
  return {
    prop: 'title',
    value: code === undefined ? undefined : ZelVoDecodeTool.cnParamsDecode(code),
  };
}

export const ZelVoCollectionHandler: RouteHandler = () => page('ZelVoCollection');

export const ZelVoDownLoadHandler: RouteHandler = () => page('ZelVoDownLoad');

export const ZelVoTrainInfoHandler: RouteHandler = (_c, p) =>
  page('ZelVoTrainInfo', q(p, 'title'), q(p, 'id'), q(p, 'dataType'));

export const WebViewPageHandler: RouteHandler = (_c, p) => page('WebViewPage', q(p, 'title'), q(p, 'url'));

export const MenuPageHandler: RouteHandler = () => page('MenuPage');

export const technologyInfoPageHandler: RouteHandler = (_c, p) => page('TechnologyInfoPage', q(p, 'cardId'));

export const zelVoScanCodeHandler: RouteHandler = (_c, p) => page('ZelVoScanCode', q(p, 'scanCode'));

export const loginPageHandler: RouteHandler = () => page('LoginPage');

export const ZelVoPhotoViewGalleryScreenHandler: RouteHandler = () => page('ZelVoPhotoViewGalleryScreen');

export const ZelVoTrainInfoTestHandler: RouteHandler = () =>
  page('ZelVoTrainInfoTest', fixed('title', 'Video Player Demo'));

export const patchTechnologyInfoPageHandler: RouteHandler = (_c, p) =>
  page('PatchTechnologyInfoPage', q(p, 'cardId'));

/**
 * isOne compares with the exact text: isShowButton=1 gives true, while true, 01 or a missing key
 * gives false.
 */
export const ZelVoLogDetailHandler: RouteHandler = (_c, p) =>
  page('ZelVoLogDetail', q(p, 'logId'), fixed('title', '日志详情'), RouteValues.isOne(p, 'isShowButton'));

export const ZelVoAddLogHandler: RouteHandler = () => page('ZelVoAddLog');

/** The single-form certification; the bridge opens the three-step one under the same name. */
export const ZelVoEnterpriseCertificationHandler: RouteHandler = (_c, p) =>
  page('ZelVoEnterpriseCertification', q(p, 'enterpriseCode'));

export const ZelVoPersonCertificationHandler: RouteHandler = (_c, p) =>
  page('ZelVoPersonCertification', q(p, 'enterpriseCode'));

export const ZelVoCerParticularsHandler: RouteHandler = (_c, p) => page('ZelVoCerParticulars', q(p, 'type'));

export const ZelVoPersonalCertificationDetailHandler: RouteHandler = (_c, p) =>
  page('ZelVoPersonalCertificationDetail', q(p, 'enterpriseCode'));

/**
 * Both properties are the text '1', not a number or a boolean, and no query can change them.
 */
export const ZelVoPicturePerfectHandler: RouteHandler = () =>
  page('ZelVoPicturePerfect', fixed('type', '1'), fixed('isBusinessPic', '1'));

/**
 * Query keys match by exact case, so sending roleId would leave RoleId undefined.
 */
export const ZelVoDepSubLogHandler: RouteHandler = (_c, p) =>
  page('ZelVoDepSubLog', fixed('title', '运营部日志详情'), q(p, 'RoleId'), fixed('department', '运营部'));

export const ZelVoApprovalHandler: RouteHandler = () => page('ZelVoApproval');

export const ZelVoApprovalSubmitHandler: RouteHandler = (_c, p) =>
  page('ZelVoApprovalSubmit', q(p, 'id'), codedTitle(p));

export const ZelVoApprovalListHandler: RouteHandler = (_c, p) =>
  page('ZelVoApprovalList', q(p, 'infoType'), codedTitle(p));

export const ZelVoApprovalDetailHandler: RouteHandler = (_c, p) =>
  page('ZelVoApprovalDetail', q(p, 'approvalId'), q(p, 'infoType'));

export const ZelVoApprovalFlowHandler: RouteHandler = (_c, p) =>
  page('ZelVoApprovalFlow', q(p, 'approvalId'), q(p, 'approvalResult'));

/**
 * map is passed on as query text without being parsed here.
 */
export const ZelVoApprovalGraffitiHandler: RouteHandler = (_c, p) =>
  page('ZelVoApprovalGraffiti', q(p, 'map'));

/**
 * The title here is taken as plain text, unlike the coded titles of the submit and list pages.
 */
export const ZelVoDictionaryDataHandler: RouteHandler = (_c, p) =>
  page('ZelVoDictionaryData', q(p, 'apiName'), q(p, 'title'));

/** Paths that match no route. */
export const JXEmptyHandler: RouteHandler = () => <ZelVoEmpty />;
