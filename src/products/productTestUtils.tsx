import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenProvider } from '../core/ScreenProvider';
import type { UserIngredientsContextValue } from '../services/user-ingredients';

/** Renders a screen of this module as the route `name` with `params`, inside the screen state. */
export function renderRoute(element: ReactElement, name: string, params: object = {}) {
  return render(
    <ScreenProvider>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        {element}
      </NavigationRouteContext.Provider>
    </ScreenProvider>,
  );
}

/** The shopper's settled ingredient choices: `ids` chosen, `groups` offered. */
export function shopperIngredients(
  ids: string[],
  groups: UserIngredientsContextValue['allIngredientGroups'] = [],
): UserIngredientsContextValue {
  return {
    isLoading: false,
    userIngredientGroupIds: ids,
    allIngredientGroups: groups,
    setIngredientGroupIds: async () => undefined,
    setOtherRestrictionsText: async () => {},
  };
}
