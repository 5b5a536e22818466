import { LOG_LIMIT, type DevHostSnapshot, type DevHostStore, type LogEntry } from './DevHostStore';

const HEADS: Record<LogEntry['direction'], string> = {
  in: '模块→宿主',
  out: '宿主→模块',
  withheld: '未送达（模块页面已不在模块的来源）',
  sms: '沙盒短信',
};

/** Every message that crossed between host and module, secrets masked, and the SMS codes sent. */
export function MessageLog({ store, state }: { store: DevHostStore; state: DevHostSnapshot }) {
  return (
    <fieldset className="dh-panel dh-log-panel" aria-label="消息日志">
      <legend>消息日志</legend>
      <button type="button" data-testid="log-clear" onClick={() => store.clearLog()}>
        清空
      </button>
      {state.dropped > 0 && (
        <p className="dh-log__dropped" data-testid="log-dropped">
          {`只保留最近 ${LOG_LIMIT} 条，已省略较早的 ${state.dropped} 条`}
        </p>
      )}
      <ol className="dh-log" data-testid="log">
        {state.log.map((e) => (
          <li
            key={e.seq}
            data-testid="log-entry"
            data-direction={e.direction}
            data-type={e.type}
            data-label={e.label}
            className={`dh-log__entry dh-log__entry--${e.direction}`}
          >
            <span className="dh-log__head">
              {HEADS[e.direction]} {e.type} {e.label}
            </span>
            <code className="dh-log__text">{e.text}</code>
          </li>
        ))}
      </ol>
    </fieldset>
  );
}
