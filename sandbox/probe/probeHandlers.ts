import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../core/auth';
import { readMap, wsPage } from '../core/envelopes';
import { ProbeOrders } from './ProbeOrders';

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** What devhost's probe page reads: one paged list, with the platform's bearer check. */
export const probeHandlers: RequestHandler[] = [
  http.post(`*${ProbeOrders.path}`, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const { pageIndex, pageSize } = await readMap(request);
    return wsPage(ProbeOrders.all, whole(pageIndex, 1), whole(pageSize, ProbeOrders.pageSize));
  }),
];
