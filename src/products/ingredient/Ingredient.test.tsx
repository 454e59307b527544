/*
 * Covers the ingredient page from loading to sharing: the loader against a replaced content
 * client, the detail view rendered alone, and the full screen with its Share button. One
 * ingredient record serves all three, and tests spread it to drop or change a field. The loader
 * tests steer the client through the shared `answer` variable, while analytics and sharing go to
 * fakes that record what they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShare } from '../../services/share/fakeShare';

import { settings } from '../../core/settings';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { cdnClient, ingredientByIdQuery, platformConfigQuery } from '../../services/sanity';
import { UserIngredientsContext } from '../../services/user-ingredients';
import { theme } from '../../ui/theme';
import { IngredientDetail } from '../components/IngredientDetail';
import { renderRoute, shopperIngredients } from '../productTestUtils';
import { getStaticProps } from './ingredientLoader';
import { Ingredient } from './IngredientScreen';

/**
 * Built to reach the edge cases: a premium group that shows only when watched, a null among the
 * sources, and a source address that is not a web address.
 */
const salt = {
  _id: 'ing-1',
  name: 'Sea Salt Flakes',
  rating: 'harmful',
  ingredientCategory: { name: 'Minerals' },
  ingredientGroups: [
    { _id: 'sugar', name: 'Added Sugar' },
    { _id: 'vegan', name: 'Vegan', premium: true },
    { _id: 'bio', name: 'May be Bioengineered' },
  ],
  alsoKnownAsList: ['NaCl', 'Table salt'],
  sources: [null, { _id: 's1', title: 'Study', url: 'javascript:alert(1)' }],
  consensusUrl: 'https://consensus.test/salt',
};

jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  useLinkTo: () => jest.fn(),
}));

/**
 * What the client returns for any query but the platform configuration; each loader test sets it
 * before calling.
 */
let answer: unknown;
const fetchSpy = jest
  .spyOn(cdnClient, 'fetch')
  .mockImplementation(((query: string) =>
    Promise.resolve(query === platformConfigQuery ? { platformConfig: {} } : answer)) as never);
// The loader logs a failed request before it answers undefined; this keeps that out of the test
// output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('the ingredient loader', () => {
  beforeEach(() => {
    answer = salt;
    fetchSpy.mockClear();
  });

  it('loads the ingredient of the route id', async () => {
    await expect(getStaticProps({ params: { slug: 'x', id: 'ing-1' } })).resolves.toEqual({
      props: { ingredient: salt, config: {} },
      revalidate: 60,
    });
    expect(fetchSpy).toHaveBeenCalledWith(ingredientByIdQuery, { id: 'ing-1' });
  });

  // The row without an id still has an ingredient ready to be returned, so its "not found" can
  // only come from the missing id. The other row gets null from the client.
  it.each([
    ['no id', {}, salt],
    ['an unknown id', { id: 'nope' }, null],
  ])('is not found for %s', async (_case, params, found) => {
    answer = found;
    await expect(getStaticProps({ params })).resolves.toEqual({ notFound: true, revalidate: 60 });
  });

  it('answers nothing when the request fails', async () => {
    // The ingredient is requested before the configuration, so the single rejection lands on it.
    // The loader turns it into undefined instead of rejecting.
    fetchSpy.mockRejectedValueOnce(new Error('offline'));
    await expect(getStaticProps({ params: { id: 'ing-1' } })).resolves.toBeUndefined();
  });
});

describe('the ingredient page', () => {
  it('shows "-" for missing details and joins other names without spaces', () => {
    render(<IngredientDetail ingredient={{ _id: 'a', name: 'Water' }} />);
    expect(screen.getAllByText('-')).toHaveLength(3);
    // After a second render, `screen` refers to the new tree, so the check below sees only this
    // ingredient.
    render(<IngredientDetail ingredient={salt} />);
    expect(screen.getByText('NaCl,Table salt')).toBeTruthy();
  });

  it('labels "harmful" as potentially harmful in the harmful colour', () => {
    render(<IngredientDetail ingredient={salt} />);
    expect(screen.getByText('Potentially Harmful')).toHaveStyle({
      color: theme.variants.text.harmful.color,
    });
  });

  // No provider is rendered here, so the view works with the context's default value.
  it('shows unwatched premium groups not at all, and others in their colours', () => {
    render(<IngredientDetail ingredient={salt} />);
    expect(screen.queryByText('Vegan')).toBeNull();
    expect(screen.getByText('Added Sugar')).toHaveStyle({
      color: theme.variants.pills.sugar.iconColor,
    });
    expect(screen.getByLabelText('About bioengineered')).toBeTruthy();
  });

  it('shows a watched premium group in the custom colour', () => {
    render(
      <UserIngredientsContext.Provider value={shopperIngredients(['vegan'])}>
        <IngredientDetail ingredient={salt} />
      </UserIngredientsContext.Provider>,
    );
    expect(screen.getByText('Vegan')).toHaveStyle({ color: theme.variants.pills.custom.color });
  });

  it('skips broken sources and shows an address that is not a web address as plain text', () => {
    render(<IngredientDetail ingredient={salt} />);
    expect(screen.getByText('Study')).toBeTruthy();
    // The address stays readable, but without the link role; the consensus address, which is
    // https, does have it.
    expect(screen.getByText('javascript:alert(1)').props.accessibilityRole).toBeUndefined();
    expect(
      screen.getByText('See the latest scientific studies on Consensus').props.accessibilityRole,
    ).toBe('link');
  });

  it('has no sources section without sources, even with a consensus address', () => {
    // The spread keeps consensusUrl, so this shows that the address alone does not bring up the
    // section.
    render(<IngredientDetail ingredient={{ ...salt, sources: [] }} />);
    expect(screen.queryByText('Sources')).toBeNull();
  });

  // The address is made of the name in lower case with hyphens, then the id. Without a name there
  // is no address and nothing is shared.
  it.each([
    ['with a name', salt, `${settings.webBaseUrl}/ingredients/sea-salt-flakes/ing-1`],
    ['without a name', { ...salt, name: undefined }, null],
  ])('shares %s', async (_case, ingredient, address) => {
    // Both fakes keep what they recorded, and the second row would otherwise count the first row's
    // tap too.
    fakeAnalytics.reset();
    fakeShare.reset();
    renderRoute(<Ingredient ingredient={ingredient} />, 'ingredient', { id: 'ing-1' });
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Details');
    // The press handler does not hand back its promise, and sharing starts only after tracking has
    // settled. Waiting for setImmediate lets those pending steps run before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // The tap is counted in both rows, also where there is nothing to share.
    expect(fakeAnalytics.named('tap_share_button')).toHaveLength(1);
    expect(fakeShare.shared).toEqual(address ? [{ url: address }] : []);
  });
});
