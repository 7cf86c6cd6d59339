// The elements the charts draw with; on the web they are plain SVG elements (svg.web.tsx).
export { G, Line, Path, Rect, Text } from 'react-native-svg';
