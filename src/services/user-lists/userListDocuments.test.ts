/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { waitFor } from '@testing-library/react-native';

import { getFirebaseToken } from '../api';
import { StoreError } from '../document-store';
import { startStoreFixture } from './standInFixture';
import {
  addFirestoreUser,
  addProductToList,
  createUserList,
  deleteUserList,
  editUserList,
  firestoreSessionCache,
  getFirestore,
  getFirestoreUser,
  listenForUserListChanges,
  removeProductFromList,
  sessionLifetime,
  signOutOfStore,
  type UserListMap,
} from './userListDocuments';

// Without this mock the tests would ask the real api module for custom tokens; here each test
// decides which uid a token names, or that there is none.
jest.mock('../api', () => ({ getFirebaseToken: jest.fn() }));

let fixture: Awaited<ReturnType<typeof startStoreFixture>>;
const shopper = { sub: 'auth0|shopper-1', token: 'id-token-1' };
/** Which uid the REST back end names for each ID token. */
const uidOf: Record<string, string> = {};

const stored = (listId: string, sub = shopper.sub) =>
  fixture.store.table.get(fixture.listPath(sub, listId))?.data;
/**
 * Writes straight into the table, so a test can set up documents that the app's own functions
 * would not write, such as a list without a creation time.
 */
const seed = (listId: string, data: Record<string, unknown>) =>
  fixture.store.table.write(fixture.listPath(shopper.sub, listId), data);
/** A moment for writes that nobody awaits; only for checking that nothing happened. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));
/** Waits for what a write nobody awaits brings, however slow the machine. */
const eventually = (check: () => void) => waitFor(check, { timeout: 5000 });

beforeAll(async () => {
  fixture = await startStoreFixture();
});
afterAll(() => fixture.close());

beforeEach(() => {
  fixture.reset();
  // Set again before each test because one test points this token at another uid.
  uidOf[shopper.token] = shopper.sub;
  // An ID token missing from uidOf gets null, which is how a test plays a shopper for whom no
  // custom token is to be had.
  jest
    .mocked(getFirebaseToken)
    .mockImplementation(async (idToken) =>
      uidOf[idToken] ? fixture.tokens.issue(uidOf[idToken]) : null,
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('list operations against the stand-in', () => {
  it.each([
    [
      'with products and an origin',
      { name: 'Snacks', productIds: ['p1', 'p2', 'p1'], originListId: 'curated-1' },
      { name: 'Snacks', productIds: ['p1', 'p2'], originListId: 'curated-1' },
    ],
    [
      'without products or origin',
      { name: '  ' },
      { name: '  ', productIds: [], originListId: '' },
    ],
    [
      'with empty or unsafe product ids',
      { name: 'Odd', productIds: ['', 'p1', null, '../x', 'a/b'] as string[] },
      { name: 'Odd', productIds: ['p1'], originListId: '' },
    ],
  ])('creates a list %s', async (_case, input, expected) => {
    const id = await createUserList(shopper, input);
    // The answered id is also the document's key, which is why the next line can look the list up
    // by it. In the first case p1, p2, p1 is stored as p1, p2; in the third only p1 is left of
    // five entries.
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(stored(id!)).toEqual({ ...expected, created: { $timestamp: expect.any(Number) } });
  });

  it('adds a product once, removes only what is there, renames and deletes', async () => {
    seed('l1', { name: 'Old', productIds: ['p1'], created: { $timestamp: 1 } });
    const ids = { listId: 'l1' };
    expect(await addProductToList(shopper, { ...ids, productId: 'p2' })).toBe(true);
    // Adding p2 a second time still answers true but leaves one p2 in the list, so repeating the
    // call does no harm.
    expect(await addProductToList(shopper, { ...ids, productId: 'p2' })).toBe(true);
    expect(stored('l1')!.productIds).toEqual(['p1', 'p2']);
    // Removing a product that is not in the list counts as success; false is kept for changes that
    // were refused or failed.
    expect(await removeProductFromList(shopper, { ...ids, productId: 'absent' })).toBe(true);
    expect(await removeProductFromList(shopper, { ...ids, productId: 'p1' })).toBe(true);
    expect(stored('l1')!.productIds).toEqual(['p2']);

    // The name is stored as given, with its outer spaces.
    expect(await editUserList(shopper, { listId: 'l1', newName: ' New ' })).toBe('l1');
    expect(stored('l1')).toMatchObject({
      name: ' New ',
      modified: { $timestamp: expect.any(Number) },
    });

    expect(await deleteUserList(shopper, { listId: 'l1' })).toBe('l1');
    expect(stored('l1')).toBeUndefined();
  });

  it.each([
    ['rename', () => editUserList(shopper, { listId: 'gone', newName: 'x' }), undefined],
    ['add', () => addProductToList(shopper, { listId: 'gone', productId: 'p1' }), false],
    ['remove', () => removeProductFromList(shopper, { listId: 'gone', productId: 'p1' }), false],
  ])('a %s of a list that no longer exists reports the failure', async (_op, run, answer) => {
    // The answer for a failure differs by operation: undefined where success gives the list id,
    // false where success gives true.
    await expect(run()).resolves.toBe(answer);
    expect(console.log).toHaveBeenCalled();
    // A change to a missing list must not bring the document into being.
    expect(stored('gone')).toBeUndefined();
  });

  it.each([
    ['a path-like list id', () => addProductToList(shopper, { listId: '../l1', productId: 'p1' })],
    ['an empty product id', () => addProductToList(shopper, { listId: 'l1', productId: '' })],
    [
      'a product id with a slash',
      () => removeProductFromList(shopper, { listId: 'l1', productId: 'a/b' }),
    ],
  ])('writes nothing for %s', async (_case, run) => {
    // The list exists, so a false answer comes from the malformed id. For 'a/b' this differs from
    // removing a well-formed but absent product, which answers true.
    seed('l1', { name: 'Keep', productIds: ['p1'], created: { $timestamp: 1 } });
    await expect(run()).resolves.toBe(false);
    expect(stored('l1')!.productIds).toEqual(['p1']);
  });

  it('reports a failed deletion as "THIS IS MY ERROR" and answers nothing', async () => {
    // Makes the next DELETE request answer 500, so the error comes from the store and not from a
    // check in the app.
    fixture.store.failNext({ method: 'DELETE' }, 500);
    seed('l1', { name: 'Keep', productIds: [], created: { $timestamp: 1 } });
    await expect(deleteUserList(shopper, { listId: 'l1' })).resolves.toBeUndefined();
    // Both the exact text and console.error are pinned here; the other failures checked in these
    // tests go to console.log.
    expect(console.error).toHaveBeenCalledWith('THIS IS MY ERROR', expect.any(StoreError));
    expect(stored('l1')).toBeDefined();
  });
});

describe('the default list', () => {
  it.each([
    ['is missing', undefined, { name: 'My Saved Products', productIds: [] }],
    [
      'has no creation time (its products are kept)',
      { name: 'Mine', productIds: ['p1', 'p2'] },
      { name: 'Mine', productIds: ['p1', 'p2'] },
    ],
    [
      'has neither name nor products',
      { originListId: '' },
      { name: 'My Saved Products', productIds: [], originListId: '' },
    ],
  ])('is written when it %s', async (_case, before, after) => {
    // The missing creation time is what triggers the write. Name and products are filled in where
    // absent and otherwise kept: 'Mine' with p1 and p2 gains a creation time and loses nothing.
    if (before) seed('my-saved-products', before);
    await addFirestoreUser(shopper);
    // addFirestoreUser resolves before its write has reached the store, so the result has to be
    // polled for.
    await eventually(() =>
      expect(stored('my-saved-products')).toEqual({
        ...after,
        created: { $timestamp: expect.any(Number) },
      }),
    );
  });

  it('is left alone when it has its creation time, even renamed and emptied', async () => {
    const before = { name: 'Renamed', productIds: [], created: { $timestamp: 5 } };
    seed('my-saved-products', before);
    await addFirestoreUser(shopper);
    // Without this moment the check could pass before an unwanted write had landed.
    await flush();
    expect(stored('my-saved-products')).toEqual(before);
  });

  it('logs a failed write of the default list instead of leaving it unhandled', async () => {
    // Nobody awaits this write, so its failure cannot reach the caller: addFirestoreUser below
    // still resolves, and the log is the sign of the error.
    fixture.store.failNext({ method: 'PUT' }, 500);
    await addFirestoreUser(shopper);
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Could not write the default list',
        expect.any(StoreError),
      ),
    );
    expect(stored('my-saved-products')).toBeUndefined();
  });
});

describe('writes held pending, as while offline', () => {
  // Lets held writes go even when the test fails halfway, so they don't stay held for the tests
  // after it.
  afterEach(() => fixture.driver.releaseWrites());

  it('keeps a creation waiting, reads a pending default list, then sends both', async () => {
    fixture.driver.holdWrites();
    await addFirestoreUser(shopper);
    let created: string | undefined;
    // Not awaited here: a creation answers once the store has taken the write, so awaiting it
    // while writes are held would hang.
    const creating = createUserList(shopper, { name: 'Later' }).then((id) => (created = id));
    await flush();
    expect(created).toBeUndefined();
    expect(stored('my-saved-products')).toBeUndefined();
    // A second check reads the pending write, creation time included.
    const session = await getFirestore(shopper);
    // expect.anything() refuses null and undefined, so the pending write must already show a
    // creation time. Otherwise the default list would look unfinished and be written again.
    await expect(
      session!.getDocument(fixture.listPath(shopper.sub, 'my-saved-products')),
    ).resolves.toMatchObject({ created: expect.anything() });
    // The release has to come before `creating` is awaited, since that promise cannot settle while
    // writes are held.
    await fixture.driver.releaseWrites();
    await creating;
    expect(stored(created!)).toMatchObject({ name: 'Later' });
    expect(stored('my-saved-products')).toMatchObject({ name: 'My Saved Products' });
  });
});

describe('who may reach what', () => {
  it('refuses a session the paths of another uid', async () => {
    const session = await getFirestore(shopper);
    await expect(
      session!.getDocument(['environments', 'prd', 'users', 'auth0|someone-else']),
    ).rejects.toMatchObject({ status: 403 });
    // The shopper's own uid is in this path, but under 'other' instead of 'users', so having the
    // uid somewhere in a path is not enough for access.
    await expect(
      session!.setDocument(['environments', 'prd', 'other', shopper.sub], { x: 1 }),
    ).rejects.toMatchObject({ status: 403 });
  });

  it('gives no store when the custom token names another uid than the shopper', async () => {
    uidOf[shopper.token] = 'auth0|someone-else';
    // The uid named by the custom token is held against the shopper's sub, and a mismatch gives
    // null in place of a session for someone else's lists.
    await expect(getFirestore(shopper)).resolves.toBeNull();
    await expect(createUserList(shopper, { name: 'x' })).resolves.toBeUndefined();
  });

  it('refuses every call once the custom token has expired', async () => {
    await getFirestore(shopper);
    fixture.clock.now += 3601_000;
    await expect(createUserList(shopper, { name: 'Late' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Could not create the list',
      expect.objectContaining({ status: 401 }),
    );
  });

  it.each(['a/b', '.', '..', '', undefined])('asks for no store for the sub %p', async (sub) => {
    await expect(getFirestore({ sub, token: 't' })).resolves.toBeNull();
    // A sub that cannot be one path segment is turned away before a custom token is requested.
    expect(getFirebaseToken).not.toHaveBeenCalled();
  });

  it('answers the placeholder user and does nothing without a custom token', async () => {
    const user = { sub: 'auth0|no-store', token: 'no-custom-token' };
    // The placeholder is an empty object, not undefined, so the provider takes the user as present
    // and does not go on to write a default list.
    await expect(getFirestoreUser(user)).resolves.toEqual({});
    await expect(createUserList(user, { name: 'x' })).resolves.toBeUndefined();
    await expect(listenForUserListChanges(user, jest.fn())).resolves.toBeUndefined();
    // Three operations ask for a token once, because the null outcome of the first set-up is
    // cached too.
    expect(getFirebaseToken).toHaveBeenCalledTimes(1);
  });

  it('signs out of the store and forgets every sign-in', async () => {
    const session = await getFirestore(shopper);
    await signOutOfStore();
    expect(firestoreSessionCache.size).toBe(0);
    // The session taken before the sign-out is refused as well, so signing out ends it at the
    // store and does more than empty the cache.
    await expect(session!.getDocument(fixture.listPath(shopper.sub, 'x'))).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('the sign-in cache', () => {
  it('shares one set-up, reuses it at its expiry and starts a new one a millisecond later', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Both calls start before the set-up has finished, so they must share the one in progress for
    // a single token request to be enough.
    const [a, b] = await Promise.all([getFirestore(shopper), getFirestore(shopper)]);
    expect(a).toBe(b);
    expect(getFirebaseToken).toHaveBeenCalledTimes(1);
    // The expiry itself still counts as valid: at 1,000,000 plus sessionLifetime the session is
    // reused, and one millisecond later a new one is made.
    now.mockReturnValue(1_000_000 + sessionLifetime);
    expect(await getFirestore(shopper)).toBe(a);
    expect(getFirebaseToken).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + sessionLifetime + 1);
    expect(await getFirestore(shopper)).not.toBe(a);
    expect(getFirebaseToken).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed set-up for its lifetime and sets up anew for a refreshed ID token', async () => {
    jest.mocked(getFirebaseToken).mockResolvedValueOnce(null);
    await expect(getFirestore(shopper)).resolves.toBeNull();
    // The mock would issue a token by now, so this second null comes from the cache.
    await expect(getFirestore(shopper)).resolves.toBeNull();
    expect(getFirebaseToken).toHaveBeenCalledTimes(1);
    // Same shopper, new ID token: the cached failure belongs to the old token and does not block
    // the new one.
    const refreshed = { ...shopper, token: 'id-token-2' };
    uidOf[refreshed.token] = shopper.sub;
    await expect(getFirestore(refreshed)).resolves.toMatchObject({ uid: shopper.sub });
  });
});

describe('the live query', () => {
  it('delivers every snapshot whole, oldest first, without lists lacking a creation time', async () => {
    const other = { sub: 'auth0|live', token: 'id-token-live' };
    uidOf[other.token] = other.sub;
    const path = (id: string) => fixture.listPath(other.sub, id);
    // Written before 'a' but with the later time, so the expected order a, b can only come from
    // sorting by creation time. The null and the empty product id are dropped, leaving 'p'.
    fixture.store.table.write(path('b'), {
      name: 'B',
      productIds: ['p', null, ''],
      created: { $timestamp: 2 },
    });
    fixture.store.table.write(path('a'), { name: 'A', productIds: [], created: { $timestamp: 1 } });
    fixture.store.table.write(path('x'), { name: 'No time', productIds: [] });
    const maps: UserListMap[] = [];
    const stop = await listenForUserListChanges(other, (lists) => maps.push(lists));
    // While no snapshot has come maps[0] is undefined and spreading it throws, which makes the
    // wait try again.
    await eventually(() =>
      expect([...maps[0]].map(([id, list]) => [id, list.productIds])).toEqual([
        ['a', []],
        ['b', ['p']],
      ]),
    );
    await createUserList(other, { name: 'C' });
    // Looks at the latest map, since the number of snapshots delivered up to here is not fixed.
    await eventually(() =>
      expect([...maps[maps.length - 1].values()].map((list) => list.name)).toEqual(['A', 'B', 'C']),
    );
    // A dropped stream is opened again and goes on delivering.
    fixture.store.dropStreams();
    await createUserList(other, { name: 'After a drop' });
    await eventually(() =>
      expect([...maps[maps.length - 1].values()].map((list) => list.name)).toContain(
        'After a drop',
      ),
    );
    stop!();
    // Counted right after stopping, so any map added by the creation below would show that the
    // listener was still being called.
    const seen = maps.length;
    await createUserList(other, { name: 'D' });
    await flush();
    expect(maps).toHaveLength(seen);
  });
});
