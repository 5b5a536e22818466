import { useState } from 'react';
import { JsonCodec, type JsonValue } from '../src/util/JsonCodec';
import { CHANNELS, DEVHOST_FILE, type DevHostStore } from './DevHostStore';
import type { CallReply } from './HostLink';

/** Bridge events of the host with a typical argument map each. */
const EVENTS: Record<string, string> = {
  approver: '{"type": "0", "name": "王建国", "Pic": "", "id": "20231"}',
  selectBank: '{"title": "收款账户", "Msg": "江苏恒通玻璃科技有限公司 鸿川银行南京江宁支行 尾号6621"}',
  approverSelectTranserfer: '{"type": "0", "id": "20232", "name": "李秀英"}',
  contractList: '{"type": 1, "contractNo": "HT202406010001"}',
  auth: '{"title": "签署授权", "status": "1"}',
};

/**
 * Files the host's file chooser offers at a tap: a document, PDFs (one of 15 MB, over the upload
 * page's 10 MiB), a picture and one over the 20 MiB limit.
 */
const OFFERED_FILES = [
  {
    label: '选择 销售方案.docx',
    testId: 'docx',
    name: '销售方案.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    size: 1536,
  },
  { label: '选择 报价单.pdf', testId: 'pdf', name: '报价单.pdf', type: 'application/pdf', size: 204800 },
  {
    label: '选择 盖章授权书.pdf (15 MB)',
    testId: 'letter-pdf',
    name: '盖章授权书.pdf',
    type: 'application/pdf',
    size: 15728640,
  },
  {
    label: '选择 授权书照片.jpg',
    testId: 'letter-jpg',
    name: '授权书照片.jpg',
    type: 'image/jpeg',
    size: 524288,
  },
  {
    label: '选择 工厂图纸.zip (21 MB)',
    testId: 'large',
    name: '工厂图纸.zip',
    type: 'application/zip',
    size: 22020096,
  },
] as const;

/** Ready-made host calls; each fills the call form and sends it. */
const PRESETS: { label: string; testId: string; channel: string; method: string; args: string }[] = [
  {
    label: '选择文件 fileManager',
    testId: 'preset-fileManager',
    channel: CHANNELS.selectFile,
    method: 'fileManager',
    args: JSON.stringify(DEVHOST_FILE),
  },
  {
    label: '选择客服 selectSalePersons',
    testId: 'preset-selectSalePersons',
    channel: CHANNELS.second,
    method: 'selectSalePersons',
    args: '{"id": 20233, "name": "张伟"}',
  },
  {
    label: '关闭签署页 closeWebView',
    testId: 'preset-closeWebView',
    channel: CHANNELS.second,
    method: 'closeWebView',
    args: '{"title": "供应链"}',
  },
  {
    label: '供应链签署完成 isZSSignComplete',
    testId: 'preset-isZSSignComplete',
    channel: CHANNELS.second,
    method: 'isZSSignComplete',
    args: '',
  },
  {
    label: '扫码结果',
    testId: 'preset-scan',
    channel: CHANNELS.scan,
    method: 'onScanResult',
    args: '{"text": "21306416880696900001"}',
  },
  {
    label: 'setVerison',
    testId: 'preset-setVerison',
    channel: CHANNELS.main,
    method: 'setVerison',
    args: '{"version": "3.2.0"}',
  },
  {
    label: 'setLatestVersion',
    testId: 'preset-setLatestVersion',
    channel: CHANNELS.main,
    method: 'setLatestVersion',
    args: '{"version": "3.3.0"}',
  },
];

function parse(text: string): { value: JsonValue } | { error: string } {
  if (!text.trim()) return { value: null };
  try {
    return { value: JsonCodec.decode(text) };
  } catch {
    return { error: '参数不是合法的 JSON' };
  }
}

function replyText(reply: CallReply): string {
  return reply.ok ? `成功：${JsonCodec.encode(reply.value ?? null)}` : `失败：${reply.error ?? ''}`;
}

/** Bridge events and method calls from the host to the module. */
export function HostActions({ store }: { store: DevHostStore }) {
  const [eventName, setEventName] = useState('approver');
  const [eventArgs, setEventArgs] = useState(EVENTS.approver);
  const [channel, setChannel] = useState<string>(CHANNELS.main);
  const [method, setMethod] = useState('');
  const [args, setArgs] = useState('');
  const [status, setStatus] = useState('');

  const sendEvent = () => {
    const parsed = parse(eventArgs);
    if ('error' in parsed) return setStatus(parsed.error);
    store.sendEvent(eventName, parsed.value);
    setStatus(`已发送事件 ${eventName}`);
  };

  const call = (ch: string, m: string, a: string) => {
    const parsed = parse(a);
    if ('error' in parsed) return setStatus(parsed.error);
    if (!m.trim()) return setStatus('请填写方法名');
    setStatus(`${m} 等待回复…`);
    void store.call(ch, m.trim(), parsed.value).then((reply) => setStatus(`${m} ${replyText(reply)}`));
  };

  return (
    <fieldset className="dh-panel" aria-label="宿主消息">
      <legend>宿主消息</legend>
      <div className="dh-row">
        <label>
          事件
          <select
            aria-label="事件名"
            data-testid="event-name"
            value={eventName}
            onChange={(e) => {
              setEventName(e.target.value);
              setEventArgs(EVENTS[e.target.value] ?? '');
            }}
          >
            {Object.keys(EVENTS).map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
        </label>
        <button type="button" data-testid="event-send" onClick={sendEvent}>
          发送事件
        </button>
      </div>
      <textarea
        aria-label="事件参数"
        data-testid="event-args"
        rows={2}
        value={eventArgs}
        onChange={(e) => setEventArgs(e.target.value)}
      />

      <div className="dh-row">
        <button type="button" data-testid="dark-on" onClick={() => void store.setDark(true)}>
          setDark true
        </button>
        <button type="button" data-testid="dark-off" onClick={() => void store.setDark(false)}>
          setDark false
        </button>
        <button type="button" data-testid="set-token" onClick={() => void store.renewToken()}>
          setToken
        </button>
        <button type="button" data-testid="out-login" onClick={() => void store.logout()}>
          outLogin
        </button>
        {PRESETS.map((p) => (
          <button
            key={p.testId}
            type="button"
            data-testid={p.testId}
            onClick={() => {
              setChannel(p.channel);
              setMethod(p.method);
              setArgs(p.args);
              call(p.channel, p.method, p.args);
            }}
          >
            {p.label}
          </button>
        ))}
      </div>
      <div className="dh-row">
        {OFFERED_FILES.map((f) => (
          <button
            key={f.name}
            type="button"
            data-testid={`host-offer-${f.testId}`}
            onClick={() =>
              void store
                .offerFile(f.name, f.type, f.size)
                .then((reply) => reply && setStatus(`fileManager ${replyText(reply)}`))
            }
          >
            {f.label}
          </button>
        ))}
      </div>
      <div className="dh-row">
        <label>
          宿主文件选择器
          <input
            type="file"
            aria-label="宿主文件选择器"
            data-testid="host-file-chooser"
            onChange={(e) => {
              const file = e.target.files?.[0];
              e.target.value = '';
              if (!file) return;
              setStatus(`已选择 ${file.name}`);
              void store
                .chooseFile(file)
                .then((reply) => reply && setStatus(`fileManager ${replyText(reply)}`));
            }}
          />
        </label>
      </div>
      <div className="dh-row">
        <label>
          通道
          <select
            aria-label="通道"
            data-testid="call-channel"
            value={channel}
            onChange={(e) => setChannel(e.target.value)}
          >
            {Object.values(CHANNELS).map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
        </label>
        <label>
          方法
          <input
            aria-label="方法名"
            data-testid="call-method"
            value={method}
            onChange={(e) => setMethod(e.target.value)}
          />
        </label>
        <button type="button" data-testid="call-send" onClick={() => call(channel, method, args)}>
          调用
        </button>
      </div>
      <textarea
        aria-label="调用参数"
        data-testid="call-args"
        rows={2}
        value={args}
        onChange={(e) => setArgs(e.target.value)}
      />
      <div role="status" data-testid="action-status" className="dh-status">
        {status}
      </div>
    </fieldset>
  );
}
