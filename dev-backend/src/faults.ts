import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from './context';
import { faultTable, isFaultKind, type HostileAnswer } from './faultTable';

// Past the REST client's longest time-out (180 s); the client gives up first.
const LATE_MS = 185_000;

function applyHostile(
  kind: string,
  lateMs: number | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  if (!isFaultKind(kind)) {
    void reply.code(400).send({ detail: 'unknown fault kind ' + kind });
    return true;
  }
  const outcome = faultTable[kind]();
  if ('reshape' in outcome) {
    reshapes.set(request, outcome.reshape);
    return false;
  }
  if ('drop' in outcome) {
    request.raw.socket.destroy();
    return true;
  }
  if ('late' in outcome) {
    const timer = setTimeout(() => {
      if (!reply.sent) void reply.code(200).send({ late: true });
    }, lateMs ?? LATE_MS);
    request.raw.on('close', () => clearTimeout(timer));
    return true;
  }
  void reply.code(outcome.answer.status).type(outcome.answer.contentType).send(outcome.answer.body);
  return true;
}

// Requests whose own answer a fault reshapes once the route has answered (see `reshapeAnswer`).
const reshapes = new WeakMap<FastifyRequest, (answer: HostileAnswer) => HostileAnswer>();

/** The answer a route sent, reshaped when a fault asked for it; what to send instead, or the payload. */
export function reshapeAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  const reshape = reshapes.get(request);
  if (!reshape) return payload;
  reshapes.delete(request);
  const body =
    typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
  const contentType = String(reply.getHeader('content-type') ?? 'application/json');
  const answer = reshape({ status: reply.statusCode, contentType, body });
  void reply.header('content-type', answer.contentType);
  return answer.body;
}

/** Path of a request without its query, as faults are keyed. */
export const pathOf = (url: string): string => url.split('?')[0];

/** Answers a request with a fault set through the control interface; true when it did. */
export function applyFault(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): boolean {
  const path = pathOf(request.url);
  if (path.startsWith('/__control/')) return false;
  // "*" stands for every REST path, not the app's own files or the control interface
  const fault = ctx.faults.get(path) ?? (path.startsWith('/api/') ? ctx.faults.get('*') : undefined);
  if (!fault) return false;
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) ctx.faults.delete(ctx.faults.has(path) ? path : '*');
  }
  if (fault.kind !== undefined) return applyHostile(fault.kind, fault.lateMs, request, reply);
  if (fault.status === 0) {
    request.raw.socket.destroy();
    return true;
  }
  void reply
    .code(fault.status)
    .send(fault.body ?? { error: { message: { key: 'fault', fallback_text: 'Injected fault' } } });
  return true;
}
