import { customerState } from '../sandbox/crm/customerData';
import { Routes } from '../src/RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../src/util/JsonCodec';
import type { DevHostStore } from './DevHostStore';

/** One visit as the visit records' stand-in lists it. */
export interface VisitLine {
  readonly time: string;
  readonly company: string;
  readonly content: string;
}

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

  /**
   * Answers the stand-in framed on this origin (the module's web page) or, without an origin, in a
   * host screen of devhost (Android's web page): "records" gets the signed-in user's lines back,
   * "follow" opens the follow-up form on top. Returns the way to stop.
   */
  static listen(store: DevHostStore, target: Window = window): () => void {
    const answer = (event: MessageEvent) => {
      const ask = (event.data as { sandboxVisit?: unknown } | null)?.sandboxVisit;
      if (ask !== 'records' && ask !== 'follow') return;
      if (!VisitStandIn.trusted(event, target)) return;
      const { userId } = store.getSnapshot();
      if (ask === 'records') {
        (event.source as Window).postMessage(
          { sandboxVisitLines: userId ? VisitStandIn.linesOf(userId) : [] },
          event.origin === 'null' ? '*' : event.origin,
        );
      } else if (userId) {
        const { name, params } = VisitStandIn.followForm(userId);
        store.launch(name, params);
      }
    };
    target.addEventListener('message', answer);
    return () => target.removeEventListener('message', answer);
  }

  private static trusted(event: MessageEvent, target: Window): boolean {
    if (event.source === null) return false;
    if (event.origin === target.location.origin) return true;
    const frames = target.document.querySelectorAll<HTMLIFrameElement>('[data-testid="host-screen-frame"]');
    return event.origin === 'null' && [...frames].some((f) => f.contentWindow === event.source);
  }
}
