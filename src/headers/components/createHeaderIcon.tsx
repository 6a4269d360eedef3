import { Svg, G, Path, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

export interface HeaderIconProps extends SvgProps {
  /** Width and height of the drawing surface. */
  size?: number;
  /** Factor applied to the whole 24-unit drawing; the header fits it into 22 with 0.9. */
  scale?: number;
  /** Fill of the drawing. */
  color?: string;
}

/**
 * A one-colour icon drawn on a 24-unit grid without a view box, so the units are points of the
 * surface and `scale` sizes the drawing. Anything else given goes to the surface and wins.
 */
export function createHeaderIcon(name: string, d: string) {
  function HeaderIcon({ size = 16, scale = 1, color = appPalette.ink, ...surface }: HeaderIconProps) {
    return (
      <Svg width={size} height={size} {...surface}>
        <G scale={scale}>
          <Path d={d} fill={color} fillRule="nonzero" />
        </G>
      </Svg>
    );
  }
  HeaderIcon.displayName = name;
  return HeaderIcon;
}
