import { Svg, Circle, Path } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** The picture of a user without a profile picture: a head and shoulders on the frame's grey. */
export function UserPlaceholder({ size }: { size: number }) {
  return (
    <Svg testID="profile-placeholder" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4.5} fill={appPalette.white} />
      <Path d="M3.5 22.5a8.5 8 0 0 1 17 0z" fill={appPalette.white} />
    </Svg>
  );
}
