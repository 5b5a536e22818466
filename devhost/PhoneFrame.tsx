import type { DevHostSnapshot, DevHostStore } from './DevHostStore';
import { HostScreen } from './HostScreen';

const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;

/** The module's web view, sized like a phone, with the host's own screens over it and a back key. */
export function PhoneFrame({ store, state }: { store: DevHostStore; state: DevHostSnapshot }) {
  const top = state.containers.at(-1);
  // A phone turned on its side when the module allows and prefers landscape.
  const width = state.landscape ? PHONE_HEIGHT : PHONE_WIDTH;
  const height = state.landscape ? PHONE_WIDTH : PHONE_HEIGHT;
  return (
    <div
      className="dh-phone"
      data-testid="phone"
      data-platform={state.platform}
      data-dark={state.dark}
      data-orientation={state.landscape ? 'landscape' : 'portrait'}
    >
      <div className="dh-phone__screen" style={{ width, height }}>
        <iframe
          key={state.frameKey}
          ref={(frame) => store.link.attach(frame?.contentWindow ?? null)}
          src={store.moduleUrl}
          title="模块"
          name="module"
          // The module's frame is of another origin than devhost's page: a native web view lets
          // the module use the clipboard and play a video full screen, so the frame's policy does too.
          allow="clipboard-read; clipboard-write; fullscreen"
          data-testid="module-frame"
          width={width}
          height={height}
        />
        {top?.kind === 'host' && <HostScreen key={top.id} store={store} container={top} />}
      </div>
      <div className="dh-phone__keys">
        <button
          type="button"
          data-testid="host-back"
          aria-label="宿主返回键"
          disabled={!top}
          onClick={() => store.back()}
        >
          ◁ 返回
        </button>
        <span data-testid="host-top" className="dh-phone__top">
          {top ? `${top.name}（${top.id}）` : state.ready ? '无页面' : '模块启动中…'}
        </span>
      </div>
    </div>
  );
}
