import type { ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  XmlProps,
} from 'react-native-svg';

/**
 * The vector drawing elements the app's icons are made of, as the browser's own SVG elements.
 * react-native-web makes each element, so `testID`, `style` and the accessibility properties
 * behave as on any view; the drawing attributes go to the element as they are. A group's `scale`
 * becomes its transform, as react-native-svg writes it.
 */
export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function G({ scale, ...props }: GProps) {
  return createElement('g', scale == null ? props : { ...props, transform: `scale(${scale})` });
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}

export function Defs({ children }: { children?: ReactNode }) {
  return createElement('defs', { children });
}

/** A gradient between two points; the web element takes its end points by the same names. */
export function LinearGradient(props: LinearGradientProps) {
  return createElement('linearGradient', props);
}

export function Stop(props: StopProps) {
  return createElement('stop', props);
}

export function Text(props: TextProps) {
  return createElement('text', props);
}

/**
 * A whole SVG document given as text (a server's picture), drawn as an image: the browser draws
 * it without running any script or loading anything the text names.
 */
export function SvgXml({ xml, width, height, style, testID, ...props }: XmlProps) {
  if (!xml) return null;
  const label = (props as { 'aria-label'?: string })['aria-label'];
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    alt: label ?? '',
    width,
    height,
    style,
    testID,
  });
}

export type { SvgProps, XmlProps };
