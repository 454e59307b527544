/*
 * Builds settings from plain objects of variables, with no platform involved, to check the
 * fallbacks, the values derived from other settings and the tidying of text.
 */
import { readSettings } from './settingsDefaults';

describe('readSettings', () => {
  it('points at the local stand-ins when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.apiHost).toBe('http://127.0.0.1:4020');
    expect(settings.sanityApiHost).toBe('http://127.0.0.1:4010');
    expect(settings.sanityCdnHost).toBe(settings.sanityApiHost);
    expect(settings.authAudience).toBe('http://127.0.0.1:4030/api/v2/');
    expect(settings.apiClientSecret).toBe('');
    expect(settings.sanityPreviewToken).toBe('');
  });

  it('takes EXPO_PUBLIC_ variables, treating empty ones as unset', () => {
    // The domain list splits into three pieces, which are trimmed, and the blank last one is
    // dropped; both trailing slashes leave the base address.
    const settings = readSettings({
      EXPO_PUBLIC_API_HOST: 'https://api.example.com',
      EXPO_PUBLIC_AUTH_ISSUER: 'https://id.example.com',
      EXPO_PUBLIC_SANITY_CDN_HOST: '',
      EXPO_PUBLIC_WEB_DOMAINS: ' example.com, www.example.com ,',
      EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example.com//',
    });
    expect(settings.apiHost).toBe('https://api.example.com');
    // No audience is set, so it is built from the issuer given above.
    expect(settings.authAudience).toBe('https://id.example.com/api/v2/');
    expect(settings.sanityCdnHost).toBe('http://127.0.0.1:4010');
    expect(settings.webDomains).toEqual(['example.com', 'www.example.com']);
    expect(settings.webBaseUrl).toBe('https://www.example.com');
  });
});
