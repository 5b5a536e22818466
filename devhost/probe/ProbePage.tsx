import { Dialog, Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../src/platform/BuildContext';
import { ZelVoRouteTool } from '../../src/RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../../src/Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { EasyRefreshController } from '../../src/widgets/EasyRefreshController';
import { ZelVoEasyRefresh } from '../../src/widgets/ZelVoEasyRefresh';
import { ZelVoImagePicker } from '../../src/widgets/ZelVoImagePicker';
import { SlideButton } from '../../src/widgets/SlideButton';
import { ZelVoScaffold } from '../../src/widgets/ZelVoScaffold';
import { MethodChannel } from '../../src/platform/MethodChannel';
import { useMethodCallHandler } from '../../src/platform/useMethodCallHandler';
import { ServiceBases } from '../../src/ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../src/ZelVoRequest/ZelVoHttpRequest';
import { ProbeOrders } from '../../sandbox/probe/ProbeOrders';
import { ProbeTexts } from './ProbeTexts';
import './ProbePage.css';

/**
 * Which groups the page shows ("section" parameter); without it all but the long server texts,
 * whose views would stand in the way.
 */
const SECTIONS = ['bridge', 'request', 'widgets', 'texts'] as const;
type Section = (typeof SECTIONS)[number];

function sectionsOf(params: JsonMap): readonly Section[] {
  const wanted = params.section;
  return SECTIONS.includes(wanted as Section)
    ? [wanted as Section]
    : SECTIONS.filter((section) => section !== 'texts');
}

function parseMap(text: string): JsonMap {
  const value = text.trim() === '' ? {} : JsonCodec.decode(text);
  if (!JsonCodec.isMap(value)) throw new TypeError('参数必须是 JSON 对象');
  return value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dh-probe__group" aria-label={title}>
      <h2 className="dh-probe__title">{title}</h2>
      {children}
    </section>
  );
}

/** boostPush, boostClose and in-module routes of the container this page sits in. */
function BridgeGroup({ params }: { params: JsonMap }) {
  const context = useBuildContext();
  const tool = useMemo(() => new ZelVoRouteTool(), []);
  const [pushName, setPushName] = useState('');
  const [pushParams, setPushParams] = useState('{}');
  const [pushResult, setPushResult] = useState('未打开');
  const [closeResult, setCloseResult] = useState('{"refresh": "1"}');
  const [routePath, setRoutePath] = useState('');
  const [routeParams, setRouteParams] = useState('{}');
  const [routeStatus, setRouteStatus] = useState('未打开');

  const push = () => {
    let urlParams: JsonMap;
    try {
      urlParams = parseMap(pushParams);
    } catch (error) {
      setPushResult(errorText(error));
      return;
    }
    setPushResult(`等待 ${pushName} 关闭…`);
    tool.boostPush(pushName, {
      urlParams,
      callBack: (result) =>
        setPushResult(
          result instanceof Error ? `回调失败：${result.message}` : `回调：${JsonCodec.encode(result)}`,
        ),
    });
  };

  const close = () => {
    try {
      tool.boostClose(context, { result: parseMap(closeResult) });
    } catch (error) {
      setPushResult(errorText(error));
    }
  };

  const route = () => {
    let query: JsonMap;
    try {
      query = parseMap(routeParams);
    } catch (error) {
      setRouteStatus(errorText(error));
      return;
    }
    setRouteStatus(`已打开 ${routePath}`);
    tool.navigateTo(context, routePath, query).then(
      (value) =>
        setRouteStatus(`已返回：${value === undefined ? '无结果' : JsonCodec.encode(value as JsonValue)}`),
      (error: unknown) => setRouteStatus(`打开失败：${errorText(error)}`),
    );
  };

  return (
    <>
      <Group title="启动参数">
        <pre className="dh-probe__out" data-testid="probe-params">
          {JsonCodec.encode(params)}
        </pre>
      </Group>
      <Group title="打开页面 boostPush">
        <input
          aria-label="页面名称"
          data-testid="probe-push-name"
          placeholder="页面名称"
          value={pushName}
          onChange={(e) => setPushName(e.target.value)}
        />
        <textarea
          aria-label="页面参数"
          data-testid="probe-push-params"
          placeholder="参数 JSON"
          rows={2}
          value={pushParams}
          onChange={(e) => setPushParams(e.target.value)}
        />
        <button type="button" data-testid="probe-push" onClick={push}>
          打开
        </button>
        <output className="dh-probe__out" data-testid="probe-push-result">
          {pushResult}
        </output>
      </Group>
      <Group title="关闭本页 boostClose">
        <textarea
          aria-label="关闭结果"
          data-testid="probe-close-result"
          placeholder="结果 JSON"
          rows={2}
          value={closeResult}
          onChange={(e) => setCloseResult(e.target.value)}
        />
        <button type="button" data-testid="probe-close" onClick={close}>
          带结果关闭
        </button>
      </Group>
      <Group title="模块内路由 navigateTo">
        <input
          aria-label="路由路径"
          data-testid="probe-route-path"
          placeholder="路径，如 /manage/check"
          value={routePath}
          onChange={(e) => setRoutePath(e.target.value)}
        />
        <textarea
          aria-label="路由参数"
          data-testid="probe-route-params"
          placeholder="查询参数 JSON"
          rows={2}
          value={routeParams}
          onChange={(e) => setRouteParams(e.target.value)}
        />
        <button type="button" data-testid="probe-route" onClick={route}>
          打开路由
        </button>
        <output className="dh-probe__out" data-testid="probe-route-status">
          {routeStatus}
        </output>
      </Group>
    </>
  );
}

/** One request through the module's web-service client; its reply as it came back. */
function RequestGroup() {
  const [method, setMethod] = useState<'post' | 'get'>('post');
  const [url, setUrl] = useState(() => `${ServiceBases.finance}api/zelvo/CCB/QueryEnterpriseByUser`);
  const [body, setBody] = useState('');
  const [reply, setReply] = useState('未请求');

  // The company lookup asks for the signed-in user.
  useEffect(() => {
    void ZelVoUserTool.userID().then((id) => {
      if (id !== null && /^\d+$/.test(id)) setBody((text) => (text === '' ? `{"UserId": ${id}}` : text));
    });
  }, []);

  const send = async () => {
    setReply('请求中…');
    try {
      const params = parseMap(body);
      const value =
        method === 'get' ? await ZelVoHttpRequest.get(url, params) : await ZelVoHttpRequest.post(url, params);
      setReply(`回复：${JsonCodec.encode(value)}`);
    } catch (error) {
      setReply(`失败：${errorText(error)}`);
    }
  };

  return (
    <Group title="请求 ZelVoHttpRequest">
      <select
        aria-label="请求方法"
        data-testid="probe-request-method"
        value={method}
        onChange={(e) => setMethod(e.target.value as 'post' | 'get')}
      >
        <option value="post">POST</option>
        <option value="get">GET</option>
      </select>
      <input
        aria-label="请求地址"
        data-testid="probe-request-url"
        value={url}
        onChange={(e) => setUrl(e.target.value)}
      />
      <textarea
        aria-label="请求参数"
        data-testid="probe-request-params"
        placeholder="参数 JSON"
        rows={2}
        value={body}
        onChange={(e) => setBody(e.target.value)}
      />
      <button type="button" data-testid="probe-request" onClick={() => void send()}>
        发送
      </button>
      <pre className="dh-probe__out" data-testid="probe-request-reply">
        {reply}
      </pre>
    </Group>
  );
}

interface OrderRow {
  OrderNo: string;
  Customer: string;
  Product: string;
}

function rowsOf(reply: JsonValue | null): { rows: OrderRow[]; pageCount: number } {
  const d = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d : null;
  if (!d || d.Success !== true || !Array.isArray(d.ReList)) throw new Error('列表加载失败');
  const rows = d.ReList.filter(JsonCodec.isMap).map((r) => ({
    OrderNo: String(r.OrderNo),
    Customer: String(r.Customer),
    Product: String(r.Product),
  }));
  return { rows, pageCount: typeof d.PageCount === 'number' ? d.PageCount : 1 };
}

/** The refresh list over the sandbox's order list: pull down reloads page one, pull up adds a page. */
function OrderList() {
  const controller = useMemo(() => new EasyRefreshController(), []);
  const [rows, setRows] = useState<OrderRow[]>([]);
  const [refreshes, setRefreshes] = useState(0);
  const page = useRef(0);
  const latest = useRef(0);

  const load = useCallback(
    async (pageIndex: number): Promise<void> => {
      const request = ++latest.current;
      const reply = await ZelVoHttpRequest.post(`${ServiceBases.webService}${ProbeOrders.path}`, {
        pageIndex,
        pageSize: ProbeOrders.pageSize,
      });
      // A page that comes back after a newer request is dropped.
      if (request !== latest.current) return;
      const { rows: more, pageCount } = rowsOf(reply);
      page.current = pageIndex;
      setRows((shown) => (pageIndex === 1 ? more : [...shown, ...more]));
      controller.finishLoad(pageIndex >= pageCount);
    },
    [controller],
  );

  useEffect(() => {
    load(1).catch(() => {});
  }, [load]);

  const refresh = async () => {
    controller.resetLoadState();
    await load(1);
    setRefreshes((n) => n + 1);
  };

  return (
    <>
      <div className="dh-probe__out" data-testid="probe-list-status">
        已刷新 {refreshes} 次，共 {rows.length} 条
      </div>
      <div className="dh-probe__list" data-testid="probe-list">
        <ZelVoEasyRefresh controller={controller} onRefresh={refresh} onLoad={() => load(page.current + 1)}>
          {rows.map((row) => (
            <div key={row.OrderNo} className="dh-probe__row" data-testid="probe-list-row">
              <span>{row.OrderNo}</span>
              <span>
                {row.Customer} · {row.Product}
              </span>
            </div>
          ))}
        </ZelVoEasyRefresh>
      </div>
    </>
  );
}

const UPLOAD_URL = '/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile';

/**
 * Uploads the file the host's chooser names: after "fileManager" on the file channel (Android) or
 * in the reply to "openFileManager" (iOS). The upload reads the file through the host.
 */
function HostFileUpload() {
  const [result, setResult] = useState('未上传');

  const upload = useCallback(async (args: JsonValue | undefined) => {
    const filePath = JsonCodec.isMap(args) ? args.filePath : undefined;
    if (typeof filePath !== 'string') return;
    setResult(`上传中：${filePath}`);
    try {
      const reply = await ZelVoHttpRequest.fileUpload(`${ServiceBases.webService}${UPLOAD_URL}`, [filePath]);
      const decoded = typeof reply === 'string' ? JsonCodec.decode(reply) : reply;
      const stored = JsonCodec.isMap(decoded) ? decoded.ReObj : null;
      setResult(typeof stored === 'string' ? stored : `上传被拒：${JsonCodec.encode(decoded ?? null)}`);
    } catch (error) {
      setResult(`失败：${errorText(error)}`);
    }
  }, []);

  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager') void upload(args);
  });

  return (
    <Group title="宿主文件上传">
      <button
        type="button"
        onClick={() => void MethodChannel.main.invokeMethod('openFileManager').then(upload, () => {})}
      >
        打开宿主文件选择器
      </button>
      <div className="dh-probe__out" data-testid="probe-host-upload">
        {result}
      </div>
    </Group>
  );
}

/** Pieces of the UI kit working against the sandbox. */
function WidgetsGroup() {
  const [address, setAddress] = useState<string | null>(null);
  const [dialog, setDialog] = useState('未打开');

  const alert = () => {
    setDialog('已打开');
    void Dialog.alert({ title: '温馨提示', content: '探针对话框', confirmText: '知道了' }).then(() =>
      setDialog('已确认'),
    );
  };

  return (
    <>
      <Group title="图片上传 ZelVoImagePicker">
        <ZelVoImagePicker
          title="营业执照"
          imageName="business_license"
          imageTitle="营业执照"
          imageUrl={address}
          isRequired
          onUploaded={setAddress}
        />
        <div className="dh-probe__out" data-testid="probe-upload-address">
          {address ?? '未上传'}
        </div>
        {address && (
          <img
            className="dh-probe__stored"
            data-testid="probe-upload-image"
            src={address}
            alt="已保存的图片"
          />
        )}
      </Group>
      <Group title="提示 Toast / Dialog">
        <div className="dh-probe__buttons">
          <button
            type="button"
            data-testid="probe-toast"
            onClick={() => Toast.show({ content: '探针提示', duration: 0 })}
          >
            Toast
          </button>
          <button type="button" data-testid="probe-toast-clear" onClick={() => Toast.clear()}>
            关闭 Toast
          </button>
          <button type="button" data-testid="probe-dialog" onClick={alert}>
            Dialog
          </button>
        </div>
        <output className="dh-probe__out" data-testid="probe-dialog-status">
          {dialog}
        </output>
      </Group>
      <Group title="滑动行 SlideButton">
        <SlideButton
          singleButtonWidth={80}
          buttons={['删除', '编辑'].map((text) => (
            <button key={text} type="button" className="dh-probe__slide-action">
              {text}
            </button>
          ))}
        >
          <div className="dh-probe__row dh-probe__slide-row" data-testid="probe-slide-row">
            杭州市西湖区文三路 90 号
          </div>
        </SlideButton>
      </Group>
      <Group title="刷新列表 ZelVoEasyRefresh">
        <OrderList />
      </Group>
    </>
  );
}

/**
 * devhost's probe page: buttons that call the module's own APIs from inside a page container, for
 * the browser tests and for trying things by hand. Test tooling; never part of the module.
 */
export function ProbePage({ params }: { params: JsonMap }) {
  const shown = sectionsOf(params);
  return (
    <ZelVoScaffold title="开发探针">
      <div className="dh-probe" data-testid="probe">
        {shown.includes('bridge') && <BridgeGroup params={params} />}
        {shown.includes('request') && <RequestGroup />}
        {shown.includes('request') && <HostFileUpload />}
        {shown.includes('widgets') && <WidgetsGroup />}
        {shown.includes('texts') && (
          <ProbeTexts group={(title, children) => <Group title={title}>{children}</Group>} />
        )}
      </div>
    </ZelVoScaffold>
  );
}
