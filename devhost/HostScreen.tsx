import { useEffect, useRef, useState } from 'react';
import { Routes } from '../src/RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap, type JsonValue } from '../src/util/JsonCodec';
import { WebAddress } from '../src/util/WebAddress';
import { WEB_CHANNEL } from '../src/widgets/WebViewPage';
import { CHANNELS, SCANNER_SCREEN, type DevHostStore, type HostContainer } from './DevHostStore';
import { DevhostSettings } from './DevhostSettings';
import { HostScreens } from './HostScreens';
import { scanCodes } from './ScanCodes';
import { VisitStandIn } from './VisitStandIn';

function text(params: JsonMap, key: string, fallback = ''): string {
  const value = params[key];
  return value === undefined || value === null ? fallback : JsonCodec.textOf(value);
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The ids the log-recipient picker was opened with, so that they start ticked. */
function defaultIds(params: JsonMap): Set<string> {
  const list = params.defaultPersons;
  const ids = new Set<string>();
  if (Array.isArray(list)) {
    for (const p of list) if (JsonCodec.isMap(p) && p.ID !== undefined) ids.add(JsonCodec.textOf(p.ID));
  }
  return ids;
}

function PersonList({ onPick }: { onPick: (person: (typeof HostScreens.persons)[number]) => void }) {
  return (
    <ul className="dh-screen__list">
      {HostScreens.persons.map((p) => (
        <li key={p.id}>
          <button
            type="button"
            data-testid="host-screen-person"
            data-person-id={p.id}
            onClick={() => onPick(p)}
          >
            <img src={p.face} alt="" width={24} height={24} className="dh-screen__portrait" />
            {p.name}（{p.id}）
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The host's own web page: the address it was given, framed only when it is a web address and
 * without the session, as the host hands it none. Only the sandbox's visit stand-in keeps its origin
 * there, the platform's (never devhost's), as it does in the module's web page, so that devhost can
 * tell its frame from any other. With `onClose`, the document's "closeWebPage" on the web page's channel closes the screen.
 */
function HostWebPage({
  url,
  title,
  platform,
  onClose,
}: {
  url: string;
  title: string;
  /** The platform's origin. */
  platform: string;
  onClose?: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (data?.channel === WEB_CHANNEL && data.message === 'closeWebPage') close.current?.();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const sandbox = VisitStandIn.isAt(url, platform)
    ? 'allow-scripts allow-forms allow-same-origin'
    : 'allow-scripts allow-forms';
  return (
    <>
      <p className="dh-screen__url" data-testid="host-screen-url">
        {url}
      </p>
      {WebAddress.isWeb(url) ? (
        <iframe
          ref={frame}
          className="dh-screen__frame"
          title={title}
          src={url}
          sandbox={sandbox}
          data-testid="host-screen-frame"
        />
      ) : (
        <p className="dh-screen__note" role="alert">
          无法打开该网页
        </p>
      )}
    </>
  );
}

/**
 * Stand-in for one of the host's own screens. Pickers answer as the host does (bridge events or
 * second-channel calls) and close with a result map; the others show what they were given.
 */
export function HostScreen({ store, container }: { store: DevHostStore; container: HostContainer }) {
  const { id, name, params } = container;
  const [opinion, setOpinion] = useState('');
  const [scanned, setScanned] = useState('');
  const [chosen, setChosen] = useState<Set<string>>(() => defaultIds(params));
  const finish = (result: JsonMap | null) => store.finish(id, result);
  const platform = DevhostSettings.platformOrigin({ origin: store.moduleOrigin });
  const second = (method: string, args: JsonValue) => void store.call(CHANNELS.second, method, args);
  const screen = useRef<HTMLElement>(null);
  // A screen that comes in (the scanner) is in once its motion has ended.
  useEffect(() => {
    const motion = screen.current?.getAnimations?.() ?? [];
    void Promise.all(motion.map((animation) => animation.finished.catch(() => undefined))).then(() =>
      store.cameIn(id),
    );
  }, [store, id]);

  let body;
  let title = name;
  switch (name) {
    case 'QXSelectApprovalVC':
      title = text(params, 'title', '选择审批人');
      body = (
        <PersonList
          onPick={(p) => {
            // The type it was opened with: "0" an approver, "1" a copy-to person.
            const choice = { type: text(params, 'type', '0'), name: p.name, Pic: p.pic, id: p.id };
            store.sendEvent('approver', choice);
            second('approver', choice);
            finish(choice);
          }}
        />
      );
      break;
    case 'selectChangePeople':
      title = text(params, 'title', '改派人员');
      body = (
        <PersonList
          onPick={(p) => {
            const choice = { type: text(params, 'type', '0'), id: p.id, name: p.name };
            store.sendEvent('approverSelectTranserfer', choice);
            finish(choice);
          }}
        />
      );
      break;
    case 'ZelVoLogPersonsGroupViewController':
      title = '选择接收人';
      body = (
        <>
          <ul className="dh-screen__list">
            {HostScreens.persons.map((p) => (
              <li key={p.id}>
                <label>
                  <input
                    type="checkbox"
                    checked={chosen.has(p.id)}
                    onChange={(e) => {
                      const next = new Set(chosen);
                      if (e.target.checked) next.add(p.id);
                      else next.delete(p.id);
                      setChosen(next);
                    }}
                  />
                  {p.name}
                </label>
              </li>
            ))}
          </ul>
          <button
            type="button"
            data-testid="host-screen-confirm"
            onClick={() => {
              const persons = HostScreens.persons
                .filter((p) => chosen.has(p.id))
                .map((p) => ({ Name: p.name, HeadPic: '', ID: p.id }));
              second('choosePersons', persons);
              finish(null);
            }}
          >
            确定
          </button>
        </>
      );
      break;
    case 'QXSelectBankAccountVC':
      title = text(params, 'title', '选择银行账户');
      body = (
        <ul className="dh-screen__list">
          {HostScreens.bankAccounts.map((account) => (
            <li key={account}>
              <button
                type="button"
                data-testid="host-screen-account"
                onClick={() => {
                  const choice = { title: text(params, 'title'), Msg: account };
                  store.sendEvent('selectBank', choice);
                  finish(choice);
                }}
              >
                {account}
              </button>
            </li>
          ))}
        </ul>
      );
      break;
    case 'approve_stage':
      title = text(params, 'approveOver') === 'disAgree' ? '不同意' : '同意';
      body = (
        <>
          <label className="dh-field">
            审批意见
            <textarea aria-label="审批意见" value={opinion} onChange={(e) => setOpinion(e.target.value)} />
          </label>
          <button
            type="button"
            data-testid="host-screen-confirm"
            onClick={() => {
              finish({ refresh: '1', approveOver: text(params, 'approveOver'), opinion });
              second('finshPage', null);
            }}
          >
            提交
          </button>
        </>
      );
      break;
    case 'webviewPage': {
      // The Android host's web page of a signing: it shows the address sandboxed, without the
      // session, and reports the signing's end on "完成" with the event "contractList", carrying the
      // "type" and "contractNo" it got, then with "auth", carrying the title and the source it was
      // given ("status" "1" when it was given none); each waiting page listens to its own. The
      // supply-chain pre-credit hears of its signing's end only on the second channel.
      title = decoded(text(params, 'title', '网页'));
      const given = { title: text(params, 'title'), status: text(params, 'source', '1') };
      const supplyChain = store.pageBeneath(id) === Routes.zelvoZSapplyCreditPage;
      body = (
        <>
          <HostWebPage url={text(params, 'url')} title={title} platform={platform} />
          <button
            type="button"
            data-testid="host-screen-confirm"
            onClick={() => {
              store.sendEvent('contractList', {
                type: params.type ?? null,
                contractNo: params.contractNo ?? null,
              });
              store.sendEvent('auth', given);
              if (supplyChain) second('closeWebView', { title: '供应链' });
              finish({});
            }}
          >
            完成
          </button>
        </>
      );
      break;
    }
    case 'webH5Activity':
    case 'openNormalWebPage':
      title = decoded(text(params, 'title', '网页'));
      body = (
        <>
          <HostWebPage
            url={text(params, 'url')}
            title={title}
            platform={platform}
            onClose={() => finish({})}
          />
          <button type="button" data-testid="host-screen-confirm" onClick={() => finish({})}>
            完成
          </button>
        </>
      );
      break;
    case SCANNER_SCREEN:
      title = text(params, 'title', '扫一扫');
      body = (
        <>
          <p
            className="dh-scanner__title"
            data-testid="scanner-title"
            style={{ color: text(params, 'titleColor') }}
          >
            {title}
          </p>
          <p className="dh-scanner__hint">{text(params, 'hint')}</p>
          <label className="dh-field">
            扫描内容
            <input data-testid="scanner-text" value={scanned} onChange={(e) => setScanned(e.target.value)} />
          </label>
          <button type="button" data-testid="scanner-send" onClick={() => store.scanResult(id, scanned)}>
            识别
          </button>
          <ul className="dh-screen__list">
            {scanCodes(store.saasBase).map((code) => (
              <li key={code.text}>
                <button
                  type="button"
                  data-testid="scanner-code"
                  data-code={code.text}
                  onClick={() => store.scanResult(id, code.text)}
                >
                  {code.label}：{code.text}
                </button>
              </li>
            ))}
          </ul>
        </>
      );
      break;
    default:
      break;
  }

  return (
    <section
      ref={screen}
      // The scanner comes in from the side as a native screen does: what it does not cover yet is
      // still the module, under the finger.
      className={name === SCANNER_SCREEN ? 'dh-screen dh-screen--comes-in' : 'dh-screen'}
      aria-label={`宿主页面 ${name}`}
      data-testid="host-screen"
      data-screen={name}
    >
      <header className="dh-screen__bar">
        <button type="button" aria-label="取消" data-testid="host-screen-cancel" onClick={() => finish(null)}>
          ‹
        </button>
        <span>{title}</span>
      </header>
      <div className="dh-screen__body">
        <p className="dh-screen__note">宿主页面（devhost 代替）：{name}</p>
        {body}
        <details>
          <summary>参数</summary>
          <pre data-testid="host-screen-params">{JsonCodec.encode(params, 2)}</pre>
        </details>
      </div>
    </section>
  );
}
