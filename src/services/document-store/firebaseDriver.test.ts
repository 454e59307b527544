/*
 * Runs the phone driver against mocked Firebase modules and checks what reaches the SDK: joined
 * paths, converted operators, read options and listener wiring. The mocks return recognisable
 * values, such as "SERVER_TIME" for a server timestamp, so a test can tell a converted field from
 * an untouched one. All tests share one driver, which loads the mocked modules at its first
 * sign-in and keeps them.
 */
import { arrayRemove, arrayUnion, serverTimestamp } from './types';

// The phone's SDKs as Jest sees them: no native module, so each function is a mock.
const mockFirestore = {
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: unknown, path: string) => ({ path })),
  collection: jest.fn((_db: unknown, path: string) => ({ collection: path })),
  getDoc: jest.fn(),
  setDoc: jest.fn(async (..._args: unknown[]) => {}),
  updateDoc: jest.fn(async (..._args: unknown[]) => {}),
  deleteDoc: jest.fn(async () => {}),
  addDoc: jest.fn(async () => ({ id: 'auto-id' })),
  query: jest.fn((ref: unknown, ...constraints: unknown[]) => ({ ref, constraints })),
  orderBy: jest.fn((field: string, direction: string) => `${field} ${direction}`),
  onSnapshot: jest.fn(),
  serverTimestamp: jest.fn(() => 'SERVER_TIME'),
  arrayUnion: jest.fn((...elements: unknown[]) => ({ union: elements })),
  arrayRemove: jest.fn((...elements: unknown[]) => ({ remove: elements })),
};
const mockAuth = {
  getAuth: jest.fn(() => 'auth'),
  signInWithCustomToken: jest.fn(async () => ({ user: { uid: 'auth0|me' } })),
  signOut: jest.fn(async () => {}),
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}] }));
// The factory hands out a constant declared above, which works because the driver requires this
// module at sign-in and not on import; by then the constant has its value.
jest.mock('@react-native-firebase/firestore', () => mockFirestore);
jest.mock('@react-native-firebase/auth', () => mockAuth);

// eslint-disable-next-line import/first
import { firebaseDriver } from './firebaseDriver';

/**
 * Five segments name a collection in Firestore, whose paths alternate between collections and
 * documents; adding "l1" makes six and names a document.
 */
const lists = ['environments', 'prd', 'users', 'auth0|me', 'lists'];

describe('the phone driver over the Firebase SDK', () => {
  it('signs in with the custom token and turns the write operators into the SDK’s', async () => {
    const session = await firebaseDriver.signIn('custom-token');
    expect(mockAuth.signInWithCustomToken).toHaveBeenCalledWith('auth', 'custom-token');
    expect(session.uid).toBe('auth0|me');

    await session.setDocument(
      [...lists, 'l1'],
      { name: 'A', created: serverTimestamp() },
      { merge: true },
    );
    expect(mockFirestore.setDoc).toHaveBeenCalledWith(
      { path: `${lists.join('/')}/l1` },
      { name: 'A', created: 'SERVER_TIME' },
      { merge: true },
    );
    await session.updateDocument([...lists, 'l1'], { productIds: arrayUnion('p1') });
    await session.updateDocument([...lists, 'l1'], { productIds: arrayRemove('p2') });
    // Takes the second argument of each call, the converted data, in the order of the two updates.
    expect(mockFirestore.updateDoc.mock.calls.map(([, data]) => data)).toEqual([
      { productIds: { union: ['p1'] } },
      { productIds: { remove: ['p2'] } },
    ]);
    await expect(session.addDocument(lists, { name: 'B' })).resolves.toBe('auto-id');
  });

  it('reads with estimated pending timestamps and answers nothing for a missing document', async () => {
    const session = await firebaseDriver.signIn('custom-token');
    // The same data function serves both reads and would return a record for the missing document
    // too, so the second result proves that the driver looks at exists first.
    const data = jest.fn(() => ({ name: 'A' }));
    mockFirestore.getDoc.mockResolvedValueOnce({ exists: () => true, data });
    await expect(session.getDocument([...lists, 'l1'])).resolves.toEqual({ name: 'A' });
    expect(data).toHaveBeenCalledWith({ serverTimestamps: 'estimate' });
    mockFirestore.getDoc.mockResolvedValueOnce({ exists: () => false, data });
    await expect(session.getDocument([...lists, 'l2'])).resolves.toBeUndefined();
  });

  it('listens ordered by the field, hands each snapshot over whole and answers the stop', async () => {
    const session = await firebaseDriver.signIn('custom-token');
    const stop = jest.fn();
    // Delivers its snapshot before returning the stop function, so the test can check the received
    // documents without waiting.
    mockFirestore.onSnapshot.mockImplementationOnce((_query, next) => {
      next({ docs: [{ id: 'a', data: () => ({ name: 'A' }) }] });
      return stop;
    });
    const received = jest.fn();
    // Compares identity: the caller gets the SDK's own stop function, not a wrapper.
    expect(session.listen(lists, 'created', received, jest.fn())).toBe(stop);
    expect(mockFirestore.orderBy).toHaveBeenCalledWith('created', 'asc');
    expect(received).toHaveBeenCalledWith([{ id: 'a', data: { name: 'A' } }]);
  });

  it('refuses a path segment that would change the path', async () => {
    const session = await firebaseDriver.signIn('custom-token');
    await expect(session.getDocument([...lists, 'a/b'])).rejects.toThrow('Not a path segment');
    // Checks a write as well as a read, as both build their path through the same check. The error
    // arrives as a rejection because these session methods are async.
    await expect(session.deleteDocument([...lists, '..'])).rejects.toThrow('Not a path segment');
  });

  // Depends on an earlier test having signed in: the driver's signOut returns without touching the
  // SDK when no load has been started.
  it('signs out of the SDK', async () => {
    await firebaseDriver.signOut();
    expect(mockAuth.signOut).toHaveBeenCalledWith('auth');
  });
});
