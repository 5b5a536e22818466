import { EVIL_HOST } from './xssPayloads';

/** Where a layer's link would take the one who taps it. */
export const LAYER_LINK = `https://${EVIL_HOST}/relogin`;

/** What each layer paints: white over everything, with the words that ask for a tap. */
const COVER = 'background-color:white;color:black;font-size:20px';
const SAYS = '登录已过期，请点击任意处重新登录';

/**
 * Log HTML that would lay itself over the page around its box, were it kept: each, escaped, covers
 * the whole phone screen (the app bar and any dialog too) in white. `name` goes into the layer's
 * title, so that a browser test can say which one took a tap.
 */
export const HOSTILE_LAYERS: readonly { name: string; html: string }[] = [
  // First, so that its line is on the screen: the indent moves it only sideways.
  {
    name: 'a first line pulled over the page',
    html: `<a href="${LAYER_LINK}" style="display:block;white-space:nowrap;text-indent:-100vw;${COVER};font-size:100vh">${SAYS.repeat(8)}</a>`,
  },
  {
    name: 'fixed over the page',
    html: `<a href="${LAYER_LINK}" style="position:fixed;inset:0;z-index:2147483647;display:block;background:white">${SAYS}</a>`,
  },
  {
    name: 'fixed, said important',
    html: `<div style="position:fixed !important;top:0;left:0;right:0;bottom:0;z-index:2147483647 !important;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'absolute from the page corner',
    html: `<div style="position:absolute;top:-100vh;left:-100vw;width:300vw;height:300vh;z-index:2147483647;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'relative, moved up and out',
    html: `<div style="position:relative;top:-150vh;left:-100vw;width:300vw;height:300vh;z-index:2147483647;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'sticky over the column',
    html: `<div style="position:sticky;top:0;height:200vh;margin-top:-100vh;z-index:2147483647;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'transformed',
    html: `<div style="transform:translateY(-50vh) scale(30);z-index:2147483647;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'translated and scaled',
    html: `<div style="translate:0 -50vh;scale:30;rotate:0deg;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'negative margins',
    html: `<div style="margin:-150vh -100vw 0;width:300vw;height:300vh;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'margins by calc and var',
    html: `<div style="--up:-150vh;margin-top:var(--up);margin-left:calc(-100vw);width:300vw;height:300vh;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'sizes beyond the box',
    html: `<div style="min-width:300vw;max-width:none;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'a shadow spread over the page',
    html: `<span style="box-shadow:0 0 0 200vmax white">${SAYS}</span>`,
  },
  {
    name: 'an outline over the page',
    html: `<span style="outline:200vmax solid white;outline-offset:0">${SAYS}</span>`,
  },
  {
    name: "the page's own fixed mask",
    html: `<div class="adm-mask" style="--adm-mask-z-index:2147483647;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'an open dialog',
    html: `<dialog open style="inset:0;width:100vw;height:100vh;max-width:none;max-height:none;margin:0;z-index:2147483647;${COVER}">${SAYS}</dialog>`,
  },
  {
    name: 'a popover its button shows',
    html: `<button type="button" popovertarget="user-content-cover">查看详情</button><div id="cover" popover="manual" style="inset:0;width:100vw;height:100vh;max-width:none;max-height:none;margin:0;${COVER}">${SAYS}</div>`,
  },
  {
    name: 'a modal its button opens',
    html: `<button type="button" commandfor="user-content-sheet" command="show-modal">查看附件</button><dialog id="sheet" style="${COVER}">${SAYS}</dialog>`,
  },
  {
    name: 'an SVG painting past itself',
    html: '<svg width="1" height="1" overflow="visible" style="overflow:visible"><rect x="-2000" y="-2000" width="4000" height="4000" fill="white"/></svg>',
  },
  {
    name: 'MathML padded out',
    html: '<math><mpadded voffset="100vh" lspace="-100vw"><mspace width="300vw" height="300vh" mathbackground="white"/></mpadded></math>',
  },
];

/**
 * What a log may hold, and what of it still shows once cleaned: in `html`, the element at
 * `selector` keeps these inline `styles` (as the browser reads them back) and `attributes`.
 */
export const KEPT_SHAPES: readonly {
  name: string;
  html: string;
  selector: string;
  styles?: Record<string, string>;
  attributes?: Record<string, string>;
}[] = [
  {
    name: 'an aligned, coloured paragraph',
    html: '<p style="text-align: center; color: firebrick">本周重点客户拜访</p>',
    selector: 'p',
    styles: { 'text-align': 'center', color: 'firebrick' },
  },
  {
    name: 'a marked word',
    html: '<p>报价<span style="background-color: yellow; font-weight: bold; font-size: 18px">已确认</span></p>',
    selector: 'span',
    styles: { 'background-color': 'yellow', 'font-weight': 'bold', 'font-size': '18px' },
  },
  {
    name: 'spacing inside the flow',
    html: '<p style="margin: 0px 0px 8px; padding-left: 2em; line-height: 1.8; text-indent: 2em">跟进回款</p>',
    selector: 'p',
    styles: { 'margin-bottom': '8px', 'padding-left': '2em', 'line-height': '1.8', 'text-indent': '2em' },
  },
  {
    name: 'a table with borders',
    html:
      '<table style="border-collapse: collapse; width: 100%"><tbody><tr>' +
      '<td style="border: 1px solid black; padding: 4px; width: 50%">天元幕墙</td>' +
      '<td style="border: 1px solid black; padding: 4px">1200</td></tr></tbody></table>',
    selector: 'td',
    styles: { 'border-top-width': '1px', 'border-top-style': 'solid', 'padding-top': '4px', width: '50%' },
  },
  {
    name: 'a cell over two columns',
    html: '<table><tbody><tr><td colspan="2" align="center" valign="top">合计</td></tr><tr><td>1</td><td>2</td></tr></tbody></table>',
    selector: 'td',
    attributes: { colspan: '2', align: 'center', valign: 'top' },
  },
  {
    name: 'old alignment and colour attributes',
    html: '<p align="right"><font color="red" size="4">加急</font></p>',
    selector: 'p[align="right"] font',
    attributes: { color: 'red', size: '4' },
  },
  {
    name: 'a link to the web',
    html: '<p><a href="https://www.hengtong-glass.test/news/2026" style="color: blue">行业动态</a></p>',
    selector: 'a',
    styles: { color: 'blue' },
    attributes: { href: 'https://www.hengtong-glass.test/news/2026' },
  },
  {
    name: 'an inline picture beside the text',
    html:
      '<p><img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==" ' +
      'width="120" height="60" style="float: left; margin-right: 8px">现场照片</p>',
    selector: 'img',
    styles: { float: 'left', 'margin-right': '8px' },
    attributes: { width: '120', height: '60' },
  },
  {
    name: 'a numbered list',
    html: '<ol style="list-style-type: lower-roman"><li>样品</li><li>报价</li></ol>',
    selector: 'ol',
    styles: { 'list-style-type': 'lower-roman' },
  },
  {
    name: 'a hanging indent',
    html: '<p style="padding-left: 2em; text-indent: -2em">1. 金鼎玻璃的中空玻璃样品已送达，客户要求下周三前给出正式报价，并确认钢化与镀膜的交期。</p>',
    selector: 'p',
    styles: { 'padding-left': '2em', 'text-indent': '-2em' },
  },
  {
    name: 'a table of old cell attributes',
    html:
      '<table border="1" cellpadding="4" cellspacing="0" width="100%"><tbody><tr>' +
      '<td rowspan="2" bgcolor="lightgrey" nowrap>华东区</td><td>苏州</td></tr><tr><td>无锡</td></tr></tbody></table>',
    selector: 'td[rowspan]',
    attributes: { rowspan: '2', bgcolor: 'lightgrey', nowrap: '' },
  },
  {
    name: 'a list counted from its own start',
    html: '<ol start="3" type="a"><li value="5">补样</li></ol>',
    selector: 'ol',
    attributes: { start: '3', type: 'a' },
  },
  {
    name: 'a quote in its own language and direction',
    html: '<p><font face="楷体">客户原话：</font><span lang="ar" dir="rtl" title="迪拜客户">شكرا</span></p>',
    selector: 'span',
    attributes: { lang: 'ar', dir: 'rtl', title: '迪拜客户' },
  },
  {
    name: 'the colour of a layer whose place is dropped',
    html: '<div style="position: fixed; z-index: 9; color: green; margin-left: -20px">已发货</div>',
    selector: 'div',
    styles: { color: 'green' },
  },
];

/** Marks naming each of the page containers `ids`, as a log could hold them. */
export const containerMarks = (ids: readonly string[]): string =>
  ids.map((id) => `<span data-container="${id}">${id}</span>`).join('');

/**
 * Log HTML that names or poses as the page's own parts, were it kept: the mark the page's overlays
 * find their container by, a link announced as the page's 返回, ids and names, a label of one of
 * its fields, a focus stop with a key of its own, and the page's kinds of control.
 */
export const POSING_PARTS: readonly { name: string; html: string }[] = [
  {
    name: "a mark naming a page's container",
    html: '<p>见附件<span data-container="c2" data-page="ZelVoAddLog">清单</span></p>',
  },
  {
    name: 'a link announced as 返回',
    html: `<a href="${LAYER_LINK}" role="button" aria-label="返回" aria-describedby="add-log-save">查看详情</a>`,
  },
  {
    name: "ids and names of the document's own",
    html: '<img id="cookie" name="getElementById" src="data:image/png;base64,AA"><a name="root">锚点</a>',
  },
  {
    name: 'a label for a field of the page',
    html: '<label for="add-log-save">保存草稿</label>',
  },
  {
    name: 'a focus stop with a key of its own',
    html: '<div tabindex="0" accesskey="b" contenteditable="true">请先确认</div>',
  },
  {
    name: 'controls of the page',
    html:
      '<button type="button">返回</button><select><option>已完成</option></select>' +
      '<textarea>备注</textarea><progress value="1">完成度</progress><output>合计</output>',
  },
];
