import { Path, Svg, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** The Material Design close glyph in a 36 by 36 square; further attributes reach the drawing's root. */
export function CloseIcon({ fill = appPalette.ink, ...props }: SvgProps & { fill?: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}
