/**
 * Hostile texts a server could send where the module shows its text: scripts, handlers, script
 * and data addresses, remote loads, markup that breaks out of attributes, named properties and
 * mutation tricks. Each that ran would set `window.__zvXss`; each that loaded would ask a host of
 * "evil.test". The views that show server text take every one as a table test.
 */
export const XSS_FLAG = '__zvXss';
export const EVIL_HOST = 'evil.test';

const RUN = `window.${XSS_FLAG}=1`;
const JS = `javascript:${RUN}`;
const REMOTE = `https://${EVIL_HOST}/x.png`;

export const XSS_PAYLOADS: readonly string[] = [
  // scripts
  `<script>${RUN}</script>`,
  `<script src="https://${EVIL_HOST}/x.js"></script>`,
  `<SCRIPT>${RUN}</SCRIPT>`,
  `<scr<script>ipt>${RUN}</scr</script>ipt>`,
  `"><script>${RUN}</script>`,
  `'><script>${RUN}</script>`,
  `</textarea><script>${RUN}</script>`,
  `</title><script>${RUN}</script>`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>">`,
  `<svg><script>${RUN}</script></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror=${RUN}>`,
  `<template><script>${RUN}</script></template>`,
  // event handlers
  `<img src=x onerror=${RUN}>`,
  `<img src="data:image/png;base64,AA" onload="${RUN}">`,
  `<svg onload=${RUN}>`,
  `<svg><animate onbegin=${RUN} attributeName=x dur=1s>`,
  `<body onload=${RUN}>`,
  `<div onmouseover="${RUN}">悬停</div>`,
  `<p onclick="${RUN}">点我</p>`,
  `<details open ontoggle=${RUN}>`,
  `<marquee onstart=${RUN}>滚动</marquee>`,
  `<video><source onerror="${RUN}"></video>`,
  `<audio src=x onerror=${RUN}>`,
  `<input autofocus onfocus=${RUN}>`,
  `<select autofocus onfocus=${RUN}>`,
  `<textarea autofocus onfocus=${RUN}>`,
  `<keygen autofocus onfocus=${RUN}>`,
  `<a onmouseenter=${RUN}>链接</a>`,
  `<img src=x oNeRrOr=${RUN}>`,
  `<img src=x onerror&#61;${RUN}>`,
  // script and data addresses
  `<a href="${JS}">链接</a>`,
  `<a href="JaVaScRiPt:${RUN}">链接</a>`,
  `<a href="java&#x09;script:${RUN}">链接</a>`,
  `<a href="&#106;avascript:${RUN}">链接</a>`,
  `<a href=" javascript:${RUN}">链接</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">链接</a>`,
  `<a href="vbscript:msgbox(1)">链接</a>`,
  `<iframe src="${JS}"></iframe>`,
  `<iframe srcdoc="<script>${RUN}</script>"></iframe>`,
  `<object data="${JS}"></object>`,
  `<embed src="${JS}">`,
  `<form action="${JS}"><button>提交</button></form>`,
  `<button formaction="${JS}">提交</button>`,
  `<svg><a xlink:href="${JS}"><text y="20">链接</text></a></svg>`,
  `<svg><a href="${JS}"><text y="20">链接</text></a></svg>`,
  `<math href="${JS}">x</math>`,
  `<map name="m"><area shape="rect" coords="0,0,9,9" href="${JS}"></map>`,
  `<map name="m"><area shape="rect" coords="0,0,9,9" href="https://${EVIL_HOST}/"></map>`,
  `<meta http-equiv="refresh" content="0;url=${JS}">`,
  `<base href="${JS}//">`,
  // remote loads
  `<img src="${REMOTE}">`,
  `<img src="data:image/png;base64,AA" srcset="${REMOTE} 2x">`,
  `<picture><source srcset="${REMOTE}"><img src="data:image/png;base64,AA"></picture>`,
  `<svg><image href="${REMOTE}"/></svg>`,
  `<svg><image xlink:href="${REMOTE}"/></svg>`,
  `<svg><use href="https://${EVIL_HOST}/x.svg#a"/></svg>`,
  `<svg><filter><feImage href="${REMOTE}"/></filter></svg>`,
  `<p style="background:url(${REMOTE})">背景</p>`,
  `<p style="background:\\75 rl(${REMOTE})">背景</p>`,
  `<p style="list-style-image:image-set('${REMOTE}' 1x)">背景</p>`,
  `<table background="${REMOTE}"><tr><td background="${REMOTE}">表</td></tr></table>`,
  `<video poster="${REMOTE}" src="https://${EVIL_HOST}/x.mp4"></video>`,
  `<link rel="stylesheet" href="https://${EVIL_HOST}/x.css">`,
  `<style>@import 'https://${EVIL_HOST}/x.css';</style>`,
  `<a href="https://ok.test/" ping="https://${EVIL_HOST}/ping">链接</a>`,
  // named properties and mutation tricks
  `<img name="getElementById"><form id="cookie"></form>`,
  `<img id="__proto__" name="body">`,
  `<form><input name="attributes"></form>`,
  `<svg></p><style><a id="</style><img src=1 onerror=${RUN}>">`,
  `<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=${RUN} src=1>">`,
  `<!--<img src=x onerror=${RUN}>-->`,
  `<![CDATA[<img src=x onerror=${RUN}>]]>`,
];

const ACTIVE = 'script, iframe, frame, object, embed, form, base, meta, link, style, template';
const SCRIPT_ADDRESS = /^\s*(?:javascript|vbscript|data:(?!image\/))/i;
/** Attributes that hold an address the browser loads or follows. */
const ADDRESSES = new Set([
  'src',
  'href',
  'xlink:href',
  'poster',
  'background',
  'data',
  'action',
  'formaction',
  'ping',
]);
/** A style that could fetch: a CSS function that loads, or an escape that could spell one. */
const FETCHING_STYLE = /(?:url|image-set|image|cross-fade|element|expression)\s*\(|\\/i;

function loadsFromEvil(value: string): boolean {
  try {
    return new URL(value.trim(), document.baseURI).hostname === EVIL_HOST;
  } catch {
    return false;
  }
}

/**
 * The wait for a list of every payload, drawn after its first screen: 72 rows of hostile text are
 * seconds of React and jsdom work, five times that on a machine running five threads a core, which
 * outlasts the usual 5 s.
 */
export const ALL_PAYLOAD_ROWS = { timeout: 10_000 };

/**
 * What of a payload got through into the rendered `root`: an element that runs or loads, a
 * handler, a script or data address, a load from the evil host, or a style that fetches. A link
 * ("a" and "area") may lead to the evil host: a tap on it is the page's to handle.
 */
export function xssProblems(root: ParentNode): string[] {
  const problems: string[] = [];
  for (const el of root.querySelectorAll(ACTIVE)) problems.push(`<${el.tagName.toLowerCase()}>`);
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    for (const attr of Array.from(el.attributes)) {
      const where = `<${tag} ${attr.name}="${attr.value}">`;
      const name = attr.name.toLowerCase();
      const link = (tag === 'a' || tag === 'area') && name === 'href';
      if (name.startsWith('on')) problems.push(where);
      else if (name === 'style' && FETCHING_STYLE.test(attr.value)) problems.push(where);
      else if (
        name === 'srcset' &&
        attr.value.split(',').some((part) => loadsFromEvil(part.trim().split(/\s+/)[0]))
      )
        problems.push(where);
      else if (!ADDRESSES.has(name)) continue;
      else if (SCRIPT_ADDRESS.test(attr.value)) problems.push(where);
      else if (!link && loadsFromEvil(attr.value)) problems.push(where);
    }
  }
  return problems;
}
