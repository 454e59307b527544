/*
 * Checks how content links become app paths and how a pressed call to action is sent on: to in-app
 * navigation, an account action, the share sheet or the system's address opener. Press tests start
 * with `setup`, which builds the handler over mocks and replaces `Linking.openURL`; they then
 * await the press and look at which mock received what. The handler takes its dependencies as
 * arguments, so no hook or screen has to be rendered.
 */
import { Linking, Platform, Share } from 'react-native';

import { createCtaPress, getCtaPath, getInternalLinkPath } from './cta';

describe('getInternalLinkPath', () => {
  // The product rows follow the fallbacks in order: a barcode builds the path with the slug, or
  // with the slugified name when there is none ("Oat Milk" gives `oat-milk`). Without a barcode
  // the delivered `url` is returned untouched, which keeps the leading zero of `0123`. Ingredients
  // put the slug before the id, product lists the id before the slug.
  it.each([
    [{ _type: 'page', slug: 'about' }, '/about'],
    [{ _type: 'article', slug: { current: 'post' } }, '/blog/post'],
    [{ _type: 'product', barcode: '123', slug: 'oat' }, '/products/123/oat'],
    [{ _type: 'product', barcode: '123', name: 'Oat Milk' }, '/products/123/oat-milk'],
    [{ _type: 'product', slug: 'oat', url: '/products/0123/oat' }, '/products/0123/oat'],
    [{ _type: 'ingredient', slug: 'citric-acid', _id: 'i1' }, '/ingredients/citric-acid/i1'],
    [{ _type: 'productList', slug: 'snacks', _id: 'l1' }, '/product-lists/l1/snacks'],
    [{ _type: 'brand', slug: 'x' }, '/'],
    [undefined, '/'],
  ])('%j gives %s', (doc, path) => {
    expect(getInternalLinkPath(doc)).toBe(path);
  });
});

describe('pressing a call to action', () => {
  const setup = () => {
    const deps = {
      signup: jest.fn(),
      login: jest.fn(),
      linkTo: jest.fn(),
      alert: jest.fn(),
      shareUrl: 'https://grocelot.test/share',
    };
    // Has to return a promise, because the handler chains `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    return { deps, open, press: createCtaPress(deps) };
  };

  it('opens the linked document inside the app', async () => {
    const { deps, press } = setup();
    await press({ linkType: 'internal', internalLink: { _id: 'p', _type: 'page', slug: 'faq' } });
    expect(deps.linkTo).toHaveBeenCalledWith('/faq');
  });

  it('does nothing for an internal call to action without a document', async () => {
    const { deps, open, press } = setup();
    // The external address is bait: the internal branch returns before `externalLink` is read, so
    // nothing may open.
    await press({ linkType: 'internal', externalLink: { href: 'https://x.test' } });
    await press(undefined);
    // Undefined here, where `getInternalLinkPath` would give "/": otherwise a press without a
    // document would jump to the home path.
    expect(getCtaPath({ linkType: 'internal' })).toBeUndefined();
    expect(deps.linkTo).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['signUp', 'signup'],
    ['logIn', 'login'],
  ] as const)('runs the %s action', async (actionLink, member) => {
    const { deps, press } = setup();
    await press({ linkType: 'action', actionLink });
    expect(deps[member]).toHaveBeenCalledTimes(1);
  });

  it('opens the scan tab for the scan action', async () => {
    const { deps, press } = setup();
    await press({ linkType: 'action', actionLink: 'scan' });
    expect(deps.linkTo).toHaveBeenCalledWith('/scan');
  });

  // The share case leaves its switch without returning, so the handler carries on to
  // `externalLink`.
  it('shares the app, then follows its address', async () => {
    const { deps, open, press } = setup();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await press({
      linkType: 'action',
      actionLink: 'share-app',
      externalLink: { href: 'https://grocelot.test/app' },
    });
    expect(share).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? { url: deps.shareUrl }
        : { message: deps.shareUrl, url: deps.shareUrl },
    );
    expect(open).toHaveBeenCalledWith('https://grocelot.test/app');
  });

  it('shows the share sheet’s failure as an alert', async () => {
    const { deps, press } = setup();
    // With no `externalLink` on this press, the handler stops right after the alert.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sharing is unavailable'));
    await press({ linkType: 'action', actionLink: 'share-app' });
    expect(deps.alert).toHaveBeenCalledWith('Sharing is unavailable');
  });

  // "/search" stays in the app only with `_self`; with `_blank` it passes the address pattern,
  // which accepts a single leading slash but not "//". An empty link ends before either check.
  it.each([
    [{ href: '/search', target: '_self' }, 'app', '/search'],
    [{ href: '/search', target: '_blank' }, 'system', '/search'],
    [{ href: 'https://shop.test/x' }, 'system', 'https://shop.test/x'],
    [{ href: 'mailto:help@grocelot.test' }, 'system', 'mailto:help@grocelot.test'],
    [{ href: 'tel:+15550100' }, 'system', 'tel:+15550100'],
    [{ href: 'javascript:alert(1)' }, 'nowhere', undefined],
    [{ href: '//evil.test/x', target: '_blank' }, 'nowhere', undefined],
    [{ href: 'file:///etc/passwd' }, 'nowhere', undefined],
    [{}, 'nowhere', undefined],
  ])('an external link %j goes to the %s', async (externalLink, where, address) => {
    const { deps, open, press } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press({ linkType: 'external', externalLink });
    // Comparing the whole call lists also proves that the other route stayed unused; "nowhere"
    // expects both to be empty.
    expect(deps.linkTo.mock.calls).toEqual(where === 'app' ? [[address]] : []);
    expect(open.mock.calls).toEqual(where === 'system' ? [[address]] : []);
  });

  it('stays put when an in-app path opens no screen', async () => {
    const { deps, press } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws synchronously, as navigation does for an unknown path; the press must still resolve,
    // since callers do not handle a rejection.
    deps.linkTo.mockImplementation(() => {
      throw new Error('Failed to parse the path to a navigation state.');
    });
    await expect(
      press({ linkType: 'internal', internalLink: { _id: 'x', _type: 'page', slug: 'a' } }),
    ).resolves.toBeUndefined();
  });
});
