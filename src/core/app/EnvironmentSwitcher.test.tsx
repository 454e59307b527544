/*
 * Presses through the switcher's menu against test storage and a fake restart, checking the name
 * shown at first and what a choice leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRestart } from '../../services/restart/fakeRestart';
import { secureStorage } from '../../services/storage';
import { EnvironmentSwitcher } from './EnvironmentSwitcher';

jest.mock('../environment', () => ({
  ...jest.requireActual('../environment'),
  // The component reads this list once, when its module loads; jest hoists the mock above the
  // imports, so it is in place by then.
  getEnvironmentOptions: () => ['production', 'staging'],
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRestart.reset();
});

describe('EnvironmentSwitcher', () => {
  it('names production when nothing was chosen', async () => {
    render(<EnvironmentSwitcher />);
    expect(await screen.findByText('production')).toBeTruthy();
  });

  it('stores the choice, clears what belongs to the old environment and restarts', async () => {
    await secureStorage.setItem('@grocelotApiKey', '{"storedToken":"t"}');
    await AsyncStorage.setItem('PRODUCT_VISITED_CARD_LIST', '[{"id":"p1"}]');
    render(<EnvironmentSwitcher />);
    fireEvent.press(await screen.findByText('production'));
    fireEvent.press(await screen.findByText('staging'));
    // An open menu shows "production" twice, on the badge and in the list, so a single match means
    // the menu has closed.
    await screen.findByText('production');
    // The press does not wait for the storage writes and the restart, so a timer turn lets them
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('@debugEnv')).toBe('staging');
    expect(await AsyncStorage.getItem('PRODUCT_VISITED_CARD_LIST')).toBeFalsy();
    expect(await secureStorage.getItem('@grocelotApiKey')).toBeFalsy();
    expect(fakeRestart.restarts).toBe(1);
  });
});
