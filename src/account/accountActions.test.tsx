/*
 * Tests deleting the account, changing the e-mail address and the card that offers both, down to
 * the requests on the wire. Only fetch, the app token, alerts, toasts and the router are replaced,
 * so the request functions and both screens run for real. One table of back-end answers drives the
 * request tests and the screen tests alike, which ties what a function returns to what the shopper
 * then sees. A test picks an answer with answerWith, acts, flushes pending promises and checks the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { getAuthToken, setApiUrl } from '../services/api';
import { createFakeAlert, setAlertImplementation } from '../ui/alert';
import { deleteUserAccount } from './deleteUserAccount';
import { EditProfileScreen } from './EditProfileScreen';
import { editProfileSettings } from './editProfileSettings';
import { ManageAccountScreen } from './ManageAccountScreen';
import { authValue, withAuth } from './testAuth';

jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { back: jest.fn(), push: jest.fn() },
}));
// Only the token lookup is replaced. The rest of the module stays real, so setApiUrl and the
// building of requests are exercised too.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getAuthToken: jest.fn(),
}));

type Sent = { url: string; init: RequestInit };
/**
 * Filled by the fetch that answerWith installs and emptied before each test, so an empty list
 * means that no request went out.
 */
let sent: Sent[] = [];
let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;

/** How the back end answers, from the app's side of the wire. */
type Answer = { status: number; body: unknown } | 'network failure';

function answerWith(answer: Answer) {
  // The request is recorded before the answer is chosen, so a network failure still leaves its
  // trace in the list.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(url), init });
    // fetch itself rejects with a TypeError when the connection fails, whereas a 4xx or 5xx status
    // resolves normally. The code under test has to cope with both.
    if (answer === 'network failure') throw new TypeError('Network request failed');
    // A new Response is built for each call because a body can be read only once.
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as typeof fetch;
}

// Each test starts with a valid app token and a working address; a test that needs something else
// overrides it afterwards.
beforeEach(() => {
  sent = [];
  setApiUrl('https://api.test/v1');
  jest.mocked(getAuthToken).mockResolvedValue('app-token');
  alerts = createFakeAlert();
  // Installing the fake returns the function that puts the former alert implementation back, and
  // afterEach calls it so that the fake does not outlive the test.
  restoreAlert = setAlertImplementation(alerts.alert);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => restoreAlert());

/**
 * Lets the promises started by a press settle, and the state updates that follow render, before
 * anything is checked.
 */
const flush = () => act(async () => {});

// One table of back-end answers for the three account calls. `deleted`: the back end confirmed
// the deletion; `update`: what the e-mail change answers.
const backEndAnswers: [string, Answer, Answer, boolean, string][] = [
  [
    '200',
    { status: 200, body: { token: 'local|shopper-1' } },
    { status: 200, body: { statusCode: 200 } },
    true,
    'success',
  ],
  [
    '200 relaying a refusal',
    { status: 200, body: { token: 'local|shopper-1' } },
    { status: 200, body: { statusCode: 409, error: 'The specified new email already exists' } },
    true,
    'The specified new email already exists',
  ],
  [
    '4xx',
    { status: 401, body: { message: 'Invalid or expired ID token' } },
    { status: 401, body: { message: 'Invalid or expired ID token' } },
    false,
    'error',
  ],
  [
    '5xx',
    { status: 500, body: { message: 'Internal error' } },
    { status: 500, body: { message: 'Internal error' } },
    false,
    'error',
  ],
  ['network failure', 'network failure', 'network failure', false, 'error'],
];

describe('the account requests', () => {
  it('send the ID token in the body under the app token', async () => {
    // One body serves both requests: the deletion looks for a token, the e-mail change for a
    // statusCode.
    answerWith({ status: 200, body: { token: 'x', statusCode: 200 } });
    await deleteUserAccount('id-token-1');
    await editProfileSettings('id-token-1', { emailAddress: 'new@grocelot.test' });
    // The body is sent as a string, so it is parsed again to compare its content regardless of key
    // order.
    expect(sent.map(({ url, init }) => [url, init.method, JSON.parse(String(init.body))])).toEqual([
      ['https://api.test/v1/delete-user', 'POST', { token: 'id-token-1' }],
      [
        'https://api.test/v1/update-user',
        'POST',
        { token: 'id-token-1', emailAddress: 'new@grocelot.test' },
      ],
    ]);
    // Two tokens travel with each request: the shopper's ID token in the body and the app token in
    // the authorization header.
    for (const { init } of sent) {
      expect(init.headers).toMatchObject({ authorization: 'Bearer app-token' });
    }
  });

  it.each(backEndAnswers)('answer for %s', async (_case, deletion, update, deleted, updated) => {
    answerWith(deletion);
    const deleteAnswer = await deleteUserAccount('id-token-1');
    // null is how deleteUserAccount reports that the deletion was not confirmed, whatever the
    // cause.
    expect(deleteAnswer !== null).toBe(deleted);
    answerWith(update);
    // In the row relaying a refusal, the HTTP status is 200 but the body says 409, and the back
    // end's own text comes back in place of 'success'. The remaining failures collapse into
    // 'error'.
    expect(await editProfileSettings('id-token-1', { emailAddress: 'a@b.co' })).toBe(updated);
  });

  it('send nothing without an app token', async () => {
    answerWith({ status: 200, body: { token: 'x', statusCode: 200 } });
    // Replaces the token set in beforeEach. Both functions must then report failure by themselves,
    // without reaching fetch.
    jest.mocked(getAuthToken).mockResolvedValue(undefined);
    expect(await deleteUserAccount('id-token-1')).toBeNull();
    expect(await editProfileSettings('id-token-1', { emailAddress: 'a@b.co' })).toBe('error');
    expect(sent).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Goes as far as the open confirmation and checks its wording. It returns the authentication
  // value so that the caller can inspect its mocks after choosing a button.
  const startDeletion = async (auth = authValue()) => {
    render(withAuth(auth, <ManageAccountScreen />));
    fireEvent.press(screen.getByText('Delete Account'));
    expect(alerts.calls.at(-1)).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you would like to delete your account?',
    });
    return auth;
  };

  it.each(backEndAnswers)(
    'signs out only on a confirmed deletion (%s)',
    async (_case, deletion, _update, deleted) => {
      answerWith(deletion);
      const auth = await startDeletion();
      // The request starts only with this press; the tap on the row merely opened the question.
      alerts.press('Yes');
      await flush();
      if (deleted) {
        expect(auth.logout).toHaveBeenCalledTimes(1);
        expect(Router.back).toHaveBeenCalledTimes(1);
      } else {
        // Signing out after a failed deletion would suggest that the account is gone, so the card
        // must stay open and show an error.
        expect(auth.logout).not.toHaveBeenCalled();
        expect(Router.back).not.toHaveBeenCalled();
        expect(alerts.calls.at(-1)?.title).toBe('Error');
      }
    },
  );

  it('"No" sends nothing and keeps the card', async () => {
    answerWith({ status: 200, body: { token: 'x' } });
    const auth = await startDeletion();
    alerts.press('No');
    await flush();
    expect(sent).toEqual([]);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  it('ignores the rows while the deletion runs', async () => {
    // A placeholder until fetch is called; the promise then stores its resolve function here, so
    // the test decides when the back end answers.
    let finish: (response: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (finish = resolve)));
    const auth = await startDeletion();
    alerts.press('Yes');
    await flush();
    // Taken after the confirmation has been shown, so that an extra alert from the second press
    // would be noticed.
    const shown = alerts.calls.length;
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Change Password'));
    expect(alerts.calls).toHaveLength(shown);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(auth.passwordReset).not.toHaveBeenCalled();
    // The answer comes only now, and act covers the work it sets off. The single fetch and single
    // logout prove that the presses made in between were dropped, not queued.
    await act(async () => finish(new Response(JSON.stringify({ token: 'x' }), { status: 200 })));
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the manage-account card', () => {
  // The flag is isSocial. For such an account the rows for the password and the e-mail address are
  // left out, while signing out and deleting stay.
  it.each([
    [false, ['Change Password', 'Update email address', 'Log Out', 'Delete Account']],
    [true, ['Log Out', 'Delete Account']],
  ])('for a social account (%s) lists its rows', (isSocial, rows) => {
    render(withAuth(authValue({ isSocial }), <ManageAccountScreen />));
    const all = ['Change Password', 'Update email address', 'Log Out', 'Delete Account'];
    // Looks for all four rows in both cases, so a row that should be absent fails the test just as
    // a missing one does.
    for (const row of all) expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
  });

  it.each([
    ['the provider sends the e-mail', async () => {}, 'success', 'Password Reset email sent.'],
    [
      'the provider fails',
      async () => {
        throw new Error('offline');
      },
      'error',
      'Error',
    ],
  ])('"Change Password" toasts after %s', async (_case, reset, type, text1) => {
    const auth = authValue({}, { passwordReset: jest.fn(reset) });
    render(withAuth(auth, <ManageAccountScreen />));
    fireEvent.press(screen.getByText('Change Password'));
    // The card closes right on the press, before the provider has answered; the toast follows only
    // after the flush, so it has to work without the card.
    expect(Router.back).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text1 }));
  });

  it('"Log Out" signs out and closes the card', () => {
    const auth = authValue();
    render(withAuth(auth, <ManageAccountScreen />));
    fireEvent.press(screen.getByText('Log Out'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(Router.back).toHaveBeenCalledTimes(1);
  });

  it('invites a signed-out shopper, and shows the rows once signed in', () => {
    const { rerender } = render(withAuth(authValue(null), <ManageAccountScreen />));
    expect(
      screen.getByText('Get the full Grocelot experience by creating an account.'),
    ).toBeTruthy();
    // The card stays mounted while the shopper signs in, and must swap the invitation for the rows
    // by itself.
    rerender(withAuth(authValue(), <ManageAccountScreen />));
    expect(screen.getByText('Log Out')).toBeTruthy();
  });
});

describe('the e-mail change', () => {
  // Looked up anew on each use, since an element found before a change may hold old props.
  const field = () => screen.getByPlaceholderText('Email Address');

  it.each(backEndAnswers)(
    'after %s closes only on success',
    async (_case, _deletion, update, _deleted, updated) => {
      answerWith(update);
      const auth = authValue();
      render(withAuth(auth, <EditProfileScreen />));
      fireEvent.changeText(field(), 'new@grocelot.test');
      fireEvent.press(screen.getByText('Submit'));
      await flush();
      if (updated === 'success') {
        // The address shown in the app comes from the user record, so a successful change renews
        // the sign-in before the new address can appear.
        expect(auth.login).toHaveBeenCalledTimes(1);
        expect(Router.back).toHaveBeenCalledTimes(1);
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'success', text1: 'Email address updated' }),
        );
      } else {
        // The result of the request doubles as the message: the refusal text or the plain 'error'.
        // The typed address stays in the field so that it can be corrected.
        expect(screen.getByText(updated)).toBeTruthy();
        expect(field().props.value).toBe('new@grocelot.test');
        expect(Router.back).not.toHaveBeenCalled();
      }
    },
  );

  // Covers empty and blank input as well as an address with a leading space, which is refused and
  // not trimmed.
  it.each(['', '   ', ' new@grocelot.test', 'first.last+tag@grocelot.test'])(
    'refuses %j without sending it',
    async (typed) => {
      answerWith({ status: 200, body: { statusCode: 200 } });
      render(withAuth(authValue(), <EditProfileScreen />));
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByText('Submit'));
      await flush();
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
      // The check runs before the request, so even a back end that would accept the address is
      // never asked.
      expect(sent).toEqual([]);
      // Typing again clears the message.
      fireEvent.changeText(field(), 'x');
      expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    },
  );

  it('keeps what the shopper typed when the sign-in renews, and fills a new address', () => {
    const { rerender } = render(withAuth(authValue(), <EditProfileScreen />));
    expect(field().props.value).toBe('pat@grocelot.test');
    fireEvent.changeText(field(), 'half-typed@');
    rerender(withAuth(authValue({ token: 'id-token-2' }), <EditProfileScreen />));
    expect(field().props.value).toBe('half-typed@');
    rerender(withAuth(authValue({ email: 'moved@grocelot.test' }), <EditProfileScreen />));
    expect(field().props.value).toBe('moved@grocelot.test');
  });

  it('offers a social account no field and no "Submit"', () => {
    // A social account gets nothing to edit, but "Cancel" must remain as a way out of the card.
    render(withAuth(authValue({ isSocial: true }), <EditProfileScreen />));
    expect(screen.queryByPlaceholderText('Email Address')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(Router.back).toHaveBeenCalledTimes(1);
  });
});
