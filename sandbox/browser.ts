import { getResponse } from 'msw';
import { handlers } from './handlers';

/**
 * The sandbox services' answer to a request, in devhost's page; undefined when no service answers
 * it (it goes on to the network).
 */
export function sandboxAnswer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}
