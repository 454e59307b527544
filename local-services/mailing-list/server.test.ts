/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { loopbackOptions } from '../loopbackOptions';
import { startMailingListService, type MailingListService } from './server';

/**
 * Drives the mailing-list service over real HTTP, with one instance started before the tests and
 * closed after them. The instance keeps its list of submissions between tests, and the listing
 * test expects exactly one entry, so a test that posts a valid form ahead of it would make it
 * fail.
 */
let service: MailingListService;

beforeAll(async () => {
  service = await startMailingListService(loopbackOptions());
});
afterAll(() => service.close());

describe('the sign-up form stand-in', () => {
  it('takes a multipart post, as the footer form sends it, and lists it', async () => {
    const form = new FormData();
    form.append('EMAIL', 'ann@example.com');
    form.append('FNAME', 'Ann <b>');
    form.append('LNAME', '');
    const answer = await fetch(`${service.url}/subscribe/post?u=abc&id=def`, {
      method: 'POST',
      body: form,
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Thank you for subscribing');
    const listed = await (await fetch(`${service.url}/submissions`)).json();
    expect(listed).toEqual([
      { u: 'abc', id: 'def', EMAIL: 'ann@example.com', FNAME: 'Ann <b>', LNAME: '' },
    ]);
  });

  // The last row has the right method and path, so it gets as far as the content-type check and is
  // refused there, before its body is read or anything is listed.
  it.each`
    method    | path                 | body         | status
    ${'GET'}  | ${'/subscribe/post'} | ${undefined} | ${404}
    ${'POST'} | ${'/other'}          | ${'x'}       | ${404}
    ${'POST'} | ${'/subscribe/post'} | ${'{}'}      | ${415}
  `('answers $method $path with $status', async ({ method, path, body, status }) => {
    const answer = await fetch(`${service.url}${path}`, {
      method,
      body,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
    });
    expect(answer.status).toBe(status);
  });
});
