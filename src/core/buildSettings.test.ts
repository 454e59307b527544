/*
 * Checks which environment values the app configuration passes into a build and how it reads the
 * settings of the phone builds. The functions take the environment as an argument, so the cases
 * hand in plain objects and leave the real process environment alone. One test ties the two sides
 * together by comparing the names the app reads with those a build carries.
 */
import { buildSettings, nativeSettings, settingNames } from '../../app.config';
import { readSettings } from './settingsDefaults';

describe('the settings a build carries', () => {
  // Mixes settings the app uses with values that must stay on the build machine, several of them
  // under the same public prefix, so the prefix alone cannot decide what is carried.
  const machine = {
    EXPO_PUBLIC_API_HOST: 'https://api.example.com',
    EXPO_PUBLIC_API_CLIENT_SECRET: 'rest-client-secret',
    EXPO_PUBLIC_CI_DEPLOY_TOKEN: 'canary-ci-token',
    EXPO_PUBLIC_PROJECT_ROOT: '/home/builder/grocelot',
    EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: 'canary-preview-token',
    EXPO_PUBLIC_MAILING_LIST_KEY_IOS: 'canary-mailing-ios',
    EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID: 'canary-mailing-android',
    HOME: '/home/builder',
  };

  // Only the exact value "1" makes a preview build; "true" leaves the preview token out.
  it.each([
    ['an ordinary build', {}, false],
    ['a preview build', { PREVIEW_BUILD: '1' }, true],
    ['a build that names previews otherwise', { PREVIEW_BUILD: 'true' }, false],
  ])('%s carries only the app’s own settings', (_case, extra, withPreview) => {
    const carried = buildSettings({ ...machine, ...extra });
    expect(carried).toEqual({
      EXPO_PUBLIC_API_HOST: 'https://api.example.com',
      EXPO_PUBLIC_API_CLIENT_SECRET: 'rest-client-secret',
      ...(withPreview && { EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: 'canary-preview-token' }),
    });
  });

  it('keeps every setting the app reads', () => {
    const read = new Set<string>();
    // Records each name looked up and answers undefined, so the list of settings read comes from
    // the code itself, not from a copy kept here.
    const recording = new Proxy({} as Record<string, string | undefined>, {
      get: (_target, name) => {
        read.add(String(name));
        return undefined;
      },
    });
    readSettings(recording);
    const carried = settingNames.map((name) => `EXPO_PUBLIC_${name}`);
    // Filtering down to the names not carried makes a failure show exactly which setting is absent
    // from the list.
    expect([...read].filter((name) => !carried.includes(name as never))).toEqual([]);
  });
});

describe('the phone builds’ own settings', () => {
  it('are empty, and push in development mode, unless given', () => {
    expect(nativeSettings({})).toEqual({
      pushMode: 'development',
      appleTeamId: '',
      iosGoogleServicesFile: '',
      androidGoogleServicesFile: '',
      branchKey: '',
      branchTestKey: '',
      branchLinkDomains: [],
      webDomains: [],
    });
  });

  it('read the link domains as comma-separated lists', () => {
    // Spaces are trimmed and the blank entry between the commas is dropped, leaving two domains.
    const native = nativeSettings({
      BRANCH_LINK_DOMAINS: ' grocelot.app.link, ,grocelot-alternate.app.link ',
      EXPO_PUBLIC_WEB_DOMAINS: 'grocelot.example',
    });
    expect(native.branchLinkDomains).toEqual(['grocelot.app.link', 'grocelot-alternate.app.link']);
    expect(native.webDomains).toEqual(['grocelot.example']);
  });

  it.each(['prod', 'Production'])('refuse the push mode %j with a message naming it', (mode) => {
    expect(() => nativeSettings({ PUSH_MODE: mode })).toThrow(`PUSH_MODE is "${mode}"`);
  });
});
