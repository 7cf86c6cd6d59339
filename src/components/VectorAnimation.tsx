import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { G, Image as SvgImage, Path, Svg } from './charts/svg';

/**
 * A small player of vector animations in the Lottie JSON format, enough for the app's own artwork:
 * shape layers with groups, ellipses, rectangles, fills, strokes and trim paths, and image layers, with
 * static or key-framed transforms. Unknown items are skipped rather than failing the screen.
 */

type Json = Record<string, unknown>;
type Value = number | number[];

interface Keyframe {
  t: number;
  s?: Value;
  e?: Value;
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

export interface VectorAnimationProps {
  /** The animation document; nothing is drawn without one. */
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const first = (v: number | number[] | undefined, fallback: number) =>
  Array.isArray(v) ? (v[0] ?? fallback) : (v ?? fallback);

// Cubic-bezier easing between (0,0) and (1,1), solved for x by bisection.
function ease(progress: number, o?: Keyframe['o'], i?: Keyframe['i']): number {
  if (!o || !i) return progress;
  const x1 = first(o.x, 0);
  const y1 = first(o.y, 0);
  const x2 = first(i.x, 1);
  const y2 = first(i.y, 1);
  if (x1 === y1 && x2 === y2) return progress;
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 24; n++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < progress) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

const mix = (a: Value, b: Value, k: number): Value =>
  Array.isArray(a)
    ? a.map((v, n) => v + ((Array.isArray(b) ? b[n] : b) - v) * k)
    : a + ((b as number) - a) * k;

/** A property's key frames, when it has them; a static property has none. */
function keyFramesOf(prop: unknown): Keyframe[] | undefined {
  if (!prop || typeof prop !== 'object') return undefined;
  const { a, k } = prop as { a?: number; k?: unknown };
  return a && Array.isArray(k) && typeof k[0] === 'object' ? (k as Keyframe[]) : undefined;
}

/** The value of a property at a frame: static, or between the key frames around it. */
export function valueAt(prop: unknown, frame: number): Value | undefined {
  if (!prop || typeof prop !== 'object') return undefined;
  const frames = keyFramesOf(prop);
  if (!frames) return (prop as { k?: Value }).k;
  if (frame <= frames[0].t) return frames[0].s;
  for (let n = 0; n < frames.length - 1; n++) {
    const from = frames[n];
    const to = frames[n + 1];
    if (frame < to.t) {
      const start = from.s ?? 0;
      if (from.h) return start;
      const end = from.e ?? to.s ?? start;
      return mix(start, end, ease((frame - from.t) / (to.t - from.t), from.o, from.i));
    }
  }
  const last = frames[frames.length - 1];
  const before = frames[frames.length - 2];
  return last.s ?? before?.e ?? before?.s;
}

const num = (prop: unknown, frame: number, fallback: number) => first(valueAt(prop, frame), fallback);
const pair = (prop: unknown, frame: number, fallback: [number, number]): [number, number] => {
  const v = valueAt(prop, frame);
  return Array.isArray(v) ? [v[0] ?? fallback[0], v[1] ?? fallback[1]] : fallback;
};

function transform(ks: unknown, frame: number, rotationKey = 'r'): string {
  const t = (ks ?? {}) as Json;
  const [px, py] = pair(t.p, frame, [0, 0]);
  const [ax, ay] = pair(t.a, frame, [0, 0]);
  const [sx, sy] = pair(t.s, frame, [100, 100]);
  const r = num(t[rotationKey], frame, 0);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

function colour(prop: unknown, frame: number): string {
  const v = valueAt(prop, frame);
  const [r, g, b] = Array.isArray(v) ? v : [0, 0, 0];
  const byte = (c: number) => Math.round(Math.min(1, Math.max(0, c ?? 0)) * 255);
  return `rgb(${byte(r)}, ${byte(g)}, ${byte(b)})`;
}

interface Outline {
  d: string;
  length: number;
}

function outline(item: Json, frame: number): Outline | undefined {
  const [cx, cy] = pair(item.p, frame, [0, 0]);
  const [w, h] = pair(item.s, frame, [0, 0]);
  if (item.ty === 'el') {
    const rx = w / 2;
    const ry = h / 2;
    // Starts at the top and runs clockwise, as the format draws an ellipse.
    const d = `M ${cx} ${cy - ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy + ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy - ry} Z`;
    const length = Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
    return { d, length };
  }
  if (item.ty === 'rc') {
    const r = Math.min(num(item.r, frame, 0), w / 2, h / 2);
    const x = cx - w / 2;
    const y = cy - h / 2;
    const d =
      `M ${x + r} ${y} L ${x + w - r} ${y} A ${r} ${r} 0 0 1 ${x + w} ${y + r} L ${x + w} ${y + h - r} ` +
      `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} L ${x + r} ${y + h} A ${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
      `L ${x} ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;
    return { d, length: 2 * (w + h) };
  }
  return undefined;
}

const caps = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const joins = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function group(items: Json[], frame: number, key: string): ReactElement {
  const shapes = items.map((item) => outline(item, frame)).filter((o): o is Outline => !!o);
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const trim = items.find((item) => item.ty === 'tm');
  const tr = items.find((item) => item.ty === 'tr');
  const children: ReactElement[] = [];
  items.forEach((item, n) => {
    if (item.ty === 'gr') children.push(group((item.it as Json[]) ?? [], frame, `${key}.${n}`));
  });
  shapes.forEach((shape, n) => {
    let dash: { strokeDasharray?: number[]; strokeDashoffset?: number } = {};
    if (trim) {
      const start = num(trim.s, frame, 0) / 100;
      const end = num(trim.e, frame, 100) / 100;
      const offset = num(trim.o, frame, 0) / 360;
      const visible = Math.max(0, end - start) * shape.length;
      dash = { strokeDasharray: [visible, shape.length], strokeDashoffset: -(start + offset) * shape.length };
    }
    children.push(
      <Path
        key={`${key}:${n}`}
        d={shape.d}
        fill={fill ? colour(fill.c, frame) : 'none'}
        fillOpacity={fill ? num(fill.o, frame, 100) / 100 : undefined}
        stroke={stroke ? colour(stroke.c, frame) : undefined}
        strokeOpacity={stroke ? num(stroke.o, frame, 100) / 100 : undefined}
        strokeWidth={stroke ? num(stroke.w, frame, 1) : undefined}
        strokeLinecap={stroke ? caps[(stroke.lc as 1 | 2 | 3) ?? 1] : undefined}
        strokeLinejoin={stroke ? joins[(stroke.lj as 1 | 2 | 3) ?? 1] : undefined}
        {...dash}
      />,
    );
  });
  return (
    <G
      key={key}
      transform={tr ? transform(tr, frame) : undefined}
      opacity={tr ? num(tr.o, frame, 100) / 100 : 1}
    >
      {children}
    </G>
  );
}

function layer(doc: Json, item: Json, frame: number, key: string): ReactElement | null {
  const ip = (item.ip as number) ?? 0;
  const op = (item.op as number) ?? Infinity;
  if (frame < ip || frame >= op) return null;
  const ks = item.ks as Json | undefined;
  let content: ReactElement | ReactElement[] | null = null;
  if (item.ty === 4) {
    content = ((item.shapes as Json[]) ?? []).map((shape, n) =>
      shape.ty === 'gr'
        ? group((shape.it as Json[]) ?? [], frame, `${key}.${n}`)
        : group([shape], frame, `${key}.${n}`),
    );
  } else if (item.ty === 2) {
    const asset = ((doc.assets as Json[]) ?? []).find((a) => a.id === item.refId);
    if (asset) {
      const href = `${asset.e ? '' : ((asset.u as string) ?? '')}${asset.p as string}`;
      content = <SvgImage href={href} width={asset.w as number} height={asset.h as number} />;
    }
  }
  if (!content) return null;
  return (
    <G key={key} transform={transform(ks, frame)} opacity={num(ks?.o, frame, 100) / 100}>
      {content}
    </G>
  );
}

function useFrame(doc: Json | undefined, autoPlay: boolean, loop: boolean): number {
  const start = (doc?.ip as number) ?? 0;
  const [frame, setFrame] = useState(start);
  useEffect(() => {
    if (!doc || !autoPlay || typeof requestAnimationFrame !== 'function') return;
    const rate = (doc.fr as number) || 30;
    const end = (doc.op as number) ?? start;
    const length = Math.max(0, end - start);
    let handle = 0;
    let began: number | undefined;
    let drawn = Number.NaN;
    // Each of the document's frames is drawn once, at the document's own rate: a display refreshing faster
    // would otherwise redraw the picture between frames, which on a busy start-up costs the main thread.
    const tick = (now: number) => {
      began ??= now;
      const elapsed = ((now - began) / 1000) * rate;
      const done = !loop && elapsed >= length;
      const next = done ? Math.max(start, end - 1) : start + (length ? Math.floor(elapsed % length) : 0);
      if (next !== drawn) {
        drawn = next;
        setFrame(next);
      }
      if (!done) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [doc, autoPlay, loop, start]);
  return frame;
}

function movesAnywhere(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  return !!keyFramesOf(value) || Object.values(value).some(movesAnywhere);
}

interface Fade {
  /** The document with its one layer drawn opaque: the box carries the opacity. */
  still: Json;
  keyframes: { opacity: number; offset: number }[];
  duration: number;
}

// Browsers that run element animations themselves; elsewhere every frame is drawn by the player.
const canAnimateBoxes = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * A document that only fades as a whole (one layer, shown throughout, nothing in it moving but its opacity)
 * is drawn once and its fade handed to the browser, which runs it without the script's thread: on a busy
 * start-up the logo's breathing then costs the app nothing.
 */
function wholeFade(doc: Json): Fade | undefined {
  const layers = doc.layers as Json[] | undefined;
  if (!Array.isArray(layers) || layers.length !== 1) return undefined;
  const [only] = layers;
  const { o, ...rest } = (only.ks ?? {}) as Json;
  if (!keyFramesOf(o) || movesAnywhere(rest) || movesAnywhere(only.shapes)) return undefined;
  const start = (doc.ip as number) ?? 0;
  const end = (doc.op as number) ?? start;
  const rate = (doc.fr as number) || 30;
  const length = end - start;
  if (!(length > 0) || ((only.ip as number) ?? 0) > start || ((only.op as number) ?? Infinity) < end) {
    return undefined;
  }
  const keyframes: Fade['keyframes'] = [];
  for (let frame = start; frame <= end; frame++) {
    keyframes.push({ opacity: num(o, frame, 100) / 100, offset: (frame - start) / length });
  }
  return {
    still: { ...doc, layers: [{ ...only, ks: { ...(only.ks as Json), o: { a: 0, k: 100 } } }] },
    keyframes,
    duration: (length / rate) * 1000,
  };
}

/** Plays an animation document from its start, by default looping, fitted inside the given box. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const given = source && typeof source === 'object' ? (source as Json) : undefined;
  const fade = useMemo(
    () => (given && autoPlay && canAnimateBoxes ? wholeFade(given) : undefined),
    [given, autoPlay],
  );
  const doc = fade?.still ?? given;
  const frame = useFrame(doc, autoPlay && !fade, loop);
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!fade || !node) return;
    const running = node.animate(fade.keyframes, {
      duration: fade.duration,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    return () => running.cancel();
  }, [fade, loop]);
  const layers = (doc?.layers as Json[] | undefined) ?? [];
  return (
    <View ref={box} style={style} testID={testID} aria-hidden>
      {doc ? (
        <Svg width="100%" height="100%" viewBox={`0 0 ${doc.w as number} ${doc.h as number}`}>
          {layers.map((item, n) => layer(doc, item, frame, `l${n}`)).reverse()}
        </Svg>
      ) : null}
    </View>
  );
}

export default VectorAnimation;
