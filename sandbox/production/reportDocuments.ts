import { http, HttpResponse, type RequestHandler } from 'msw';
import { saasAccountOf } from '../core/auth';

/** The report web client's reports by path, as its menu names them. */
const REPORT_NAMES: Readonly<Record<string, string>> = {
  'SalesOrderReport/DeliveryRecord': '销售发货汇总报表',
  'salesorderreport/salesorder': '销售下单汇总报表',
  'SalesOrderReport/OrderCompeleted': '订单完成情况跟踪报表',
  'ProduceReport/DepartmentOutput': '班组产量汇总报表',
  'SalesOrderReport/OrderDetailTrack': '订单生产情况跟踪报表',
  'patchflowcard/report': '补片汇总报表',
  'RawMaterialHouseReport/RawMaterialHouseReport': '辅料库存报表',
  'GlassHouseReport/GlassHouseReport': '原片库存报表',
  'GlassInHouseReport/GlassInHouseReport': '原片入库报表',
  'GlassOutHouseReport/GlassOutHouseReport': '原片出库报表',
  'RawMaterialInHouse/RawMaterialInHouseReport': '辅料入库报表',
  'RawMaterialOutHouse/RawMaterialOutHouseReport': '辅料出库报表',
};

/** The second page of a report, a plain document of the dev server. */
export const REPORT_DETAIL_PAGE = '/sandbox/web/production/report-detail.html';

const escape = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const GOTO = `parent.postMessage({ channel: 'goto', message: 'login' }, '*')`;

function page(title: string, body: string): HttpResponse<string> {
  return new HttpResponse(
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><title>${escape(title)}</title>` +
      '<style>body{margin:0;padding:12px;font:14px/1.6 sans-serif;color:#222;background:#fff}' +
      'h1{font-size:18px;margin:0 0 8px}li span{color:#0a5d5d}a,button{color:#0a5d5d}</style></head>' +
      `<body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The report web client: a report document lists the conditions it received, links to a second
 * page and can send the user to the login ("goto"). Without a valid "api_token" it only asks for
 * the login.
 */
export const reportHandlers: RequestHandler[] = [
  http.get('*/appclient/*', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*?\/appclient\//, '');
    if (!saasAccountOf(request.headers.get('api_token'))) {
      return page(
        '登录已过期',
        `<h1 data-testid="report-expired">登录已过期，请重新登录</h1><script>${GOTO}</script>`,
      );
    }
    const name = REPORT_NAMES[path];
    if (!name) return page('报表不存在', '<h1>报表不存在</h1>');
    const conditions = [...url.searchParams.entries()]
      .map(
        ([key, value]) =>
          `<li data-key="${escape(key)}">${escape(key)}：<span>「${escape(value)}」</span></li>`,
      )
      .join('');
    return page(
      name,
      `<h1 data-testid="report-title">${escape(name)}</h1><ul data-testid="report-conditions">${conditions}</ul>` +
        `<p><a data-testid="report-detail" href="${REPORT_DETAIL_PAGE}">查看明细</a></p>` +
        `<p><button type="button" data-testid="report-goto" onclick="${escape(GOTO)}">重新登录</button></p>`,
    );
  }),
];
