// The elements the charts and the animation player draw with; on the web they are plain SVG elements
// (svg.web.tsx).
export { default as Svg, G, Image, Line, Path, Rect, Text } from 'react-native-svg';
