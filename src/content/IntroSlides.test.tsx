/*
 * Drives the intro through both of its openings, the slide deck and the notification takeover, and
 * checks what each way out leaves behind. The flag decision, the sign-in state and linking are
 * mocked, while storage, push and analytics are read back after the presses. A helper renders the
 * component for a chosen opening, and the stored keys and fakes are reset before each test so that
 * one way out does not colour the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { fakePush } from '../services/push';
import { storage } from '../services/storage';
import { IntroSlides } from './IntroSlides';

/**
 * The mock reads this object when called, so setting its value before a render is enough to choose
 * the opening. The sign-in state below works the same way.
 */
const mockOpening = { value: 'slides' };
jest.mock('./introDecision', () => ({
  checkIntroFlag: () => Promise.resolve(mockOpening.value),
}));
const mockAuth = { isAuthenticated: false };
jest.mock('../services/auth', () => ({
  ...jest.requireActual('../services/auth'),
  useAuth: () => mockAuth,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));

const cta = (title: string, actionLink: string) => ({
  title,
  linkType: 'action' as const,
  actionLink,
});
const slides = [
  { title: 'One', body: [], primaryCTA: cta('Next', 'next') },
  {
    title: 'Two',
    body: [],
    primaryCTA: cta('Go', ' next'),
    secondaryCTA: cta('Later', 'delay-permission-notifications'),
  },
];

async function open(opening: string) {
  mockOpening.value = opening;
  // Both openings are rendered with the same props; what differs is the mocked flag's answer.
  render(<IntroSlides slides={slides} pushNotificationsDelayDays={7} />);
  // The flag arrives through a promise. This empty async act lets it settle, so the tests can
  // query the screen right after.
  await act(async () => {});
}

beforeEach(async () => {
  fakePush.reset();
  fakeAnalytics.reset();
  mockAuth.isAuthenticated = false;
  await storage.removeItem('INTRO_SLIDES_V2_SEEN');
  await storage.removeItem('NOTIFICATIONS_MODAL_DELAY');
});

describe('IntroSlides', () => {
  it('moves on with "next", ignores an item with a blank, and ends the deck with the secondary button', async () => {
    await open('slides');
    fireEvent(screen.getByTestId('intro-slides'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 400 } },
    });
    fireEvent.press(screen.getByText('Next'));
    // " next" is not "next": the deck stays on the last slide.
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByTestId('intro-slides')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Later')));
    // The card fades out, then leaves.
    await waitFor(() => expect(screen.queryByTestId('intro-slides')).toBeNull());
    expect(await storage.getItem('INTRO_SLIDES_V2_SEEN')).toBe('1');
    // The stored delay holds a time that changes from run to run, so just the presence of its
    // field is checked.
    expect(await storage.getItem('NOTIFICATIONS_MODAL_DELAY')).toContain('timestamp');
    // The shopper is signed out here, which is why the trigger is expected; the next test presses
    // the same buttons signed in and expects none.
    expect(fakePush.named('addTrigger')).toEqual([['create-account', 1]]);
    expect(fakeAnalytics.events).toEqual([
      { name: 'delay_notifications_permission', params: { location: 'slides' } },
    ]);
  });

  it('sets no trigger for a signed-in shopper at the end of the deck', async () => {
    mockAuth.isAuthenticated = true;
    await open('slides');
    fireEvent.press(screen.getByText('Next'));
    await act(async () => fireEvent.press(screen.getByText('Later')));
    expect(fakePush.named('addTrigger')).toEqual([]);
  });

  // Closing by the cross reports the same event as "Maybe Later" but from its own location.
  // Refusing is the one way out that stores no delay.
  it.each`
    button               | event                                | location                   | delayed
    ${'Maybe Later'}     | ${'delay_notifications_permission'}  | ${'takeover'}              | ${true}
    ${"Don't ask again"} | ${'refuse_notifications_permission'} | ${'takeover'}              | ${false}
    ${'Close'}           | ${'delay_notifications_permission'}  | ${'takeover-close-button'} | ${true}
  `('closes the takeover with $button', async ({ button, event, location, delayed }) => {
    await open('takeover');
    // The role query gives null when nothing matches, so the text query gets its turn; if that
    // finds nothing either, it throws and the test fails.
    const control = screen.queryByRole('button', { name: button }) ?? screen.getByText(button);
    await act(async () => fireEvent.press(control));
    await waitFor(() => expect(screen.queryByTestId('notification-takeover')).toBeNull());
    expect(fakeAnalytics.events).toEqual([{ name: event, params: { location } }]);
    expect(await storage.getItem('NOTIFICATIONS_MODAL_SEEN')).toBe('1');
    // A missing key reads as null, and the double negation turns it into false for the comparison.
    expect(!!(await storage.getItem('NOTIFICATIONS_MODAL_DELAY'))).toBe(delayed);
  });
});
