import { JsonCodec } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';

/** The host's channel of intercepted frame navigations: method "navigate" {"url"} answers true to load. */
export const FRAME_NAVIGATION_CHANNEL = new MethodChannel('zelvo/frame');

/** A mounted frame as the host's channel sees it: whether it is on screen, and its page's rule. */
export interface HostedFrame {
  shown: () => boolean;
  decide: (address: string, from: string | null) => boolean;
}

/** The mounted frames, newest last; the host's intercepted navigations go to the newest one shown. */
const mounted: HostedFrame[] = [];
let hostChannelServed = false;

function serveHostChannel(): void {
  if (hostChannelServed) return;
  hostChannelServed = true;
  FRAME_NAVIGATION_CHANNEL.addMethodCallHandler(async (method, args) => {
    if (method !== 'navigate') return null;
    const url = JsonCodec.isMap(args) ? args.url : undefined;
    if (typeof url !== 'string') return false;
    const from = JsonCodec.isMap(args) && typeof args.from === 'string' ? args.from : null;
    const frame = [...mounted].reverse().find((f) => f.shown());
    return frame ? frame.decide(url, from) : false;
  });
}

/** Puts a frame under the host's channel (served from the first frame on); returns its removal. */
export function hostFrame(frame: HostedFrame): () => void {
  serveHostChannel();
  mounted.push(frame);
  return () => void mounted.splice(mounted.indexOf(frame), 1);
}
