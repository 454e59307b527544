import { Platform } from 'react-native';

import { getAuthToken, setApiUrl } from '../services/api';
import { buildFeedbackForm, composeFeedbackText, postFeedback } from './postFeedback';

// The phone's FormData (Jest's global one is Node's, which cannot hold a file address).
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getAuthToken: jest.fn(),
}));

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

type Sent = { url: string; init: RequestInit };
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  Platform.OS = 'ios';
  setApiUrl('https://api.test/v1');
  jest.mocked(getAuthToken).mockResolvedValue('app-token');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const photos = ['file:///var/tmp/a.jpg', 'file:///var/tmp/b.jpg'];
const input = {
  userName: 'Pat',
  userEmailAddress: 'pat@grocelot.test',
  feedbackText: 'Great app',
  images: photos,
  productName: 'Rosemary Crackers',
  productBarcode: '2012345678904',
  feedProvider: 'sanity',
};

describe('the feedback form', () => {
  it('holds the parts in order, the photos as numbered JPEG files', async () => {
    const parts = partsOf(await buildFeedbackForm(input));
    expect(parts.map((part) => part.fieldName)).toEqual([
      'userName',
      'userEmailAddress',
      'feedbackText',
      'imageFile1',
      'imageFile2',
      'productName',
      'productBarcode',
      'feedProvider',
    ]);
    expect(parts[3]).toMatchObject({
      uri: '/var/tmp/a.jpg',
      name: 'imageFile1.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['ios', '/var/tmp/a.jpg'],
    ['android', 'file:///var/tmp/a.jpg'],
  ] as const)('on %s sends the photo from %s', async (os, uri) => {
    Platform.OS = os;
    const [photo] = partsOf(await buildFeedbackForm({ ...input, images: [photos[0]] })).filter(
      (part) => part.fieldName === 'imageFile1',
    );
    expect(photo.uri).toBe(uri);
  });

  it('leaves out the e-mail and product parts it has no value for', async () => {
    const parts = partsOf(
      await buildFeedbackForm({ userName: 'Pat', userEmailAddress: '', feedbackText: 'Hi' }),
    );
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual([
      ['userName', 'Pat'],
      ['feedbackText', 'Hi'],
    ]);
  });

  it('appends the device and the build to the text', () => {
    expect(
      composeFeedbackText('Hello', { os: 'ios', osVersion: '18.2', version: '3.1.0', build: '77' }),
    ).toBe('Hello\n    \n          Device: ios 18.2 \n      Build: 3.1.0 77\n          ');
  });
});

describe('sending a feedback', () => {
  function answerWith(outcome: number | 'network failure') {
    global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
      sent.push({ url: String(url), init });
      if (outcome === 'network failure') throw new TypeError('Network request failed');
      return new Response(JSON.stringify(outcome < 400 ? { received: true } : { message: 'no' }), {
        status: outcome,
      });
    }) as typeof fetch;
  }

  it.each<[string, number | 'network failure', string | undefined, string, number]>([
    ['200', 200, 'app-token', 'OK', 1],
    ['401', 401, 'app-token', 'Error', 1],
    ['500', 500, 'app-token', 'Error', 1],
    ['a network failure', 'network failure', 'app-token', 'Error', 1],
    ['no app token', 200, undefined, 'Error', 0],
  ])('answers after %s', async (_case, outcome, token, answer, requests) => {
    answerWith(outcome);
    jest.mocked(getAuthToken).mockResolvedValue(token);
    expect(await postFeedback(input)).toBe(answer);
    expect(sent).toHaveLength(requests);
  });

  it('posts the form under the app token, with no JSON content type', async () => {
    answerWith(200);
    await postFeedback(input);
    const [{ url, init }] = sent;
    expect(url).toBe('https://api.test/v1/feedback');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ authorization: 'Bearer app-token', Accept: 'application/json' });
    expect(partsOf(init.body as FormData)).toHaveLength(8);
  });
});
