/**
 * Local stand-in of the mailing-list service's hosted sign-up form: the web site's footer
 * posts its form here in local runs and journeys.
 *
 *   POST /subscribe/post?u=<account id>&id=<list id>   multipart/form-data EMAIL, FNAME, LNAME
 *   GET  /submissions                                  the posts taken so far, as JSON
 *
 * The answer to a post is a small thank-you page, as the hosted form shows one.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { RunningService, ServiceOptions } from '../types';
import { readBoundedBody } from '../body';
import { closeServer, listen } from '../listen';

export type SignUp = { u: string; id: string; EMAIL: string; FNAME: string; LNAME: string };

export type MailingListService = RunningService & { submissions: SignUp[] };

const maxBody = 64 * 1024;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(response: ServerResponse, status: number, type: string, body: string) {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

export async function startMailingListService(
  options: ServiceOptions,
): Promise<MailingListService> {
  const log = options.log ?? (() => {});
  const submissions: SignUp[] = [];

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'GET' && url.pathname === '/submissions') {
      send(response, 200, 'application/json', JSON.stringify(submissions));
      return;
    }
    if (request.method !== 'POST' || url.pathname !== '/subscribe/post') {
      send(response, 404, 'text/plain', `No route for ${request.method} ${url.pathname}`);
      return;
    }
    const type = request.headers['content-type'] ?? '';
    if (
      !type.startsWith('multipart/form-data') &&
      !type.startsWith('application/x-www-form-urlencoded')
    ) {
      send(response, 415, 'text/plain', 'The sign-up form posts multipart/form-data');
      return;
    }
    // The platform's own parser reads the form, as a browser would have sent it.
    // (The app's type library describes the phone's FormData; this is Node's.)
    const bytes = await readBoundedBody(request, maxBody, () =>
      Object.assign(new Error('The form is too large'), { status: 413 }),
    );
    const body = new Uint8Array(bytes) as unknown as ConstructorParameters<typeof Response>[0];
    const form = (await new Response(body, {
      headers: { 'Content-Type': type },
    }).formData()) as unknown as { get(name: string): unknown };
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const signUp: SignUp = {
      u: url.searchParams.get('u') ?? '',
      id: url.searchParams.get('id') ?? '',
      EMAIL: field('EMAIL'),
      FNAME: field('FNAME'),
      LNAME: field('LNAME'),
    };
    submissions.push(signUp);
    send(
      response,
      200,
      'text/html',
      `<!doctype html><title>Subscribed</title><h1>Thank you for subscribing</h1><p>${escapeHtml(
        signUp.EMAIL,
      )}</p>`,
    );
  }

  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    handle(request, response)
      .catch((error: unknown) => {
        const status = (error as { status?: number }).status ?? 400;
        send(response, status, 'text/plain', (error as Error).message);
      })
      .finally(() => log(`mailing list ${request.method} ${path} ${response.statusCode}`));
  });

  const url = await listen(server, options);

  return {
    url,
    submissions,
    close: () => closeServer(server),
  };
}
