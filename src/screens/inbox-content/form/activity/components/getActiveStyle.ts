import type { TextStyle } from 'react-native';

/**
 * The look of a done item's text: struck through. The half opacity of a done item goes to its
 * marks (`doneMarkOpacity`), so that the text keeps a readable contrast.
 */
export function getActiveStyle(done: boolean): TextStyle {
  return done ? { textDecorationLine: 'line-through' } : {};
}

export const doneMarkOpacity = (done: boolean) => (done ? 0.5 : 1);
