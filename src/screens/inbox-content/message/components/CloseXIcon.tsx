import { Path, Svg, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** A 16 by 16 cross; properties given go over the drawing's defaults (size, colour). */
export function CloseXIcon(props: SvgProps & { color?: string }) {
  const { color = appPalette.grey6, ...rest } = props;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
