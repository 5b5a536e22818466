import { JsonCodec } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';

/**
 * The host's channel of intercepted frame navigations: method "navigate" {"url", "from",
 * "newWindow"} answers true to load. A new window is loaded in the frame by the module itself, and
 * the answer says whether it was.
 */
export const FRAME_NAVIGATION_CHANNEL = new MethodChannel('zelvo/frame');

/** A mounted frame as the host's channel sees it: whether it is on screen, its page's rule, its load. */
export interface HostedFrame {
  shown: () => boolean;
  decide: (address: string, from: string | null) => boolean;
  /** Sends the frame's document to an address the rule let through. */
  load: (address: string) => void;
}

/** The mounted frames, newest last; the host's intercepted navigations go to the newest one shown. */
const mounted: HostedFrame[] = [];
let hostChannelServed = false;

function serveHostChannel(): void {
  if (hostChannelServed) return;
  hostChannelServed = true;
  FRAME_NAVIGATION_CHANNEL.addMethodCallHandler(async (method, args) => {
    if (method !== 'navigate') return null;
    if (!JsonCodec.isMap(args)) return false;
    const { url, from, newWindow } = args;
    if (typeof url !== 'string') return false;
    // A flag of another kind leaves it unknown whether the host lets a navigation go or waits for
    // the module to load a window's address itself.
    if (newWindow !== undefined && typeof newWindow !== 'boolean') return false;
    const frame = [...mounted].reverse().find((f) => f.shown());
    if (!frame || !frame.decide(url, typeof from === 'string' ? from : null)) return false;
    // A new window has no navigation of its own that the host could let go.
    if (newWindow === true) frame.load(url);
    return true;
  });
}

/** Puts a frame under the host's channel (served from the first frame on); returns its removal. */
export function hostFrame(frame: HostedFrame): () => void {
  serveHostChannel();
  mounted.push(frame);
  return () => void mounted.splice(mounted.indexOf(frame), 1);
}
