/**
 * The vector drawing elements the app's icons are made of. A phone draws them with
 * react-native-svg; the web build draws the same few as the browser's own SVG elements
 * (`index.web.tsx`), without the library's parsers and its other elements.
 */
export {
  default as Svg,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgXml,
  Text,
  type SvgProps,
  type XmlProps,
} from 'react-native-svg';
