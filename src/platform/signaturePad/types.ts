import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadProps {
  strokeColor?: string;
  strokeWidth?: number;
  backgroundColor?: string;
  /** Called when the pad goes from empty to drawn and back (a clear). */
  onChange?: (empty: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Through this handle the screen clears the pad and asks it for its drawing. */
export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /** The drawing as a PNG data address ("data:image/png;base64,…"), or null while the pad is empty. */
  readPng(): Promise<string | null>;
}

export interface Point {
  x: number;
  y: number;
}

/** The SVG path of one stroke; a single touch draws a dot. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const start = `M${first.x.toFixed(1)} ${first.y.toFixed(1)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map((point) => `L${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(' ')}`;
}
