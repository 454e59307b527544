import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { settings } from '../core/settings';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { createFakeAlert, setAlertImplementation } from '../ui/alert';
import { blogPostScreenOptions } from './screens';

const base = settings.webBaseUrl;

function renderShare(slug: unknown) {
  const options = blogPostScreenOptions({ route: { params: { slug } } });
  render(<>{options.headerRight()}</>);
  return options;
}

const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));

let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;
const os = Platform.OS;

beforeEach(() => {
  fakeAnalytics.reset();
  alerts = createFakeAlert();
  restoreAlert = setAlertImplementation(alerts.alert);
});

afterEach(() => {
  restoreAlert();
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the article header', () => {
  it.each([
    ['ios', 'some-post', { url: `${base}/blog/some-post` }],
    ['android', 'some-post', { message: `${base}/blog/some-post` }],
    ['android', ['guides', 'oat-milk'], { message: `${base}/blog/guides/oat-milk` }],
  ] as const)('on %s shares %j as %j and logs the press', async (platform, slug, content) => {
    Platform.OS = platform;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    expect(renderShare(slug).title).toBe('');
    await press();
    expect(share).toHaveBeenCalledWith(content);
    const url = Object.values(content)[0];
    expect(fakeAnalytics.events).toEqual([
      { name: 'tap_share_button', params: { type: 'article', url } },
    ]);
  });

  it('shows a failing share sheet as an alert titled with the failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sharing is not available'));
    renderShare('some-post');
    await press();
    expect(alerts.calls.map((call) => call.title)).toEqual(['Sharing is not available']);
  });
});
