import { render } from '@testing-library/react-native';

import { AuthService } from '@/services/AuthService';

import { AppRoot } from '../AppRoot';

jest.mock('@/editions/fonts', () => ({
  ...jest.requireActual('@/editions/fonts'),
  // The faces are still on the way.
  useStartupFonts: () => false,
}));

describe('the app root', () => {
  it('connects the sign-in service while the first screen still waits for its faces', () => {
    const start = jest.spyOn(AuthService, 'start').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
