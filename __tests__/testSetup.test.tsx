/*
 * Makes a null check fail on purpose on an element that is drawn, then reads the error's message
 * to see how the element is printed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// What the jest set-up (jest.afterEnv.ts) gives every drawing suite.
describe('a failed check on a drawn element', () => {
  it('prints the element as its tag and props, not the React fiber behind it', () => {
    render(
      <View testID="loading" aria-busy>
        <Text>Carregando</Text>
      </View>,
    );
    // Stays empty if the check passes, so the first expectation on it then fails.
    let message = '';
    try {
      expect(screen.getByTestId('loading')).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('Received: <View aria-busy={true} testID="loading" />');
    expect(message).not.toContain('_fiber');
  });
});
