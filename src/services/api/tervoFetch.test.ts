/*
 * Checks what `tervoFetch` sends and what it makes of the answer, without a network. Plain
 * requests end in a fake `fetch` that logs them in `calls` and gives a fixed reply; requests with
 * `onProgress` go through XMLHttpRequest instead, which the last block replaces with `FakeXhr`.
 * The API address and preview token are module state shared by all requests, so both are reset
 * before each test, together with a default 200 reply.
 */
import { ApiErrorResponse } from './ApiErrorResponse';
import { setApiUrl, setPreviewToken, tervoFetch } from './tervoFetch';

type Call = { url: string; init: RequestInit };

const calls: Call[] = [];

/**
 * Builds a new Response per call, since a body can be read once and some tests send several
 * requests.
 */
function answerWith(status: number, body: string) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    // The Response constructor rejects any body with a 204, even an empty string, so null is
    // passed.
    return new Response(status === 204 ? null : body, { status });
  }) as typeof fetch;
}

/**
 * The default is worked out at each call and picks the latest request. The headers are a plain
 * object, so names keep the case they were sent in.
 */
function sentHeaders(call = calls[calls.length - 1]): Record<string, string> {
  return call.init.headers as Record<string, string>;
}

beforeEach(() => {
  calls.length = 0;
  setApiUrl('https://api.test/v1');
  // Clears the token that the module preview test sets; left in place, it would be added to the
  // addresses of later tests.
  setPreviewToken(null);
  answerWith(200, '{"ok":true}');
});

describe('request headers', () => {
  // An empty token counts as none: the header is left out rather than sent as a bare `Bearer`.
  it.each([
    ['its own token', { authToken: 'own' }, 'Bearer own'],
    ['no token for an empty one', { authToken: '' }, undefined],
    ['no token without one', {}, undefined],
  ])('sends %s', async (_case, options, expected) => {
    await tervoFetch('/things', options);
    expect(sentHeaders().authorization).toBe(expected);
  });

  it('keeps a single content type when the caller names one', async () => {
    await tervoFetch('/things', {
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Header names ignore case, but object keys do not. A default `content-type` next to the
    // caller's `Content-Type` would be two keys for one header, and fetch would join their values.
    const names = Object.keys(sentHeaders()).filter(
      (name) => name.toLowerCase() === 'content-type',
    );
    expect(names).toEqual(['Content-Type']);
    expect(sentHeaders()['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  // The receiver splits a multipart body at the boundary named in its content type. The HTTP layer
  // picks that boundary, so a type given by the caller, which lacks it, must be dropped too.
  it.each([
    ['no content type of its own', {}],
    ['no bare multipart type from the caller', { 'content-type': 'multipart/form-data' }],
  ])(
    'gives a multipart body %s, so the boundary is written by the HTTP layer',
    async (_c, headers) => {
      const body = new FormData();
      body.append('name', 'value');
      await tervoFetch('/upload', { method: 'POST', body, headers });
      expect(Object.keys(sentHeaders()).map((name) => name.toLowerCase())).not.toContain(
        'content-type',
      );
      // Identity matters here: the FormData has to arrive as the same object, not turned into
      // text.
      expect(calls[0].init.body).toBe(body);
    },
  );

  it.each(['GET', 'DELETE'])('sends no content type with a %s that has no body', async (method) => {
    // On the web a content type on a bodiless request costs a preflight on every lookup.
    await tervoFetch('/products/scan?barcodeNumber=1', { method });
    expect(Object.keys(sentHeaders()).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
  });

  it('sends a JSON body as application/json', async () => {
    await tervoFetch('/things', { method: 'PATCH', body: '{"a":1}' });
    expect(sentHeaders()['content-type']).toBe('application/json');
    expect(calls[0].init).toMatchObject({ method: 'PATCH', body: '{"a":1}' });
  });
});

describe('tokens of concurrent callers', () => {
  it('never lend a user token to a request another caller starts meanwhile', async () => {
    // The token request and the barcode lookup carry no user token, whenever they start.
    const tokenRequest = (async () => {
      // Waiting one microtask lets the user request below start first, so this call begins while a
      // user token is in use. A token kept in module state would leak into it.
      await Promise.resolve();
      return tervoFetch('/oauth/token', { method: 'POST' });
    })();
    const userRequest = tervoFetch('/users/1/ingredient-groups', { authToken: 'user-id-token' });
    const lookup = tervoFetch('/products/scan?barcodeNumber=1');
    await Promise.all([tokenRequest, userRequest, lookup]);

    // Looking requests up by path keeps the check independent of the order in which they were
    // sent.
    const byPath = Object.fromEntries(
      calls.map((call) => [new URL(call.url).pathname, sentHeaders(call).authorization]),
    );
    expect(byPath).toEqual({
      '/v1/users/1/ingredient-groups': 'Bearer user-id-token',
      '/v1/oauth/token': undefined,
      '/v1/products/scan': undefined,
    });
  });
});

describe('the address', () => {
  // The separator depends on the path: `?` when it has no query yet, `&` when it does. A null
  // token adds nothing.
  it.each([
    ['/things', 'pt', 'https://api.test/v1/things?previewToken=pt'],
    ['/things?x=1', 'pt', 'https://api.test/v1/things?x=1&previewToken=pt'],
    ['/things?x=1', null, 'https://api.test/v1/things?x=1'],
  ])('of %s with preview token %s', async (path, previewToken, expected) => {
    await tervoFetch(path, { previewToken });
    expect(calls[0].url).toBe(expected);
  });

  it('takes the module preview token when the request has none', async () => {
    setPreviewToken('module-preview');
    await tervoFetch('/things');
    expect(calls[0].url).toBe('https://api.test/v1/things?previewToken=module-preview');
  });
});

describe('answers', () => {
  // Text that is empty or just whitespace means no answer and gives undefined, while the JSON text
  // `null` is a real value and stays null.
  it.each([
    ['a JSON body', 200, '{"result":[1]}', { result: [1] }],
    ['a 204', 204, '', undefined],
    ['an empty 200', 200, '', undefined],
    ['a JSON null', 200, 'null', null],
    ['a body of only whitespace', 200, ' \n\t ', undefined],
  ])('resolve %s', async (_case, status, body, expected) => {
    answerWith(status, body);
    await expect(tervoFetch('/things')).resolves.toEqual(expected);
  });

  // `transform` gets the whole parsed body, and its return value becomes the result of the call.
  it('hand the parsed answer to transform', async () => {
    answerWith(200, '{"result":[{"_id":"a"}]}');
    await expect(tervoFetch('/things', { transform: (a) => a.result[0]._id })).resolves.toBe('a');
  });

  // Without `onProgress`, a success must be JSON; the upload path below accepts plain text
  // instead.
  it('fail on a success whose body is not JSON', async () => {
    answerWith(200, '<html>hello</html>');
    await expect(tervoFetch('/things')).rejects.toBeInstanceOf(SyntaxError);
  });

  // Message and meta are judged separately. The 422 body has an empty message, which falls back to
  // the standard text, yet its meta `{ a: 1 }` is kept; the 409 body keeps `Taken` but loses its
  // meta, because a list is not a record.
  it.each([
    [
      'a message and meta',
      404,
      '{"message":"Not found","meta":{"foundInNutrionix":true},"error":"x"}',
      'Not found',
      { foundInNutrionix: true },
    ],
    ['a JSON body without them', 400, '{"error":"bad"}', 'Unexpected error', {}],
    ['an HTML gateway page', 502, '<html><body>Bad Gateway</body></html>', 'Unexpected error', {}],
    ['an empty body', 500, '', 'Unexpected error', {}],
    ['an empty message', 422, '{"message":"","meta":{"a":1}}', 'Unexpected error', { a: 1 }],
    ['a message that is not text', 400, '{"message":{"text":"x"}}', 'Unexpected error', {}],
    ['a JSON null', 500, 'null', 'Unexpected error', {}],
    ['a null meta', 404, '{"message":"Gone","meta":null}', 'Gone', {}],
    ['meta that is a list', 409, '{"message":"Taken","meta":[1]}', 'Taken', {}],
    ['a 400 HTML page', 400, '<html><body>Bad Request</body></html>', 'Unexpected error', {}],
  ])('raise ApiErrorResponse for an error with %s', async (_c, status, body, message, meta) => {
    answerWith(status, body);
    const error = await tervoFetch('/things').catch((e) => e);
    expect(error).toBeInstanceOf(ApiErrorResponse);
    expect(error).toMatchObject({ code: status, message, meta });
    // ApiErrorResponse sets no name of its own, so the text form starts with the inherited
    // `Error`.
    expect(String(error)).toBe(`Error: ${message}`);
  });

  // The error arrives unwrapped, so callers can tell a request that got no answer from an answer
  // with an error status.
  it('pass a network failure through', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(tervoFetch('/things')).rejects.toThrow('Network request failed');
  });
});

describe('uploads with progress', () => {
  // Plays a whole upload synchronously inside `send`: one progress event, then either `onerror` or
  // the scripted status and text followed by `onload`. Handlers must be attached before `send` is
  // called, as `sendWithProgress` does. Set `answer` before the request starts; `last` gives
  // access to the instance, which is created out of the test's reach.
  class FakeXhr {
    static last: FakeXhr;
    static answer: { status: number; responseText: string } | 'network-error';
    method = '';
    url = '';
    headers: Record<string, string> = {};
    body: unknown;
    status = 0;
    responseText = '';
    /**
     * Has to be an object, as `sendWithProgress` attaches its progress handler only when `upload`
     * is present.
     */
    upload: { onprogress?: (e: ProgressEvent) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    onabort?: () => void;
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.body = body;
      this.upload.onprogress?.({ loaded: 5, total: 10, lengthComputable: true } as ProgressEvent);
      const answer = FakeXhr.answer;
      if (answer === 'network-error') {
        this.onerror?.();
        return;
      }
      this.status = answer.status;
      this.responseText = answer.responseText;
      this.onload?.();
    }
  }

  // Taken while the block is being set up, before the hook below installs the fake, so `afterAll`
  // can put the real class back.
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    global.XMLHttpRequest = realXhr;
  });

  it('reports progress and parses a JSON answer', async () => {
    FakeXhr.answer = { status: 201, responseText: '{"id":"img-1"}' };
    const onProgress = jest.fn();
    const body = new FormData();
    const answer = await tervoFetch('/products/p1/images', {
      method: 'POST',
      body,
      authToken: 'app',
      onProgress,
    });
    expect(answer).toEqual({ id: 'img-1' });
    expect(onProgress).toHaveBeenCalledWith({ loaded: 5, total: 10, lengthComputable: true });
    expect(FakeXhr.last).toMatchObject({
      method: 'POST',
      url: 'https://api.test/v1/products/p1/images',
      headers: { authorization: 'Bearer app' },
      body,
    });
  });

  // The body `stored` is not valid JSON and comes back as it is, whereas an empty one gives
  // undefined as it does with fetch.
  it.each([
    ['plain text on success', { status: 200, responseText: 'stored' }, 'stored'],
    ['an empty success', { status: 204, responseText: '' }, undefined],
  ])('answers %s', async (_c, answer, expected) => {
    FakeXhr.answer = answer;
    await expect(tervoFetch('/x', { onProgress: () => {} })).resolves.toEqual(expected);
    // No method was given, so this also covers the default on the upload path.
    expect(FakeXhr.last.method).toBe('GET');
  });

  // Plain text is accepted on success but never used as an error message: `Payload Too Large`
  // gives way to the standard text.
  it('raises ApiErrorResponse for an error status, JSON or not', async () => {
    FakeXhr.answer = { status: 413, responseText: 'Payload Too Large' };
    await expect(tervoFetch('/x', { onProgress: () => {} })).rejects.toMatchObject({
      code: 413,
      message: 'Unexpected error',
    });
  });

  // `onerror` rejects with the same message as a failed fetch, so callers can treat both paths
  // alike.
  it('rejects when the connection drops', async () => {
    FakeXhr.answer = 'network-error';
    await expect(tervoFetch('/x', { onProgress: () => {} })).rejects.toThrow(
      'Network request failed',
    );
  });
});
