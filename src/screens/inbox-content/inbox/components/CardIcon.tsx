import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/** The solid font has no "text" glyph: PDF and text contents draw lines of text. */
const GLYPHS: Record<string, string> = { text: 'align-left' };

export function CardIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  const glyph = GLYPHS[name] ?? name;
  return (
    <FontAwesome5
      name={glyph as 'file-alt'}
      solid
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
