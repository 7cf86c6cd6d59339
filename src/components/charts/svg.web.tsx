import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// react-native-svg makes every element on the web through react-native-web's element factory (a component
// instance, prepared props, resolved styles), and a chart of 72 bars with their caps and labels pays that
// several hundred times per draw. The charts' elements take plain attributes only, which the DOM takes as they
// are. As on the phone, `x` and `y` move a group or a path. The loader's animation draws with them too, so the
// library itself stays out of the entry script.

type Length = number | string;

interface Paint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: number;
  strokeDasharray?: readonly number[] | string;
  strokeDashoffset?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

interface Placed {
  x?: Length;
  y?: Length;
}

const translate = ({ x, y }: Placed): string | undefined =>
  x || y ? `translate(${x || 0}, ${y || 0})` : undefined;

const paint = ({ strokeDasharray, ...rest }: Paint) => ({
  ...rest,
  strokeDasharray: strokeDasharray === undefined ? undefined : String(strokeDasharray),
});

/** The drawing's root; `style` and `testID` as a view takes them. */
export function Svg({
  width,
  height,
  viewBox,
  style,
  testID,
  children,
}: {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      style={style ? (StyleSheet.flatten(style) as React.CSSProperties) : undefined}
    >
      {children}
    </svg>
  );
}

interface Font {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
}

const font = ({ fontSize, fontFamily, fontWeight }: Font) =>
  fontSize === undefined && fontFamily === undefined && fontWeight === undefined
    ? undefined
    : { fontSize, fontFamily, fontWeight };

/** A group; what it is given for paint and font its elements inherit. */
export function G({
  children,
  x,
  y,
  transform,
  fontSize,
  fontFamily,
  fontWeight,
  ...rest
}: Placed & Paint & Font & { transform?: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <g
      transform={transform ?? translate({ x, y })}
      style={font({ fontSize, fontFamily, fontWeight })}
      {...paint(rest)}
    >
      {children}
    </g>
  );
}

export function Rect({
  x,
  y,
  width,
  height,
  ...rest
}: Placed & Paint & { width?: Length; height?: Length }): React.JSX.Element {
  return <rect x={x} y={y} width={width} height={height} {...paint(rest)} />;
}

export function Path({ d, x, y, ...rest }: Placed & Paint & { d: string }): React.JSX.Element {
  return <path d={d} transform={translate({ x, y })} {...paint(rest)} />;
}

export function Line({
  x1,
  x2,
  y1,
  y2,
  ...rest
}: Paint & { x1?: Length; x2?: Length; y1?: Length; y2?: Length }): React.JSX.Element {
  return <line x1={x1} x2={x2} y1={y1} y2={y2} {...paint(rest)} />;
}

export function Text({
  x,
  y,
  textAnchor,
  fontSize,
  fontFamily,
  fontWeight,
  children,
  ...rest
}: Placed &
  Paint &
  Font & { textAnchor?: 'start' | 'middle' | 'end'; children?: React.ReactNode }): React.JSX.Element {
  return (
    <text
      x={x}
      y={y}
      textAnchor={textAnchor}
      style={font({ fontSize, fontFamily, fontWeight })}
      {...paint(rest)}
    >
      {children}
    </text>
  );
}

export function Image({
  href,
  width,
  height,
}: {
  href: string;
  width?: Length;
  height?: Length;
}): React.JSX.Element {
  return <image href={href} width={width} height={height} />;
}
