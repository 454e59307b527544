/**
 * Checks that the phone keys reach the phone module but stay out of the settings object. The
 * variables are set before each test, and each test then loads its module afresh, because the key
 * is worked out once, while its module loads.
 */
const keys = {
  EXPO_PUBLIC_MAILING_LIST_KEY_IOS: 'ios-key-0123456789abcdef-us21',
  EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID: 'android-key-0123456789abcdef-us21',
};
const saved = { ...process.env };

beforeEach(() => {
  Object.assign(process.env, keys, {
    EXPO_PUBLIC_MAILING_LIST_FORM_URL: 'https://forms.example.com',
  });
});
afterEach(() => {
  process.env = { ...saved };
  jest.restoreAllMocks();
});

describe('the mailing-list API key', () => {
  it('stays out of the settings that every build, the web site too, carries', () => {
    jest.isolateModules(() => {
      const { extra } = jest.requireActual('../../../app.config').default;
      expect(extra.env).not.toHaveProperty('EXPO_PUBLIC_MAILING_LIST_KEY_IOS');
      expect(extra.env).not.toHaveProperty('EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID');
      expect(JSON.stringify(extra)).not.toMatch(/ios-key|android-key/);
      // Shows that the settings did pick up the test environment, so the missing keys above are
      // not just the result of unset variables.
      expect(extra.env.EXPO_PUBLIC_MAILING_LIST_FORM_URL).toBe('https://forms.example.com');
    });
  });

  it.each([
    ['ios', keys.EXPO_PUBLIC_MAILING_LIST_KEY_IOS],
    ['android', keys.EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID],
  ] as const)('is the %s build key on that phone', (os, key) => {
    jest.isolateModules(() => {
      // The platform must be replaced before the next line loads the key module, which chooses its
      // variable at that moment.
      jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
      expect(jest.requireActual('./apiKey.native').mailingListApiKey).toBe(key);
    });
  });
});
