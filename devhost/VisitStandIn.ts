import { customerState } from '../sandbox/crm/customerData';
import { WebUrl } from '../src/platform/WebUrl';
import { Routes } from '../src/RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../src/util/JsonCodec';
import type { DevHostStore } from './DevHostStore';
import { DevhostSettings } from './DevhostSettings';
import type { ModuleFrames } from './EntryLink';

/** One visit as the visit records' stand-in lists it. */
export interface VisitLine {
  readonly time: string;
  readonly company: string;
  readonly content: string;
}

/** Where the stand-in lies on the platform's origin (`sandbox/web/visit/`, served as it lies). */
const STAND_IN_PATHS = ['/sandbox/web/visit/', '/sandbox/web/visit/index.html'];

/**
 * The platform's visit pages are not part of the module; the sandbox's stand-in for them
 * (`sandbox/web/visit/`) asks devhost, where the sandbox runs, for what they would show or do.
 */
export class VisitStandIn {
  static readonly typeName = 'VisitStandIn';

  /** The visits and follow-ups the sandbox holds for the salesman, as it holds them: a new one first. */
  static linesOf(userId: string): VisitLine[] {
    return customerState()
      .visits.filter((v) => String(v.SalesManId) === userId)
      .map((v) => ({ time: v.CreateTime, company: v.VisitCompany, content: v.VisitContent }));
  }

  /** The module's own follow-up form, opened as the visit records open it for a new follow-up. */
  static followForm(userId: string): { name: string; params: JsonMap } {
    return {
      name: Routes.zvCRMAddVisit,
      params: { title: '新建跟进', addType: '0', editContent: '', userID: userId },
    };
  }

  /** Whether an address is the stand-in's on the platform's origin `origin` (any route after "#"). */
  static isAt(address: string | null | undefined, origin: string): boolean {
    const url = WebUrl.parse(address);
    return url !== null && url.origin === origin && STAND_IN_PATHS.includes(url.pathname);
  }

  /**
   * Answers the stand-in in its own frame only: the host screen devhost opened on its address
   * (Android's web page) or the module's own web page there (iOS). "records" gets the signed-in
   * user's lines back, "follow" opens the follow-up form on top. Returns the way to stop.
   */
  static listen(store: DevHostStore, module: ModuleFrames, target: Window = window): () => void {
    const answer = async (event: MessageEvent) => {
      const ask = (event.data as { sandboxVisit?: unknown } | null)?.sandboxVisit;
      if (ask !== 'records' && ask !== 'follow') return;
      const standIn = await VisitStandIn.ownFrame(event, module, target);
      if (!standIn) return;
      const { userId } = store.getSnapshot();
      if (ask === 'records') {
        standIn.postMessage(
          { sandboxVisitLines: userId ? VisitStandIn.linesOf(userId) : [] },
          DevhostSettings.platformOrigin(module),
        );
      } else if (userId) {
        const { name, params } = VisitStandIn.followForm(userId);
        store.launch(name, params);
      }
    };
    target.addEventListener('message', answer);
    return () => target.removeEventListener('message', answer);
  }

  /**
   * The sender's window when it is the stand-in's own frame: one opened on its address, by devhost
   * or by the module's own document. A document without an origin ("null") cannot be told from any
   * other, so it is never answered; nor is a frame nested deeper, whose holder is no document of
   * devhost's. The module's frames are as its entry describes them.
   */
  private static async ownFrame(
    event: MessageEvent,
    module: ModuleFrames,
    target: Window,
  ): Promise<Window | null> {
    const origin = DevhostSettings.platformOrigin(module);
    if (event.origin !== origin || event.source === null) return null;
    const frames = [
      ...[...target.document.querySelectorAll<HTMLIFrameElement>('[data-testid="host-screen-frame"]')].map(
        (f) => ({ window: f.contentWindow, src: f.src }),
      ),
      ...(await module.frames()),
    ];
    const frame = frames.find((f) => f.window !== null && f.window === event.source);
    return frame && VisitStandIn.isAt(frame.src, origin) ? frame.window : null;
  }
}
