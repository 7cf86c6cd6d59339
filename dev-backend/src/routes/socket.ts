import type { BackendContext, RouteModule } from '../context';
import { userOfToken } from './auth';
import { thingsOf } from './things';
import { chargingApi } from './charging';

/** One accepted handshake: the user and the token it carried (kept in memory for tests to read). */
export interface SocketHandshake {
  userId: number;
  socketId: string;
  token: string;
}

const HANDSHAKES_KEY = 'socket.handshakes';
const PLAN_DELAY_MS = 50;

export const socketHandshakes = (ctx: BackendContext): SocketHandshake[] => {
  let list = ctx.data.get(HANDSHAKES_KEY) as SocketHandshake[] | undefined;
  if (!list) {
    list = [];
    ctx.data.set(HANDSHAKES_KEY, list);
  }
  return list;
};

/**
 * The live channel: the handshake must carry a valid bearer token; a plan request answers with the
 * generation events, a status request with "car_status_changed". Each socket joins its user's room, so the
 * control interface can emit to one user ("room": "user:<id>").
 */
export const socketRoutes: RouteModule = (ctx) => {
  const things = thingsOf(ctx);
  const handshakes = socketHandshakes(ctx);

  ctx.io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = userOfToken(ctx, token);
    if (!user) {
      next(new Error('unauthorised'));
      return;
    }
    socket.data.userId = user.id;
    handshakes.push({ userId: user.id, socketId: socket.id, token: token as string });
    if (handshakes.length > 200) handshakes.splice(0, handshakes.length - 200);
    next();
  });

  ctx.io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join('user:' + userId);
    const ownsCar = (id: unknown): boolean => things(userId).cars.some((car) => car.external_id === id);

    socket.on('charge_plan_sync', (payload?: { car_external_id?: unknown; plan_stamp?: unknown }) => {
      const carId = payload?.car_external_id;
      if (!ownsCar(carId)) {
        socket.emit('charge_plan_failed', { car_external_id: carId ?? null });
        return;
      }
      const emit = (event: string, answer: unknown) => socket.emit(event, answer);
      const charging = chargingApi(ctx);
      if (charging) {
        charging.sync(userId, carId as string, payload?.plan_stamp, emit);
        return;
      }
      emit('charge_plan_in_progress', { car_external_id: carId });
      setTimeout(() => emit('charge_plan_generated', { car_external_id: carId }), PLAN_DELAY_MS);
    });

    socket.on('car_status_requested', (payload?: { car_external_id?: unknown }) => {
      const carId = payload?.car_external_id;
      if (ownsCar(carId)) socket.emit('car_status_changed', { car_external_id: carId });
    });
  });
};
