/*
 * Tests the explainer sheet in two layers: the content alone, driven by props, and the route's
 * screen around it, driven by the `type` parameter. The content tests cover wording, colours, the
 * silhouette's size and closing. The screen tests press its links and send a layout event, then
 * read the calls off one shared navigation mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../ui/theme';
import { renderRoute } from '../productTestUtils';
import { IngredientGroupModalContent } from './IngredientGroupModalContent';
import { IngredientGroupModalScreen } from './IngredientGroupModalScreen';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the other statements and lets its
 * factory use outside variables only with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook runs, by which time the constant above has its value.
  useNavigation: () => mockNavigation,
}));

const renderScreen = (type: string) =>
  renderRoute(<IngredientGroupModalScreen />, 'ingredient-group-modal', { type });

// The navigation mock outlives each test, so calls left over from one would break the check below
// that setOptions has not been called yet.
beforeEach(() => jest.clearAllMocks());

describe('the explainer sheet', () => {
  it.each([
    ['harmful', 'Potentially Harmful', 'could be risky for your health', '#F9DED7'],
    ['questionable', 'Questionable', 'haven’t been proven harmful', '#FBDBC1'],
    ['sugar', 'Added Sugar', 'added during food processing', '#F8E7CE'],
    ['bioengineered', 'May be Bioengineered', 'Genetically Modified Organisms', '#D3D7FC'],
  ])('%s: its title, text and colour', (type, title, text, background) => {
    render(<IngredientGroupModalContent type={type} width={0} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('ingredient-group-sheet')).toHaveStyle({
      backgroundColor: background,
    });
  });

  // With no details found the sheet itself is still drawn, so it keeps its place and its close
  // mark.
  it('draws no body for an unknown type, on the neutral colour', () => {
    render(<IngredientGroupModalContent type="salty" />);
    expect(screen.getByTestId('ingredient-group-sheet')).toHaveStyle({
      backgroundColor: theme.colors.neutral200,
    });
    expect(screen.queryByText(/ingredients/)).toBeNull();
  });

  it('draws the silhouette only once the width is known', () => {
    const { rerender } = render(<IngredientGroupModalContent type="sugar" width={0} />);
    expect(screen.queryByTestId('ingredient-group-silhouette')).toBeNull();
    rerender(<IngredientGroupModalContent type="sugar" width={357} />);
    // The height follows from the picture's ratio: 357 × 550 / 714 = 275.
    expect(screen.getByTestId('ingredient-group-silhouette')).toHaveStyle({
      width: 357,
      height: 275,
    });
  });

  it('closes when the close mark is pressed in', () => {
    const onClose = jest.fn();
    render(<IngredientGroupModalContent type="sugar" onClose={onClose} />);
    // The button listens to onPressIn, so the sheet closes as the finger goes down and not on
    // release.
    fireEvent(screen.getByLabelText('Close'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the explainer screen', () => {
  // bioengineered is left out because it has no colour of its own and shows a button in place of
  // this link.
  it.each([
    ['harmful', theme.variants.pills.harmful.color],
    ['questionable', theme.variants.pills.questionable.color],
    ['sugar', theme.variants.pills.sugar.color],
  ])('%s links to the ratings page in its colour', (type, color) => {
    renderScreen(type);
    const link = screen.getByText('How do we rate ingredients?');
    expect(link).toHaveStyle({ color });
    expect(screen.queryByText('Learn More')).toBeNull();
    fireEvent.press(link);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('page', {
      slug: 'grocelot-app-ingredient-ratings',
    });
  });

  it('bioengineered offers the article instead', () => {
    renderScreen('bioengineered');
    expect(screen.queryByText('How do we rate ingredients?')).toBeNull();
    fireEvent.press(screen.getByText('Learn More'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('article', {
      slug: 'what-are-bio-engineered-foods',
    });
  });

  it('lets the dismiss swipe start above the sheet once it is laid out', () => {
    renderScreen('sugar');
    // Until the layout event the sheet's height is unknown, and a distance worked out from it
    // would be wrong.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('ingredient-group-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // The test window is 1334 high.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({
      gestureResponseDistance: 1334 - 600 + 50,
    });
  });
});
