/*
 * Shows a notice in place of a page, with the page's name, its class and a list of its start
 * values. Each value goes through one formatter that picks a text form by type, so that the list
 * tells unset, real, structured and plain values apart.
 */
import { List, NavBar } from 'antd-mobile';
import { useContext } from 'react';
import { BuildContextReact } from '../platform/BuildContext';
import type { PageValue } from '../Tool/FeaturePages';
import { JsonCodec } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import './PendingPage.css';

function shown({ value, kind }: PageValue): string {
  // Must come first: reading toJson from null or undefined below would throw.
  if (value === undefined || value === null) return '未设置';
  if (kind === 'real' && typeof value === 'number') return JsonReal.format(value);
  const toJson = (value as { toJson?: () => unknown }).toJson;
  // The method was taken off its object, so call restores this; a toJson that reads its own fields
  // would otherwise fail.
  if (typeof toJson === 'function') return JsonCodec.encode(toJson.call(value));
  // Texts keep their quotes, so that the text "12" and the number 12 look different.
  return typeof value === 'string' ? JsonCodec.encode(value) : JsonCodec.textOf(value);
}

/** Stands in for a page that is not built yet, and shows what it would have been given. */
export function PendingPage({
  pageClass,
  pageName,
  values,
}: {
  pageClass: string;
  pageName?: string;
  values: readonly PageValue[];
}) {
  // Read straight from the React context because it may be absent; the back arrow is then hidden
  // and onBack does nothing.
  const context = useContext(BuildContextReact);
  return (
    <div className="zv-pending">
      <NavBar backIcon={context ? undefined : false} onBack={() => context?.navigator.pop()}>
        {pageName ?? pageClass}
      </NavBar>
      <div className="zv-pending__body">
        <div className="zv-pending__notice">该页面尚未开放</div>
        <div className="zv-pending__meta">
          {pageName !== undefined && <div>页面名称：{pageName}</div>}
          <div>页面类：{pageClass}</div>
        </div>
        <List header="启动参数">
          {values.length === 0 ? (
            <List.Item>无</List.Item>
          ) : (
            values.map((v) => (
              <List.Item key={v.prop} description={v.source} extra={shown(v)}>
                {v.prop}
              </List.Item>
            ))
          )}
        </List>
      </div>
    </div>
  );
}
