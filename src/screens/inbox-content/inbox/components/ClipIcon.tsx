/*
 * Draws one unfilled, stroked path from a 24-unit view box at 12 by 12, so the stroke width of 2
 * comes out about 1 wide on screen.
 */
import { Path, Svg } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** A paper-clip outline, the mark of a message with attached files. */
export function ClipIcon({ color = appPalette.charcoal }: { color?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none" testID="clip-icon">
      <Path
        d="M21.44 11.05l-9.19 9.19a6 6 0 01-8.49-8.49l9.19-9.19a4 4 0 015.66 5.66l-9.2 9.19a2 2 0 01-2.83-2.83l8.49-8.48"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
