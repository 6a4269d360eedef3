import { createHeaderIcon, type HeaderIconProps } from './components/createHeaderIcon';

// Outline clockwise, its inside counter-clockwise (cut out), the flap clockwise again (filled).
const EnvelopeDrawing = createHeaderIcon(
  'EnvelopeDrawing',
  'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z' +
    'M4.8 6.8v10.4h14.4V6.8z' +
    'M4.8 7.6l1.1-1.4 6.1 4.6 6.1-4.6 1.1 1.4-7.2 5.4z',
);

/**
 * An envelope: a rounded rectangle with a V-shaped flap from its upper corners. It sits at the
 * bottom of its button's drawing order so that the new-contents dot shows over it.
 */
export function InboxIcon({ style, ...props }: HeaderIconProps) {
  return <EnvelopeDrawing style={[{ zIndex: 0 }, style]} {...props} />;
}
