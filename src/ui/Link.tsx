import { Children, cloneElement, useEffect, useRef, type ReactNode } from 'react';
import {
  Linking,
  Platform,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { getRouteProps, useLinkTo, type QueryParams } from '../core/router';
import { routeTable, type RouteKey, type RouteName } from '../core/routes';
import { settings } from '../core/settings';
import { isKitText } from './Text';

export type LinkProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Exactly one child element. */
  children: ReactNode;
  /** An address or an app path. */
  href?: string;
  /** Open `href` in the system even when it is an app path. */
  external?: boolean;
  /** A route-table key, used when `href` gives no path. */
  route?: RouteKey | RouteName;
  params?: QueryParams;
  [webProp: string]: unknown;
};

/** Schemes the system may open for a link. */
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', `${settings.appScheme}:`];

const ownDomains = settings.webDomains.map((domain) => domain.toLowerCase());

/**
 * The app path of an address on one of the web site's own domains (the host must match a
 * configured domain exactly); undefined for any other address. The bare site opens "/".
 */
function ownSitePath(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!ownDomains.includes(url.hostname.toLowerCase())) return undefined;
  const path = `${url.pathname}${url.search}${url.hash}`;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The address to hand to the system, or undefined when the system may not open it. */
function outsideAddress(href: string): string | undefined {
  let url: URL;
  try {
    // An app path opened outside goes to the same place on the web site.
    url = href.startsWith('/') ? new URL(href, settings.webBaseUrl) : new URL(href);
  } catch {
    return undefined;
  }
  if (!openableSchemes.includes(url.protocol.toLowerCase())) return undefined;
  return href.startsWith('/') ? url.toString() : href;
}

/** The browser window and page elements, on the web only (the phone builds have no DOM). */
declare const window: { open(url: string, target: string, features: string): unknown };
type PageClick = WebClick & { preventDefault(): void };
type PageElement = {
  addEventListener(type: 'click', listener: (event: PageClick) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: PageClick) => void, capture: boolean): void;
};

async function openOutside(href: string): Promise<void> {
  const address = outsideAddress(href);
  if (!address) {
    console.warn(`Not opening the address ${href}`);
    return;
  }
  try {
    if (Platform.OS === 'web' && /^https?:/i.test(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      await Linking.openURL(address);
    }
  } catch (error) {
    console.warn(`Could not open ${address}`, error);
  }
}

type WebClick = {
  preventDefault?: () => void;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
};

const isModifiedClick = (click?: WebClick) =>
  !!click && (!!click.metaKey || !!click.ctrlKey || !!click.shiftKey || (click.button ?? 0) !== 0);

/** Makes its one child open an address, an app path or a route. */
export function Link({ children, href, external = false, route, params, ...rest }: LinkProps) {
  const child = Children.only(children);
  const linkTo = useLinkTo();
  const address = href ?? '';
  const box = useRef<View>(null);
  const boxHref = Platform.OS === 'web' && address ? address : undefined;

  // The box is an anchor on the web: a click anywhere in it, on the box or on a control inside
  // it, stays in the app; only a click with a modifier key is the browser's to follow.
  useEffect(() => {
    const node = box.current as unknown as PageElement | null;
    if (!boxHref || typeof node?.addEventListener !== 'function') return;
    const keepInApp = (event: PageClick) => {
      if (!isModifiedClick(event)) event.preventDefault();
    };
    node.addEventListener('click', keepInApp, true);
    return () => node.removeEventListener('click', keepInApp, true);
  }, [boxHref]);

  const ownPath = address.startsWith('/') ? address : ownSitePath(address);
  const outside = external || ownPath === undefined;

  let press: (() => void) | undefined;
  if (address) {
    press = outside
      ? () => void openOutside(address)
      : () => {
          try {
            linkTo(ownPath as string);
          } catch (error) {
            console.warn(`No screen for ${ownPath}`, error);
          }
        };
  } else if (route) {
    // A route key may name its screen differently ("contact-us" opens "feedback").
    const name = ((routeTable as Record<string, { name: string } | undefined>)[route]?.name ??
      route) as RouteName;
    press = getRouteProps(name, params).onPress;
  }

  const webHref = boxHref ? { href: boxHref } : undefined;
  const onPress = press
    ? (event?: GestureResponderEvent) => {
        const click = event as unknown as WebClick | undefined;
        // A click with a modifier key (a new tab or window) is the browser's to follow.
        if (webHref && isModifiedClick(click)) return;
        // The web draws an anchor; the app opens the link itself instead of the browser.
        click?.preventDefault?.();
        press();
      }
    : undefined;

  if (isKitText(child)) {
    return cloneElement(child, {
      accessibilityRole: 'link',
      as: 'a',
      ...webHref,
      ...(onPress ? { onPress } : {}),
    });
  }
  // On the web the box is an anchor too, so the keyboard's Enter and a new tab reach it.
  return (
    <TouchableOpacity ref={box} onPress={onPress} {...(rest as TouchableOpacityProps)} {...webHref}>
      {child}
    </TouchableOpacity>
  );
}

export default Link;
