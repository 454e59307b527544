/**
 * Markup for embedded posts and code, and the checks around it. Everything drawn here runs in
 * a sandboxed frame (web) or a locked-down web view (phone): these helpers build its page and
 * check what comes back out of it.
 */

/** The text with the five HTML-significant characters escaped, safe in content and attributes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The hosts of a network: that of its web address, with and without "www.". */
export function networkHosts(webBaseUrl: string): string[] {
  try {
    const host = new URL(webBaseUrl).hostname.toLowerCase();
    const bare = host.replace(/^www\./, '');
    return [bare, `www.${bare}`];
  } catch {
    return [];
  }
}

/**
 * The address of a post when it is an https address on one of the network's hosts (without
 * credentials), else undefined.
 */
export function acceptedPostUrl(address: unknown, hosts: string[]): string | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  if (!hosts.includes(url.hostname.toLowerCase())) return undefined;
  return url.toString();
}

/** True when the code loads the given script address (host and path, no scheme). */
export const loadsScript = (code: string, scriptAddress: string) =>
  !!scriptAddress && code.includes(scriptAddress);

/** The code with its first scheme-less `src="//address"` turned into the https address. */
export function withHttpsScript(code: string, scriptAddress: string): string {
  return code.replace(`src="//${scriptAddress}"`, `src="https://${scriptAddress}"`);
}

/** The web site's cookie-policy block: markup carrying the id "ot-sdk-cookie-policy". */
export const isCookiePolicy = (code: string) =>
  /\bid\s*=\s*(["']?)ot-sdk-cookie-policy\1(?=[\s>/])/i.test(code);

export type InstagramTexts = {
  /** Instagram's embed script, host and path without a scheme. */
  scriptAddress: string;
  /** The post behind the loading placeholder. */
  placeholderPostUrl: string;
  /** The caption naming the sharing account. */
  caption: string;
};

/** Instagram's standard embed markup (version 13) for a post address that was checked. */
export function instagramMarkup(postUrl: string, texts: InstagramTexts): string {
  const post = escapeHtml(postUrl);
  const placeholder = escapeHtml(texts.placeholderPostUrl);
  const grey = 'background-color:#F4F4F4;';
  return [
    `<blockquote class="instagram-media" data-instgrm-permalink="${post}" data-instgrm-version="13"`,
    ' style="background:#FFF;border:0;border-radius:3px;box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15);margin:1px;max-width:540px;min-width:326px;padding:0;width:calc(100% - 2px);">',
    '<div style="padding:16px;">',
    `<a href="${placeholder}" style="background:#FFFFFF;line-height:0;padding:0 0;text-align:center;text-decoration:none;width:100%;" target="_blank">`,
    '<div style="display:flex;flex-direction:row;align-items:center;">',
    `<div style="${grey}border-radius:50%;flex-grow:0;height:40px;margin-right:14px;width:40px;"></div>`,
    '<div style="display:flex;flex-direction:column;flex-grow:1;justify-content:center;">',
    `<div style="${grey}border-radius:4px;flex-grow:0;height:14px;margin-bottom:6px;width:100px;"></div>`,
    `<div style="${grey}border-radius:4px;flex-grow:0;height:14px;width:60px;"></div>`,
    '</div></div>',
    '<div style="padding:19% 0;"></div>',
    '<div style="display:block;height:50px;margin:0 auto 12px;width:50px;">',
    '<svg width="50px" height="50px" viewBox="0 0 60 60" xmlns="http://www.w3.org/2000/svg"><circle cx="30" cy="30" r="24" fill="none" stroke="#000" stroke-width="4"/><circle cx="30" cy="30" r="10" fill="none" stroke="#000" stroke-width="4"/><circle cx="45" cy="15" r="3" fill="#000"/></svg>',
    '</div>',
    '<div style="padding-top:8px;"><div style="color:#3897f0;font-family:Arial,sans-serif;font-size:14px;font-weight:550;line-height:18px;">View this post on Instagram</div></div>',
    '</a>',
    `<p style="color:#c9c8cd;font-family:Arial,sans-serif;font-size:14px;line-height:17px;margin-bottom:0;margin-top:8px;overflow:hidden;padding:8px 0 7px;text-align:center;text-overflow:ellipsis;white-space:nowrap;"><a href="${post}" style="color:#c9c8cd;font-family:Arial,sans-serif;font-size:14px;text-decoration:none;" target="_blank">${escapeHtml(texts.caption)}</a></p>`,
    '</div></blockquote>',
    `<script async src="//${escapeHtml(texts.scriptAddress)}"></script>`,
  ].join('');
}

/** The type of the one message an embedded page may send: its content height. */
export const heightMessageType = 'grocelot-embed-height';

/** Heights outside this range are not believed. */
export const maxEmbedHeight = 10000;

/**
 * The content height carried by a message from an embedded page, when the message is exactly
 * the height message with a finite number between 1 and the maximum; else undefined.
 */
export function readHeightMessage(data: unknown): number | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== heightMessageType || typeof height !== 'number') return undefined;
  if (!Number.isFinite(height) || height < 1 || height > maxEmbedHeight) return undefined;
  return Math.ceil(height);
}

/** The page an embed fragment is drawn in: the fragment, and a script reporting its height. */
export function embedDocument(fragment: string): string {
  const report = `
(function () {
  var last = 0;
  function send() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    var message = JSON.stringify({ type: '${heightMessageType}', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.addEventListener('load', send);
  window.addEventListener('resize', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  var count = 0;
  var timer = setInterval(function () { send(); if (++count > 20) clearInterval(timer); }, 500);
  send();
})();`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden;}',
    'body{font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;}</style>',
    `</head><body>${fragment}<script>${report}</script></body></html>`,
  ].join('');
}

/** The https origin of the web site, the base of embedded pages on the phone. */
export function httpsOrigin(webBaseUrl: string): string {
  try {
    const url = new URL(webBaseUrl);
    return `https://${url.host}`;
  } catch {
    return 'https://localhost';
  }
}

/** Only YouTube's own id characters. */
export const isVideoId = (id: unknown): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);
