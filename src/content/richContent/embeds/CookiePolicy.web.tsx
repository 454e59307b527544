import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/**
 * The web site's cookie-policy block, placed into the page as markup once sanitised: scripts,
 * event handlers and other active content are removed first.
 */
export function CookiePolicy({ code }: { code: string }) {
  const markup = useMemo(() => (DOMPurify.isSupported ? DOMPurify.sanitize(code) : ''), [code]);
  if (!markup) return null;
  return <div data-testid="cookie-policy" dangerouslySetInnerHTML={{ __html: markup }} />;
}
