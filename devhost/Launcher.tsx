import { useMemo, useState } from 'react';
import { findUser, saasAccounts } from '../sandbox/core/auth';
import { PageTable } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import type { DevHostSnapshot, DevHostStore } from './DevHostStore';
import { ParamTemplate } from './ParamTemplate';
import { ProbeNames } from './probe/ProbeNames';

/** The page-name buttons of one launcher group; a pick fills the form. */
function EntryList({
  entries,
  onPick,
}: {
  entries: readonly { name: string; pageClass?: string }[];
  onPick: (name: string) => void;
}) {
  return (
    <ul>
      {entries.map((e) => (
        <li key={e.name}>
          <button
            type="button"
            data-testid="launcher-entry"
            data-page-name={e.name}
            title={e.pageClass}
            onClick={() => onPick(e.name)}
          >
            {e.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Every registered page name, grouped by feature, opened with an editable parameter map that starts
 * filled for the signed-in user.
 */
export function Launcher({ store, state }: { store: DevHostStore; state: DevHostSnapshot }) {
  const groups = useMemo(() => [...PageTable.byFeature()], []);
  const [filter, setFilter] = useState('');
  const [name, setName] = useState('');
  const [params, setParams] = useState('{}');
  const [template, setTemplate] = useState('{}');
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const user = state.userId ? findUser(state.userId) : undefined;

  const fill = (pageName: string) => {
    const text = ParamTemplate.forEntry(PageTable.byName(pageName), user, store.moduleOrigin);
    setTemplate(text);
    setParams(text);
  };

  // What the picked page's template needs beyond its map: the user whose data it is, the page
  // whose stored data it reads.
  const needs = ParamTemplate.of(name.trim(), store.moduleOrigin);
  const production = saasAccounts.find((a) => a.loginName === needs?.productionLogin);
  const hint = [
    needs?.user && needs.user !== state.userId ? `模板数据属于用户 ${needs.user}，请以其身份登录` : '',
    needs?.after ? `此页读取 ${needs.after} 保存的数据，请先打开 ${needs.after}` : '',
    production
      ? `此页需要生产系统登录，请先打开 scan，以 ${production.loginName} / ${production.password}（标识代码 ${production.tenantCode}）登录`
      : '',
  ]
    .filter(Boolean)
    .join('；');

  const pick = (pageName: string) => {
    setName(pageName);
    fill(pageName);
    setError('');
  };

  // A login or logout refills the map, unless it was edited since it was filled.
  const [shownFor, setShownFor] = useState(state.userId);
  if (shownFor !== state.userId) {
    setShownFor(state.userId);
    setNotice('');
    if (name && params === template) fill(name);
  }

  const open = () => {
    let value;
    try {
      value = JsonCodec.decode(params);
    } catch {
      value = undefined;
    }
    if (!JsonCodec.isMap(value)) {
      setError('参数必须是 JSON 对象');
      return;
    }
    if (!name.trim()) {
      setError('请填写页面名称');
      return;
    }
    setError('');
    setNotice(state.userId ? '' : '尚未登录：页面没有会话，服务会拒绝它的请求。请先登录再打开。');
    store.launch(name.trim(), value);
  };

  const needle = filter.trim().toLowerCase();
  return (
    <fieldset className="dh-panel" aria-label="打开页面">
      <legend>打开页面</legend>
      <label className="dh-field">
        页面名称
        <input
          aria-label="页面名称"
          data-testid="launcher-name"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
      </label>
      <label className="dh-field">
        参数（JSON）
        <textarea
          aria-label="页面参数"
          data-testid="launcher-params"
          rows={6}
          value={params}
          onChange={(e) => setParams(e.target.value)}
        />
      </label>
      <div className="dh-row">
        <button type="button" data-testid="launcher-open" onClick={open}>
          打开
        </button>
        {error && (
          <span role="alert" className="dh-error" data-testid="launcher-error">
            {error}
          </span>
        )}
        {notice && (
          <span role="status" className="dh-error" data-testid="launcher-notice">
            {notice}
          </span>
        )}
        {hint && (
          <span className="dh-hint" data-testid="launcher-hint">
            {hint}
          </span>
        )}
      </div>
      <label className="dh-field">
        筛选
        <input
          aria-label="筛选页面"
          data-testid="launcher-filter"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
      </label>
      <div className="dh-launcher">
        <details open={needle !== ''}>
          <summary>devhost（{ProbeNames.all.length}）</summary>
          <EntryList
            entries={ProbeNames.all
              .filter((n) => !needle || n.toLowerCase().includes(needle))
              .map((name) => ({ name }))}
            onPick={pick}
          />
        </details>
        {groups.map(([feature, entries]) => {
          const shown = entries.filter(
            (e) =>
              !needle || e.name.toLowerCase().includes(needle) || e.pageClass.toLowerCase().includes(needle),
          );
          if (shown.length === 0) return null;
          return (
            <details key={feature} open={needle !== ''}>
              <summary>
                {feature}（{shown.length}）
              </summary>
              <EntryList entries={shown} onPick={pick} />
            </details>
          );
        })}
      </div>
    </fieldset>
  );
}
