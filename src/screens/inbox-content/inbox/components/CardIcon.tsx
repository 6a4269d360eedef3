import FontAwesome from '@expo/vector-icons/FontAwesome';

/**
 * The cards name their icons as the solid icon font does; they are drawn with the icon font the
 * start loads (the glyphs no screen names just after the first screen, so a device off line since
 * still draws them), whose names differ for a few.
 */
const GLYPHS: Record<string, string> = {
  text: 'align-left',
  'ticket-alt': 'ticket',
  'file-alt': 'file-text',
};

export function CardIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return (
    <FontAwesome
      name={(GLYPHS[name] ?? name) as 'file-text'}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
