/*
 * Tests the share button that the article route's options put in the header, without drawing the
 * article itself. `renderShare` builds the options for a slug and draws their `headerRight`; the
 * tests then read the outcome of a press from the share, analytics and alert fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../core/settings';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { fakeShare } from '../services/share/fakeShare';
import { createFakeAlert, setAlertImplementation } from '../ui/alert';
import { blogPostScreenOptions } from './screens';

const base = settings.webBaseUrl;

function renderShare(slug: unknown) {
  const options = blogPostScreenOptions({ route: { params: { slug } } });
  render(<>{options.headerRight()}</>);
  return options;
}

/**
 * The async `act` lets promises started by the press settle before a test reads the fakes.
 */
const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));

let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;

// The share and analytics fakes are shared module objects, so records of one test would otherwise
// show up in the next.
beforeEach(() => {
  fakeAnalytics.reset();
  fakeShare.reset();
  alerts = createFakeAlert();
  restoreAlert = setAlertImplementation(alerts.alert);
});

afterEach(() => {
  restoreAlert();
  jest.restoreAllMocks();
});

describe('the article header', () => {
  it.each([
    ['some-post', `${base}/blog/some-post`],
    [['guides', 'oat-milk'], `${base}/blog/guides/oat-milk`],
  ] as const)('shares %j as %s through the share service and logs the press', async (slug, url) => {
    expect(renderShare(slug).title).toBe('');
    await press();
    expect(fakeShare.shared).toEqual([{ url }]);
    expect(fakeAnalytics.events).toEqual([
      { name: 'tap_share_button', params: { type: 'article', url } },
    ]);
  });

  // The error's own message becomes the alert's title.
  it('shows a failing share sheet as an alert titled with the failure', async () => {
    fakeShare.failWith(new Error('Sharing is not available'));
    renderShare('some-post');
    await press();
    expect(alerts.calls.map((call) => call.title)).toEqual(['Sharing is not available']);
  });
});
