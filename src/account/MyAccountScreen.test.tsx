import { render, screen } from '@testing-library/react-native';

import { ScreenProvider } from '../core/ScreenProvider';
import { AuthContext, type AuthContextValue } from '../services/auth';
import { SignInCancelledError } from '../services/auth/identity';
import { MyAccountScreen, signInFailedMessage } from './MyAccountScreen';

const idle = async () => {};

function renderWith(state: Partial<AuthContextValue>) {
  const value: AuthContextValue = {
    isAuthenticated: false,
    isLoading: false,
    login: idle,
    logout: idle,
    signup: idle,
    updateUserMetadata: idle,
    passwordReset: idle,
    ...state,
  };
  render(
    <ScreenProvider>
      <AuthContext.Provider value={value}>
        <MyAccountScreen />
      </AuthContext.Provider>
    </ScreenProvider>,
  );
}

describe('the account tab while signing in', () => {
  it('says it is signing in while the sign-in or the start-up renewal runs', () => {
    renderWith({ isLoading: true });
    expect(screen.getByText('Signing in…')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it.each([
    ['a refused code exchange', new Error('invalid_grant')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
    ['an answer without tokens', new Error('Missing accessToken')],
    ['a closed connection', new TypeError('Network request failed')],
  ])('tells the shopper that the sign-in did not go through after %s', (_case, error) => {
    renderWith({ error });
    expect(screen.getByRole('alert')).toHaveTextContent(signInFailedMessage);
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('says nothing when the shopper closed the sign-in page', () => {
    renderWith({ error: new SignInCancelledError() });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
  });
});
