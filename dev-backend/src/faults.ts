import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from './context';

/** Path of a request without its query, as faults are keyed. */
export const pathOf = (url: string): string => url.split('?')[0];

/** Answers a request with a fault set through the control interface; true when it did. */
export function applyFault(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): boolean {
  const path = pathOf(request.url);
  if (path.startsWith('/__control/')) return false;
  const fault = ctx.faults.get(path) ?? ctx.faults.get('*');
  if (!fault) return false;
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) ctx.faults.delete(ctx.faults.has(path) ? path : '*');
  }
  if (fault.status === 0) {
    request.raw.socket.destroy();
    return true;
  }
  void reply
    .code(fault.status)
    .send(fault.body ?? { error: { message: { key: 'fault', fallback_text: 'Injected fault' } } });
  return true;
}
