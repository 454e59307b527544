import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductListCard } from './ProductListCard';
import { ProductListContext } from './ProductListContext';
import type { ProductListCardData } from './shapeProductListCard';
import { WideProductListCard } from './WideProductListCard';

const mockPush = jest.fn();
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: (...args: unknown[]) => mockPush(...args) },
}));

const list = (extra: Partial<ProductListCardData> = {}): ProductListCardData => ({
  id: 'list-1',
  title: 'Lunchbox Snacks',
  description: 'Small bites',
  products: [{ _ref: 'p1' }, { _ref: 'p2' }, { _ref: 'p3' }] as ProductListCardData['products'],
  ...extra,
});
const tagged = { name: 'Staff Pick', displayTag: true, tagColor: '#123456' };

beforeEach(() => mockPush.mockReset());

describe('ProductListCard', () => {
  it('shows the title and product count, and opens the list', () => {
    render(<ProductListCard list={list()} slug="lunchbox" />);
    expect(screen.getByText('3 Products')).toBeTruthy();
    fireEvent.press(screen.getByText('Lunchbox Snacks'));
    expect(mockPush).toHaveBeenCalledWith('product-list', {
      productListId: 'list-1',
      slug: 'lunchbox',
    });
  });

  it.each`
    type                                | tag
    ${tagged}                           | ${true}
    ${{ ...tagged, displayTag: false }} | ${false}
    ${undefined}                        | ${false}
  `('draws the tag for $type: $tag', ({ type, tag }) => {
    render(<ProductListCard list={list({ type })} />);
    expect(screen.queryByText('Staff Pick') !== null).toBe(tag);
  });

  it('stays empty while the backgrounds load, and draws nothing without a list', () => {
    const loading = { fetchBgImages: () => {}, backgroundImages: [], loading: true };
    const { rerender } = render(
      <ProductListContext.Provider value={loading}>
        <ProductListCard list={list()} />
      </ProductListContext.Provider>,
    );
    expect(screen.queryByText('Lunchbox Snacks')).toBeNull();
    rerender(<ProductListCard list={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WideProductListCard', () => {
  it('offers "View List (3)" with link set, which opens the list', () => {
    render(<WideProductListCard list={list({ type: tagged })} link />);
    expect(screen.getByText('Small bites')).toBeTruthy();
    expect(screen.getByText('Staff Pick')).toBeTruthy();
    fireEvent.press(screen.getByText('View List (3)'));
    expect(mockPush).toHaveBeenCalledWith('product-list', { productListId: 'list-1', slug: '' });
  });

  it('has no button without link', () => {
    render(<WideProductListCard list={list()} />);
    expect(screen.queryByText(/View List/)).toBeNull();
  });
});
