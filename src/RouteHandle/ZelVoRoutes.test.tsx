/*
 * Fills one matcher the way start-up does and checks which page and props a path leads to, without
 * rendering the page itself. The subclass notes each path as the tables define it, and open takes
 * the built element apart to find the registered component and its props. The matcher and the path
 * list are filled once while the module loads, and the tests only read them afterwards. The tables
 * of cases fix the query rules of the handlers: defaults, ignored parameters, repeated keys and
 * decoding.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../platform/BuildContext';
import type { NavigatorState } from '../platform/NavigatorState';
import { RouteMatcher } from '../platform/RouteMatcher';
import { PageComponents } from '../registry/PageComponents';
import { ReportFilterBean } from '../Main/ScanCode/Mode/ReportFilterBean';
import { SassRoutes } from './SassRoutes';
import { Routes } from './ZelVoRoutes';

/** The paths of the route tables, as they are defined. */
const paths: string[] = [];
/**
 * Notes each path before handing it to the real define, so the list keeps the order of definition
 * and repeated paths. It has to be declared after the list and used before the tests read it.
 */
class RecordingMatcher extends RouteMatcher {
  override define(path: string, options: Parameters<RouteMatcher['define']>[1]): void {
    paths.push(path);
    super.define(path, options);
  }
}
/**
 * SassRoutes goes first, and the order matters: "/webview" is defined more than once and the
 * earlier definition answers. Swapping the two calls would let the main table's handler serve that
 * path.
 */
const router = new RecordingMatcher();
SassRoutes.configureRoutes(router);
Routes.configureRoutes(router);

/**
 * An empty navigator is enough because building a page does not navigate. A handler that called
 * the navigator while building would throw here.
 */
const context: BuildContext = { containerId: 'c1', navigator: {} as NavigatorState };

interface Built {
  pageClass: string;
  values: Record<string, unknown>;
}

/**
 * Builds the element for a path and looks inside it without rendering, so the lazy page is never
 * loaded. It relies on the handler returning a boundary with the lazy page as its single child;
 * another wrapper in between would break the lookup.
 */
function open(path: string): Built {
  const element = router.build(context, path).element as ReactElement<{
    children: ReactElement<{ page: unknown; props: Record<string, unknown> }>;
  }>;
  // The lazy page inside the Suspense boundary holds the component and its props.
  const lazy = element.props.children;
  // Compares component identity, not names, and takes the key of the first entry that matches.
  const pageClass = [...PageComponents].find(([, page]) => page === lazy.props.page)?.[0];
  if (pageClass === undefined) throw new Error(`${path} builds no registered page`);
  return { pageClass, values: lazy.props.props };
}

/**
 * Encodes a text as the approval handlers expect their title: the UTF-8 bytes as a JSON array,
 * escaped for the query. For "审" that is [229,174,161] before escaping.
 */
const bytes = (text: string) => encodeURIComponent(JSON.stringify([...new TextEncoder().encode(text)]));

describe('the route matcher as start-up fills it', () => {
  it('holds the frame, the providers and the main table in order', () => {
    // The terms add up to 83. The last 26 are the definitions of Routes.configureRoutes, so adding
    // a route there means raising that term.
    expect(router.definedCount).toBe(1 + 6 + 5 + 15 + 26 + 4 + 26);
  });

  it('builds a registered page for every path of the tables', () => {
    const failed = paths.flatMap((path) => {
      try {
        // The report filters need their model; every other page takes what it lacks as unset.
        open(`${path.replace(/:(\w+)/g, '$1')}?filterModel=${encodeURIComponent('{}')}`);
        // An empty array adds nothing to the flattened list, so only failing paths remain.
        // Catching per path reports all of them at once instead of stopping at the first.
        return [];
      } catch (error) {
        return [`${path}: ${String(error)}`];
      }
    });
    expect(failed).toEqual([]);
  });

  it('serves "/webview" by the frame route, defined first', () => {
    // The address is escaped as a whole, so its own "?" and "&" stay inside the url value instead
    // of splitting the outer query.
    expect(open('/webview?url=https%3A%2F%2Fa.cn%2Fx%3Fa%3D1%26b%3D2')).toMatchObject({
      pageClass: 'WebViewPage',
      values: { title: undefined, url: 'https://a.cn/x?a=1&b=2' },
    });
    // A missing parameter reaches the page as undefined, not as an empty text.
    expect(open('/webview').values).toEqual({ title: undefined, url: undefined });
  });

  it('opens the error page for a path no route defines', () => {
    render(router.build(context, '/noSuchPage?x=1').element);
    expect(screen.getAllByText('错误界面')).toHaveLength(2);
  });

  // The cases show that a leading slash is optional, that the first of two equal keys wins
  // (cardId=A1&cardId=B2 gives A1) and that "+" decodes to a space. The flag isShowButton is true
  // for "1" but false for "true". Some titles are fixed, so title=x changes nothing for
  // ZelVoDepSubLog.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'ZelVoLogDetail?logId=12&isShowButton=1',
      'ZelVoLogDetail',
      { logId: '12', title: '日志详情', isShowButton: true },
    ],
    [
      '/ZelVoLogDetail?isShowButton=true',
      'ZelVoLogDetail',
      { logId: undefined, title: '日志详情', isShowButton: false },
    ],
    ['login', 'LoginPage', {}],
    ['/login?x=1', 'LoginPage', {}],
    ['/menu', 'MenuPage', {}],
    ['/technologyInfo?cardId=A1&cardId=B2', 'TechnologyInfoPage', { cardId: 'A1' }],
    ['/zelVoScanCode?scanCode=a+b%E6%97%A5%E5%BF%97', 'ZelVoScanCode', { scanCode: 'a b日志' }],
    ['ZelVoAddLog?logInfo=%7B%7D', 'ZelVoAddLog', {}],
    [
      'ZelVoDepSubLog?RoleId=9&title=x',
      'ZelVoDepSubLog',
      { title: '运营部日志详情', RoleId: '9', department: '运营部' },
    ],
    ['ZelVoPicturePerfect?type=2', 'ZelVoPicturePerfect', { type: '1', isBusinessPic: '1' }],
    [
      'ZelVoEnterpriseCertification?enterpriseCode=E1',
      'ZelVoEnterpriseCertification',
      { enterpriseCode: 'E1' },
    ],
    [
      `ZelVoApprovalList?infoType=4&title=${bytes('审批')}`,
      'ZelVoApprovalList',
      { infoType: '4', title: '审批' },
    ],
    ['/ZelVoApproval?infoType=1', 'ZelVoApproval', {}],
    ['ZelVoApprovalSubmit?id=3', 'ZelVoApprovalSubmit', { id: '3', title: undefined }],
    ['/ZelVoTrainInfoTest?title=x', 'ZelVoTrainInfoTest', { title: 'Video Player Demo' }],
  ])('main table: %s', (path, pageClass, values) => {
    const built = open(path);
    expect(built.pageClass).toBe(pageClass);
    // toEqual treats a key holding undefined like an absent key, so {} also accepts props that are
    // present but unset.
    expect(built.values).toEqual(values);
  });

  it('fails the approval handlers on a title that is not a byte list', () => {
    // The first title decodes to plain text that is not JSON. The second is valid JSON, but 300
    // does not fit in a byte.
    expect(() => open('ZelVoApprovalList?infoType=4&title=%E5%AE%A1')).toThrow();
    expect(() => open(`ZelVoApprovalSubmit?title=${encodeURIComponent('[300]')}`)).toThrow();
  });

  // Nested paths are matched whole: the longer path under /zelvoCrmAllCustomPage opens its own
  // page, not that of its parent.
  it.each<[string, string, Record<string, unknown>]>([
    [
      '/zelvoCrmApplyWork?ListMenu=a&title=x',
      'ZelvoCrmApplyWorkPage',
      { title: '新建工单', applyContents: 'a' },
    ],
    ['zelvoCrmSelectTime', 'ZelvoTimeSelectPage', {}],
    ['/zelvoCrmSelectTime', 'ZelvoTimeSelectPage', {}],
    [
      '/zelvohxApprovalDetailPage?title=t',
      'HxApprovalDetailPage',
      { title: 't', content: undefined, userId: undefined },
    ],
    ['/zelvoCrmAllCustomPage?userId=7&userId=8', 'ZelvoAllCustomPage', { userId: '7', title: undefined }],
    ['/zelvoCrmAllCustomPage/zelvoCrmCustomSelectPage?userId=7', 'CutomerSelectPage', {}],
    ['/zelvoEmployeeEditPage?userId=5&type=2', 'ZelvoEmployeeAddPage', { type: '2' }],
    ['/zelvoCrmAddCustomer/zelvoCrmAddTypeCustomer?customerType=3', 'ZelvoCrmAddTypePage', { type: '3' }],
    ['zelvoCrmStatiscSelectPage?selectType=1', 'CrmDataSelectPage', { type: '1' }],
  ])('CRM: %s', (path, pageClass, values) => {
    const built = open(path);
    expect(built.pageClass).toBe(pageClass);
    // toMatchObject lets a page carry props beyond the ones listed, unlike the toEqual of the
    // other tables.
    expect(built.values).toMatchObject(values);
  });

  it('passes the user id to the add form and not to the edit form', () => {
    expect(open('/zelvoEmployeeAddPage?userId=5').values.userId).toBe('5');
    // Asks for the key itself, since comparing the value with undefined could not tell an unset
    // prop from one that is not passed.
    expect('userId' in open('/zelvoEmployeeEditPage?userId=5').values).toBe(false);
  });

  // A parameter replaces its default and leaves the others alone: menuID=42 changes the menu but
  // keeps the title. Structured values such as products stay JSON text here, so "[]" arrives as a
  // text of two characters.
  it.each<[string, string, Record<string, unknown>]>([
    ['/reportmenu', 'DateReportMainPage', { title: '数据报表', menuID: '1305401649883385856' }],
    ['/reportmenu?menuID=42', 'DateReportMainPage', { title: '数据报表', menuID: '42' }],
    [
      '/reportmenu/webviewtwo?title=%E5%BA%93%E5%AD%98&menuName=%E5%BA%93%E5%AD%98',
      'ReportWebTwoPage',
      { title: '库存', menuName: '库存' },
    ],
    ['/manage', 'PatchManageNewPage', { title: '补片管理', menuID: '1306416880696823808' }],
    ['/manage/add', 'PatchAddPage', { title: '新增补片', carNo: 'D20-09-07-1515.01.01/A' }],
    ['/scanAddPage?carNo=C%2F1', 'PatchAddPage', { carNo: 'C/1' }],
    [
      '/manage/check?carID=7&carID=8&patchType=1',
      'PatchCheckPage',
      { title: '补片详情', carID: '7', patchType: '1' },
    ],
    ['bankApplyLoan?userId=1', 'ZelvoLoanApplyPage', {}],
    ['/bankApplyLoan', 'ZelvoLoanApplyPage', {}],
    [
      '/bankApplyLoan/enterPriceCertificate/pacle?userId=1&products=%5B%5D',
      'ZelvoOrderPlacePage',
      { userId: '1', products: '[]' },
    ],
    [
      'zelvoCardAddPage?userId=1&title=t&type=2&info=x',
      'ZelvoCardAddPage',
      { title: 't', userId: '1', type: '2' },
    ],
    [
      'razSignContractPage?userId=1&number=138',
      'RazSignContractPage',
      { userId: '1', companyId: undefined, number: '138', state: undefined },
    ],
  ])('report, patch, loan and e-signature: %s', (path, pageClass, values) => {
    const built = open(path);
    expect(built.pageClass).toBe(pageClass);
    expect(built.values).toEqual(values);
  });

  it('reads the filter model into a ReportFilterBean', () => {
    const model = encodeURIComponent(
      '{"bean":[{"filterKey":"开始时间","filterValueName":"2024-01-01 ","filterValueID":"","filterType":true}]}',
    );
    const { values } = open(
      `/manage/filter?menuName=%E8%A1%A5%E7%89%87%E6%9F%A5%E8%AF%A2&filterModel=${model}`,
    );
    expect(values.menuName).toBe('补片查询');
    const bean = values.filterModel as ReportFilterBean;
    expect(bean).toBeInstanceOf(ReportFilterBean);
    // The trailing space of the filter value must survive; nothing trims it on the way.
    expect(bean.bean?.map((c) => [c.filterKey, c.filterValueName, c.filterType])).toEqual([
      ['开始时间', '2024-01-01 ', true],
    ]);
    // An empty list and a missing list stay different: "bean":[] gives an empty array, {} leaves
    // the field undefined.
    expect(
      (
        open('/reportmenu/filter?filterModel=%7B%22bean%22%3A%5B%5D%7D').values
          .filterModel as ReportFilterBean
      ).bean,
    ).toEqual([]);
    expect(
      (open('/reportmenu/filtertwo?filterModel=%7B%7D').values.filterModel as ReportFilterBean).bean,
    ).toBeUndefined();
  });

  // Three ways to lack a model: no parameter, text that is not JSON, and "%5B%5D", which is valid
  // JSON but an array rather than an object.
  it.each(['/manage/filter', '/manage/filter?filterModel=x', '/reportmenu/filter?filterModel=%5B%5D'])(
    'fails the filter route on %s',
    (path) => {
      expect(() => open(path)).toThrow();
    },
  );
});
