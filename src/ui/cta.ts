import { useLinkTo } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, Platform, Share } from 'react-native';

import { useAuth } from '../services/auth';
import type { CtaRecord } from '../services/sanity/documents';
import { slugify } from '../services/utils';
import { alert } from './alert';
import { settings } from '../core/settings';

/** A linked content document as calls to action carry it. */
export type LinkedDocument = {
  _id?: string;
  _type?: string;
  slug?: string | { current?: string };
  barcode?: string;
  barcodeNumber?: string;
  name?: string;
  /** The app path, as the query catalogue delivers it with internal links. */
  url?: string;
};

const slugOf = (doc: LinkedDocument) =>
  typeof doc.slug === 'string' ? doc.slug : (doc.slug?.current ?? undefined);

/** The app path of a linked content document; "/" for any other or no document. */
export function getInternalLinkPath(doc?: LinkedDocument | null): string {
  if (!doc) return '/';
  const slug = slugOf(doc);
  switch (doc._type) {
    case 'page':
      return `/${slug}`;
    case 'article':
      return `/blog/${slug}`;
    case 'product': {
      const barcode = doc.barcode ?? doc.barcodeNumber;
      // The query catalogue delivers product links with their path but without a barcode.
      if (!barcode && doc.url) return doc.url;
      return `/products/${barcode}/${slug || slugify(doc.name)}`;
    }
    case 'ingredient':
      return `/ingredients/${slug}/${doc._id}`;
    case 'productList':
      return `/product-lists/${doc._id}/${slug}`;
    default:
      return '/';
  }
}

/** Addresses a call to action may hand to the system: web pages, e-mail, phone, our own paths. */
const openableAddress = /^(https?:|mailto:|tel:|\/(?!\/))/i;

export type CtaPressDependencies = {
  signup: () => unknown;
  login: () => unknown;
  /** Opens an app path inside the app. */
  linkTo: (path: string) => void;
  /** The address offered when the shopper shares the app. */
  shareUrl: string;
  /** Shows an alert with a title. */
  alert: (title: string) => void;
};

function openInApp(linkTo: (path: string) => void, path: string): void {
  try {
    linkTo(path);
  } catch (error) {
    // A path that matches no screen (or one a link may not open) leaves the app where it is.
    console.warn(`No screen for ${path}`, error);
  }
}

function linkedDocument(cta: CtaRecord): LinkedDocument | undefined {
  const link = cta.internalLink as LinkedDocument | undefined;
  return link && (link._type || link.url) ? link : undefined;
}

/** The app path of an internal call to action, or undefined without a linked document. */
export function getCtaPath(cta: CtaRecord): string | undefined {
  const link = linkedDocument(cta);
  return link ? getInternalLinkPath(link) : undefined;
}

/** Builds the press of a call to action: open an app path, run an action, or open an address. */
export function createCtaPress({ signup, login, linkTo, shareUrl, alert }: CtaPressDependencies) {
  return async function pressCta(cta?: CtaRecord | null): Promise<void> {
    if (!cta) return;
    if (cta.linkType === 'internal') {
      const path = getCtaPath(cta);
      if (path) openInApp(linkTo, path);
      return;
    }
    if (cta.linkType === 'action') {
      switch (cta.actionLink) {
        case 'signUp':
          await Promise.resolve(signup()).catch((error) => console.warn('Sign-up failed', error));
          return;
        case 'logIn':
          await Promise.resolve(login()).catch((error) => console.warn('Sign-in failed', error));
          return;
        case 'scan':
          openInApp(linkTo, '/scan');
          return;
        case 'share-app':
          try {
            await Share.share(
              Platform.OS === 'ios' ? { url: shareUrl } : { message: shareUrl, url: shareUrl },
            );
          } catch (error) {
            alert(error instanceof Error ? error.message : String(error));
          }
          break;
      }
    }
    const href = cta.externalLink?.href;
    if (!href) return;
    if (href.startsWith('/') && cta.externalLink?.target === '_self') {
      openInApp(linkTo, href);
    } else if (openableAddress.test(href)) {
      await Linking.openURL(href).catch((error) => console.warn(`Could not open ${href}`, error));
    } else {
      console.warn(`Not opening the address ${href}`);
    }
  };
}

/** The press of a call to action, for the signed-in state and navigation of the caller. */
export function useCtaPress(): (cta?: CtaRecord | null) => Promise<void> {
  const { signup, login } = useAuth();
  const linkTo = useLinkTo();
  return useMemo(
    () =>
      createCtaPress({
        signup,
        login,
        linkTo,
        shareUrl: settings.shareUrl,
        alert: (title) => alert(title),
      }),
    [signup, login, linkTo],
  );
}

/** The address and press of a call to action, for drawing it as a link. */
export function useCtaProps(): (cta: CtaRecord) => { href?: string; onPress: () => void } {
  const press = useCtaPress();
  return useCallback(
    (cta: CtaRecord) => ({
      href: cta.linkType === 'internal' ? getCtaPath(cta) : cta.externalLink?.href,
      onPress: () => void press(cta),
    }),
    [press],
  );
}
