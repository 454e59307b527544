/*
 * Renders the card with small fixed products and checks what a shopper can press, read and hear
 * described. Shopper state comes in through context providers, so a case wraps the card only when
 * it needs chosen groups, saved lists or a surrounding sheet. Navigation is observed on a mocked
 * Router and logging on the fake analytics, both cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Router } from '../../core/router';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { UserIngredientsContext } from '../../services/user-ingredients';
import { shopperIngredients } from '../productTestUtils';
import { defaultUserLists, UserListsContext } from '../../services/user-lists';
import { AnchorContext } from '../components/anchors';
import { ProductCard, thumbAddress } from './ProductCard';

// Only Router is replaced; the module's other exports stay real.
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

/**
 * A verified product without a picture. Its one custom ingredient belongs to the group "vegan" and
 * also lists a null group, which the matching has to tolerate.
 */
const card = {
  id: 'p1',
  name: 'Oat Bar',
  brand: 'Morning Co',
  barcode: '0012',
  contentType: 'products',
  ingredients: {
    harmfulIngredients: [],
    questionableIngredients: [],
    sugarIngredients: [],
    customIngredients: [{ _id: 'i1', ingredientGroups: [{ _id: 'vegan' }, null] }],
  },
  thumb: null,
};

/**
 * Renders an element as a shopper who chose these ingredient groups would see it.
 */
const withGroups = (ids: string[], element: ReactElement) => (
  <UserIngredientsContext.Provider value={shopperIngredients(ids)}>
    {element}
  </UserIngredientsContext.Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  fakeAnalytics.reset();
});

describe('the product card', () => {
  it('opens by its body and saves by its mark, two controls side by side', () => {
    const onPress = jest.fn();
    render(<ProductCard {...card} displayAsRow onPress={onPress} />);
    // The body is drawn before the save mark, so it comes first among the buttons.
    const [body, save] = screen.getAllByRole('button');
    expect(save.props.accessibilityLabel).toBe('Save');
    // Neither control holds the other.
    expect(body.findAll((node) => node === save)).toHaveLength(0);
    // Nested buttons would let one press reach both controls, so the search runs in both
    // directions.
    expect(save.findAll((node) => node === body)).toHaveLength(0);
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Router.push).not.toHaveBeenCalled();
    fireEvent.press(save);
    expect(Router.push).toHaveBeenCalledWith('add-to-list', { productId: 'p1' });
    // Still one: pressing save must not open the product as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The surrounding sheet offers working anchors, so this fails if the card stops placing
  // noAnchors around its score.
  it('tells its score in words without a jump, even inside the product sheet', () => {
    const sheet = {
      scrollRef: { current: null },
      pressHandler: jest.fn(),
      register: () => () => undefined,
    };
    render(
      <AnchorContext.Provider value={sheet}>
        <ProductCard
          {...card}
          ingredients={{ ...card.ingredients, questionableIngredients: [{}, {}] }}
        />
      </AnchorContext.Provider>,
    );
    // The two empty objects are enough for a "2", as the card passes on only the length of this
    // list.
    expect(screen.getByRole('image', { name: '2 questionable' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: '2 questionable' })).toHaveLength(0);
  });

  // A null label means that no save control may be drawn at all; each of the last two rows breaks
  // one of its two conditions.
  it.each([
    ['a verified product with an id', {}, 'Save'],
    ['a missing product', { contentType: 'missing-products' }, null],
    ['a product without an id', { id: undefined }, null],
  ])('%s: save control %s', (_case, extra, label) => {
    render(<ProductCard {...card} {...extra} />);
    expect(screen.queryByLabelText('Save')?.props.accessibilityLabel ?? null).toBe(label);
  });

  it('shows the filled bookmark when one of the lists holds the product', () => {
    const lists = new Map([['l1', { name: 'Snacks', productIds: ['p9', 'p1'] }]]);
    render(
      <UserListsContext.Provider
        value={{
          ...defaultUserLists,
          lists,
          // 'p1' stands second in the list, after 'p9', so membership anywhere in it counts.
          hasProductInList: ({ productId }) => lists.get('l1')!.productIds.includes(productId!),
        }}
      >
        <ProductCard {...card} />
      </UserListsContext.Provider>,
    );
    expect(screen.getByLabelText('Saved')).toBeTruthy();
  });

  // A chosen group without a match still shows the pill, with 0. The pill disappears only when no
  // group is chosen.
  it.each([
    [['vegan'], '1'],
    [['gluten'], '0'],
    [[], null],
  ])('with chosen groups %j the custom pill shows %s', (ids, value) => {
    render(withGroups(ids, <ProductCard {...card} />));
    const pill = screen.queryByTestId('pill-custom');
    // With a pill, getByText throws unless the number is on screen; without one, both sides are
    // null.
    expect(pill ? screen.getByText(value as string) : null).toEqual(
      value === null ? null : expect.anything(),
    );
  });

  it('saving logs the press and opens the list picker', () => {
    render(<ProductCard {...card} />);
    fireEvent.press(screen.getByLabelText('Save'));
    // The card also passes user_id, which is undefined without a signed-in user; toEqual treats an
    // undefined member as absent.
    expect(fakeAnalytics.named('tap_save_product')[0].params).toEqual({
      barcode_number: '0012',
      product_name: 'Oat Bar',
      brand_name: 'Morning Co',
    });
    expect(Router.push).toHaveBeenCalledWith('add-to-list', { productId: 'p1' });
  });

  // The first layout leaves the size at its default, large. The brand stays on one line in all
  // three.
  it.each([
    [{ displayAsRow: false }, 3],
    [{ displayAsRow: true }, 2],
    [{ size: 'sm' as const }, 2],
  ])('cuts the name by layout %j after %s lines', (layout, lines) => {
    render(<ProductCard {...card} {...layout} />);
    expect(screen.getByText('Oat Bar').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Morning Co').props.numberOfLines).toBe(1);
  });

  it('draws the placeholder without a picture and uses a text picture as it is', () => {
    render(<ProductCard {...card} />);
    expect(screen.getByTestId('no-photo')).toBeTruthy();
    expect(thumbAddress('https://img.test/a.png')).toBe('https://img.test/a.png');
  });
});
