/*
 * Exercises the shopper's ingredient choices from the signed-in user down to the HTTP request. A
 * test queues answers, renders the provider under a hand-made auth context, and then compares the
 * hook's value and the recorded calls with what it expects. The queue is used up in request order,
 * so an answer has to be pushed before the action that sends its request. Shorter cases at the end
 * cover the platform flags and the picking of ingredients by chosen group.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ApiErrorResponse } from '../api';
import { AuthContext, type AuthContextValue, type AuthUser } from '../auth';
import type { PlatformIngredientGroup } from '../sanity';
import { getUserIngredients } from './getUserIngredients';
import { isFeatureEnabled } from './featureFlags';
import { UserIngredientsProvider, useUserIngredients } from './UserIngredientsProvider';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names begin with "mock". The holder object is read when the config is asked for, so a test can
 * set its groups before rendering.
 */
const mockGroups: { current: PlatformIngredientGroup[] | Error } = { current: [] };
jest.mock('../sanity', () => ({
  getStaticPropsSanityClient: () => ({}),
  getPlatformConfig: async () => {
    if (mockGroups.current instanceof Error) throw mockGroups.current;
    return { config: { ingredientGroups: mockGroups.current } };
  },
}));

type Call = { url: string; method: string; headers: Record<string, string>; body?: string };
let calls: Call[];
/**
 * One function per expected request, first in, first out. Being functions, they can also return a
 * promise that the test settles later.
 */
let answers: ((call: Call) => Response | Promise<Response>)[];

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  calls = [];
  answers = [];
  mockGroups.current = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The call is recorded before it is answered, so requests that fail can be counted too.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const call: Call = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body as string | undefined,
    };
    calls.push(call);
    const answer = answers.shift();
    // An empty queue acts like a lost connection, for which fetch rejects with a TypeError.
    if (!answer) throw new TypeError('Network request failed');
    return answer(call);
  });
});
// Undoes the fetch and console spies as well as a replaced Platform.OS, so the web case does not
// affect the tests after it.
afterEach(() => jest.restoreAllMocks());

const shopper: AuthUser = { sub: 'local|42', token: 'id-token-1', accessToken: 'a' };

/**
 * Leaving the user out, or passing undefined, gives the default shopper; a signed-out state is
 * reached through signInAs(undefined).
 */
function renderStore(initialUser: AuthUser | undefined = shopper) {
  // The wrapper reads this variable at each render, so assigning it and rendering again is what
  // changes the user. Only these two fields are filled in, hence the cast.
  let auth: Partial<AuthContextValue> = { user: initialUser, isAuthenticated: !!initialUser };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth as AuthContextValue}>
      <UserIngredientsProvider>{children}</UserIngredientsProvider>
    </AuthContext.Provider>
  );
  const view = renderHook(() => useUserIngredients(), { wrapper });
  const signInAs = (user: AuthUser | undefined) => {
    auth = { user, isAuthenticated: !!user };
    view.rerender({});
  };
  return { ...view, signInAs };
}

const path = (call: Call) => call.url.replace(/^https?:\/\/[^/]+\/v1/, '');

describe("the shopper's chosen groups", () => {
  it('reads them with the ID token, the user id encoded into the path', async () => {
    answers.push(() => json({ ingredientGroupIds: ['g1', 'g2'] }));
    const { result } = renderStore();
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.userIngredientGroupIds).toEqual(['g1', 'g2']);
    // The "|" in "local|42" must arrive as %7C, and the bearer value is the user's token, not the
    // accessToken "a".
    expect(path(calls[0])).toBe('/users/local%7C42/ingredient-groups');
    expect(calls[0].headers.authorization).toBe('Bearer id-token-1');
  });

  it('keeps the held ids when a read fails, and settles', async () => {
    answers.push(() => json({ ingredientGroupIds: ['g1'] }));
    const { result, signInAs } = renderStore();
    await waitFor(() => expect(result.current.userIngredientGroupIds).toEqual(['g1']));

    answers.push(() => json({ message: 'Down' }, 503));
    // The same shopper with a renewed token causes a second read, which gets the 503.
    signInAs({ ...shopper, token: 'id-token-2' });
    // The count is awaited first because isLoading is already false from the first read; waiting
    // for that alone could pass before the second request is sent.
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.userIngredientGroupIds).toEqual(['g1']);
  });

  it('empties them at once on sign-out', async () => {
    answers.push(() => json({ ingredientGroupIds: ['g1'] }));
    const { result, signInAs } = renderStore();
    await waitFor(() => expect(result.current.userIngredientGroupIds).toEqual(['g1']));

    signInAs(undefined);

    // Checked without waiting: the ids must be gone in the very render that signs the shopper out.
    expect(result.current.userIngredientGroupIds).toEqual([]);
  });

  it('drops an answer that arrives after the shopper signed out', async () => {
    let release!: () => void;
    answers.push(
      () => new Promise((done) => (release = () => done(json({ ingredientGroupIds: ['old'] })))),
    );
    const { result, signInAs } = renderStore();
    // release is assigned only when fetch takes the queued answer, so the request must have been
    // made before it can be called.
    await waitFor(() => expect(calls).toHaveLength(1));

    signInAs(undefined);
    await act(async () => release());

    expect(result.current.userIngredientGroupIds).toEqual([]);
  });

  it('replaces them with what the API stored', async () => {
    answers.push(() => json({ ingredientGroupIds: [] }));
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    answers.push(() => json({ ingredientGroupIds: ['g3'] }));
    await act(() => result.current.setIngredientGroupIds(['g3']));

    expect(result.current.userIngredientGroupIds).toEqual(['g3']);
    // calls[0] is the read on mount, so the save is the second request.
    const patch = calls[1];
    expect([patch.method, path(patch), patch.body]).toEqual([
      'PATCH',
      '/users/local%7C42/ingredient-groups',
      JSON.stringify({ ingredientGroupIds: ['g3'] }),
    ]);
    expect(patch.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'Bearer id-token-1',
    });
  });

  it('passes a failed save to the caller and keeps the held ids', async () => {
    answers.push(() => json({ ingredientGroupIds: ['g1'] }));
    const { result } = renderStore();
    await waitFor(() => expect(result.current.userIngredientGroupIds).toEqual(['g1']));

    answers.push(() => json({ message: 'Nope' }, 400));
    // Nothing is swallowed here: the 400 surfaces as an ApiErrorResponse, and the ids stay ["g1"]
    // rather than the unsaved ["g2"].
    await expect(result.current.setIngredientGroupIds(['g2'])).rejects.toBeInstanceOf(
      ApiErrorResponse,
    );
    expect(result.current.userIngredientGroupIds).toEqual(['g1']);
  });

  it('sends the restrictions text and ignores a failure', async () => {
    answers.push(() => json({ ingredientGroupIds: [] }));
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    answers.push(() => json({}));
    await act(() => result.current.setOtherRestrictionsText('No celery'));

    // The text goes to the user's own path, not to the ingredient-groups path below it.
    expect([calls[1].method, path(calls[1]), calls[1].body]).toEqual([
      'PATCH',
      '/users/local%7C42',
      JSON.stringify({ dietaryRestrictions: 'No celery' }),
    ]);
    // No answer queued: the request fails on the network, and nobody hears of it.
    await expect(result.current.setOtherRestrictionsText('No nuts')).resolves.toBeUndefined();
  });
});

it('on the web: settled at once, no request, and saving does nothing', async () => {
  // Replaced before rendering, so the provider sees the web platform from its first render.
  jest.replaceProperty(Platform, 'OS', 'web');
  const { result } = renderStore();
  expect(result.current.isLoading).toBe(false);

  await act(() => result.current.setIngredientGroupIds(['g1']));

  // An empty list covers both the read on mount and the save.
  expect(calls).toEqual([]);
});

it('offers the public groups by sort order, a missing order counting as 1', async () => {
  answers.push(() => json({ ingredientGroupIds: [] }));
  // Two groups drop out: "hidden" is marked not public although its order is lowest, and "unset"
  // does not say that it is public. The rest sort as 0, 1 and 3, with "none" taking the default 1.
  // "zero" coming first shows that an order of 0 is kept and not treated as missing.
  mockGroups.current = [
    { _id: 'three', sortOrder: 3, public: true },
    { _id: 'none', public: true },
    { _id: 'hidden', sortOrder: 0, public: false },
    { _id: 'zero', sortOrder: 0, public: true },
    { _id: 'unset', sortOrder: 2 },
  ];
  const { result } = renderStore();
  await waitFor(() => expect(result.current.allIngredientGroups).toHaveLength(3));
  expect(result.current.allIngredientGroups.map((group) => group._id)).toEqual([
    'zero',
    'none',
    'three',
  ]);
});

it('answers a settling, empty value outside the holder', async () => {
  // Rendered without the wrapper, so the hook falls back to a default value whose setter resolves
  // without doing anything.
  const { result } = renderHook(() => useUserIngredients());
  expect(result.current).toMatchObject({
    isLoading: true,
    userIngredientGroupIds: [],
    allIngredientGroups: [],
  });
  await expect(result.current.setIngredientGroupIds(['x'])).resolves.toBeUndefined();
});

// "toString" exists on plain objects by inheritance, so a bare property lookup would find
// something for it; it must still count as an unknown flag.
it.each([
  ['ENABLE_CUSTOM_INGREDIENTS', 'ios', true],
  ['ENABLE_CUSTOM_INGREDIENTS', 'android', true],
  ['ENABLE_CUSTOM_INGREDIENTS', 'web', false],
  ['ENABLE_CUSTOM_INGREDIENTS', 'windows', false],
  ['UNKNOWN_FLAG', 'ios', false],
  ['toString', 'ios', false],
])('isFeatureEnabled(%s, %s) is %s', (flag, platform, expected) => {
  expect(isFeatureEnabled(flag, platform)).toBe(expected);
});

describe('getUserIngredients', () => {
  // The nulls in the types stand for references that lead nowhere, both in the list of ingredients
  // and in the groups of one ingredient.
  type Ingredient = { name: string; ingredientGroups?: ({ _id: string } | null)[] };
  const sugarAndVegan: Ingredient = {
    name: 'a',
    ingredientGroups: [{ _id: 'chosen' }, { _id: 'other' }],
  };
  const otherOnly: Ingredient = { name: 'b', ingredientGroups: [{ _id: 'other' }] };

  const brokenGroup: Ingredient = { name: 'd', ingredientGroups: [null, { _id: 'chosen' }] };

  // Each row gives the case, the ingredients, the chosen ids and the expected result. One chosen
  // group among several is enough to be picked. Missing lists give an empty result, and a null
  // group is skipped without losing its ingredient, so brokenGroup is still found through
  // "chosen".
  it.each<[string, (Ingredient | null)[] | undefined, string[] | undefined, Ingredient[]]>([
    ['one chosen group', [sugarAndVegan, otherOnly], ['chosen'], [sugarAndVegan]],
    ['no chosen ids', [sugarAndVegan], [], []],
    ['missing ids', [sugarAndVegan], undefined, []],
    ['no custom ingredients', undefined, ['chosen'], []],
    ['an ingredient without groups', [{ name: 'c' }], ['chosen'], []],
    ['broken references', [null, brokenGroup, otherOnly], ['chosen'], [brokenGroup]],
  ])('with %s', (_case, ingredients, ids, expected) => {
    expect(getUserIngredients(ingredients, ids)).toEqual(expected);
  });
});
