/**
 * Local stand-in of the social networks' oEmbed endpoints: given a post's address, the post's
 * embed code as JSON, as the networks answer it.
 *
 *   GET /twitter/oembed?url=<post address>&maxwidth=<n>    {type, html, width, provider_name, …}
 *   GET /facebook/oembed?url=<post address>&maxwidth=<n>
 *   GET /requests                                          the requests taken so far, as JSON
 *
 * A post address that is not an https address on the network's host answers 404, as the
 * networks do; the path "/status/0" of any post answers 500 (a provider failing).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { closeServer, listen } from '../listen';
import type { RunningService, ServiceOptions } from '../types';

export type OembedRequest = { provider: string; url: string; maxwidth: string };

export type OembedService = RunningService & { requests: OembedRequest[] };

const providers: Record<string, { name: string; hosts: string[] }> = {
  twitter: { name: 'Twitter', hosts: ['twitter.com', 'www.twitter.com', 'x.com'] },
  facebook: { name: 'Facebook', hosts: ['facebook.com', 'www.facebook.com'] },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(response: ServerResponse, status: number, body: unknown, origins: string[]) {
  const text = JSON.stringify(body);
  const origin = response.req.headers.origin;
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...(origin && origins.includes(origin) ? { 'Access-Control-Allow-Origin': origin } : {}),
  });
  response.end(text);
}

/** The embed code of a post: its quotation card, as the networks' own markup starts. */
function postMarkup(provider: string, address: string, width: number): string {
  const url = escapeHtml(address);
  return (
    `<blockquote class="${provider}-post" data-width="${width}" style="margin:0;padding:12px 16px;` +
    'border:1px solid #cfd9de;border-radius:12px;font-family:Arial,sans-serif;">' +
    `<p lang="en" dir="ltr">Scanned my groceries with Grocelot today: fewer additives, same taste.</p>` +
    `&mdash; Grocelot (@grocelot) <a href="${url}">January 1, 2027</a></blockquote>`
  );
}

export async function startOembedService(options: ServiceOptions): Promise<OembedService> {
  const log = options.log ?? (() => {});
  const requests: OembedRequest[] = [];

  function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'GET' && url.pathname === '/requests') {
      send(response, 200, requests, options.webOrigins);
      return;
    }
    const match = /^\/(\w+)\/oembed$/.exec(url.pathname);
    const provider = match ? providers[match[1]] : undefined;
    if (request.method !== 'GET' || !match || !provider) {
      send(
        response,
        404,
        { error: `No route for ${request.method} ${url.pathname}` },
        options.webOrigins,
      );
      return;
    }
    const address = url.searchParams.get('url') ?? '';
    const maxwidth = url.searchParams.get('maxwidth') ?? '';
    requests.push({ provider: match[1], url: address, maxwidth });
    log(`oembed ${match[1]} ${address}`);
    let post: URL | undefined;
    try {
      post = new URL(address);
    } catch {
      post = undefined;
    }
    if (!post || post.protocol !== 'https:' || !provider.hosts.includes(post.hostname)) {
      send(response, 404, { error: 'No such post' }, options.webOrigins);
      return;
    }
    if (post.pathname.endsWith('/status/0')) {
      send(response, 500, { error: 'Provider failure' }, options.webOrigins);
      return;
    }
    const width = Math.min(Math.max(Number(maxwidth) || 326, 220), 550);
    send(
      response,
      200,
      {
        type: 'rich',
        version: '1.0',
        url: address,
        author_name: 'Grocelot',
        provider_name: provider.name,
        width,
        html: postMarkup(match[1], address, width),
      },
      options.webOrigins,
    );
  }

  const server = createServer(handle);
  const url = await listen(server, options);
  return { url, requests, close: () => closeServer(server) };
}
