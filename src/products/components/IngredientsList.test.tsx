/*
 * Renders the ingredients list with a mocked router and a fixed set of known groups, then presses
 * its controls and checks which screen is pushed. It also covers what is left out on the web and
 * the case without an ingredient text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Router } from '../../core/router';
import { UserIngredientsContext } from '../../services/user-ingredients';
import { shopperIngredients } from '../productTestUtils';
import { IngredientsList } from './IngredientsList';

// Keeps the real module's other exports and replaces Router, so a press is recorded and no
// navigation happens.
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const groups = [
  { _id: 'g-vegan', name: 'Vegan', premium: true, public: true },
  { _id: 'g-gluten', name: 'Gluten', premium: true, public: true },
];
/**
 * The glyph in a row is found by group name, so this text has to equal bioEngineeredGroupName.
 */
const bio = { _id: 'b', name: 'May be Bioengineered' };
const corn = {
  _id: 'corn',
  name: 'Corn Syrup',
  rating: 'potentially-harmful',
  ingredientGroups: [bio],
};

/**
 * The props are spread last, so a case can override the default text. The known groups come from
 * the provider, while the chosen ids are passed as props.
 */
const renderList = (props: object) =>
  render(
    <UserIngredientsContext.Provider value={shopperIngredients([], groups)}>
      <IngredientsList ingredientsText="Corn syrup, water" {...props} />
    </UserIngredientsContext.Provider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('the ingredients list', () => {
  it('groups chosen but none in the product: a closed box that opens on the notice', () => {
    // The second id matches no known group and must be skipped without breaking the list.
    renderList({ customIngredients: [], userIngredientGroupIds: ['g-gluten', 'g-unknown'] });
    const toggle = screen.getByLabelText('Show');
    fireEvent.press(toggle);
    expect(screen.getByText(/We did not detect any of your dietary restrictions/)).toBeTruthy();
    // Only the chosen groups the app knows are named.
    expect(screen.getByText('Gluten')).toBeTruthy();
    // Vegan is known to the app but was not chosen, so it must not be named.
    expect(screen.queryByText('Vegan')).toBeNull();
    fireEvent.press(screen.getByText('Manage preferences'));
    expect(Router.push).toHaveBeenCalledWith('manage-ingredients-modal');
  });

  it('a harmful, bioengineered ingredient: the glyph opens the explainer, the row the ingredient', () => {
    renderList({ harmfulIngredients: [corn] });
    // The glyph lies inside the row's own pressable. The last push being the explainer shows that
    // the inner handler took the press.
    fireEvent.press(screen.getByLabelText('About bioengineered'));
    expect(Router.push).toHaveBeenLastCalledWith('ingredient-group-modal', {
      type: 'bioengineered',
    });
    fireEvent.press(screen.getByText('Corn Syrup'));
    expect(Router.push).toHaveBeenLastCalledWith('ingredient', { id: 'corn' });
    fireEvent.press(screen.getByLabelText('About harmful'));
    expect(Router.push).toHaveBeenLastCalledWith('ingredient-group-modal', { type: 'harmful' });
  });

  it('on the web: no custom boxes and no info buttons', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderList({ harmfulIngredients: [corn], userIngredientGroupIds: ['g-vegan'] });
    expect(screen.queryByText('My Ingredients')).toBeNull();
    expect(screen.queryByLabelText('About harmful')).toBeNull();
    expect(screen.getByText('Potentially Harmful')).toBeTruthy();
  });

  it('draws nothing without an ingredient text', () => {
    // The empty text overrides the default from renderList, so the harmful ingredient alone is not
    // enough to draw the list.
    renderList({ harmfulIngredients: [corn], ingredientsText: '' });
    expect(screen.toJSON()).toBeNull();
  });
});
