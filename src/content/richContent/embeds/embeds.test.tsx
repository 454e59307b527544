/*
 * Checks embeds from the pure helpers up to rendered components: escaping and address rules first,
 * then the phone and web frames, then the renderers and the posts fetched through oEmbed. Rendered
 * cases find the web view by its test id and judge it by the props it received, mainly the page
 * source. The social cases share one fetch mock, installed before each test and restored after it,
 * and read the requested address back from its first call. Tables pair accepted input with near
 * misses, so loosening a rule fails a named row.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '../../../core/settings';
import { DimensionsContext } from '../../../ui/hooks/DimensionsProvider';
import { CodeRenderer } from './CodeRenderer';
// The phone's and the web's twins, side by side (the resolver sees both as the web one).
// eslint-disable-next-line import/no-duplicates
import { Embed, shouldStartLoad } from './Embed';
// eslint-disable-next-line import/no-duplicates
import { Embed as WebEmbed, embedSandbox } from './Embed.web';
import {
  acceptedPostUrl,
  escapeHtml,
  heightMessageType,
  instagramMarkup,
  isCookiePolicy,
  readHeightMessage,
} from './embedMarkup';
import { InstagramRenderer } from './InstagramRenderer';
import { oembedRequestUrl } from './oembed';
import { Social } from './Social';
import { TweetRenderer } from './TweetRenderer';
import { playerHeight } from './youtubePage';

/**
 * Full host names, not suffixes: the bare and the `www` form each need their own entry.
 */
const hosts = ['instagram.com', 'www.instagram.com'];

describe('embed markup', () => {
  it('escapes every character that could leave text or an attribute', () => {
    // The quote must come out as `&quot;` and not `&amp;quot;`, so ampersands have to be escaped
    // before the other characters or in the same pass.
    expect(escapeHtml(`"><script>alert('x')</script>&`)).toBe(
      '&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;',
    );
  });

  // Acceptance needs https, an exact host and no user name or password. The host is judged after
  // parsing, so the right name inside a longer host, a query or a script address does not count.
  it.each`
    address                                         | accepted
    ${'https://www.instagram.com/p/abc/'}           | ${true}
    ${'https://instagram.com/p/abc/?utm=1'}         | ${true}
    ${'http://www.instagram.com/p/abc/'}            | ${false}
    ${'https://www.instagram.com.evil.test/p/abc/'} | ${false}
    ${'https://evil.test/?www.instagram.com'}       | ${false}
    ${'https://user:pw@www.instagram.com/p/abc/'}   | ${false}
    ${'javascript:alert(1)//www.instagram.com'}     | ${false}
    ${'not an address'}                             | ${false}
    ${undefined}                                    | ${false}
  `('accepts $address as a post: $accepted', ({ address, accepted }) => {
    // Only truthiness is compared, so the form of an accepted address is left open here.
    expect(!!acceptedPostUrl(address, hosts)).toBe(accepted);
  });

  it('builds Instagram markup with the post address escaped', () => {
    // The quote in the path would end the attribute early if it reached the markup raw, and the
    // caption's tags would become real elements.
    const markup = instagramMarkup('https://www.instagram.com/p/a"b/', {
      scriptAddress: 'www.instagram.com/embed.js',
      placeholderPostUrl: 'https://www.instagram.com/grocelot/',
      caption: 'A post <b>shared</b>',
    });
    expect(markup).toContain('data-instgrm-permalink="https://www.instagram.com/p/a&quot;b/"');
    expect(markup).toContain('data-instgrm-version="13"');
    expect(markup).toContain('View this post on Instagram');
    expect(markup).toContain('A post &lt;b&gt;shared&lt;/b&gt;');
    // Searches the whole markup, so the raw address may not slip in through another attribute or a
    // link either.
    expect(markup).not.toContain('a"b');
  });

  // Messages may arrive as JSON text or as a ready object. Fractions round up, 420.2 to 421, so
  // the last line is not cut off. `NaN` is not valid JSON, so that row shows a parse failure gives
  // undefined instead of throwing, while `420` parses but carries no type.
  it.each`
    data                                                              | height
    ${JSON.stringify({ type: heightMessageType, height: 420.2 })}     | ${421}
    ${{ type: heightMessageType, height: 80 }}                        | ${80}
    ${JSON.stringify({ type: heightMessageType, height: 1e9 })}       | ${undefined}
    ${JSON.stringify({ type: heightMessageType, height: -5 })}        | ${undefined}
    ${JSON.stringify({ type: heightMessageType, height: '300' })}     | ${undefined}
    ${JSON.stringify({ type: 'navigate', url: 'https://evil.test' })} | ${undefined}
    ${'{"type":"' + heightMessageType + '","height":NaN}'}            | ${undefined}
    ${'420'}                                                          | ${undefined}
  `('reads $data as the height $height', ({ data, height }) => {
    expect(readHeightMessage(data)).toBe(height);
  });

  // The id has to match as a whole attribute value, in either kind of quotes; a longer id or the
  // same words in plain text are ordinary content.
  it.each`
    code                                             | cookie
    ${'<div id="ot-sdk-cookie-policy"></div>'}       | ${true}
    ${"<div class='x' id='ot-sdk-cookie-policy'>"}   | ${true}
    ${'<div id="ot-sdk-cookie-policy-extra"></div>'} | ${false}
    ${'<p>ot-sdk-cookie-policy</p>'}                 | ${false}
  `('tells the cookie-policy block in $code: $cookie', ({ code, cookie }) => {
    expect(isCookiePolicy(code)).toBe(cookie);
  });

  // Worked from the width of 300: vertical gives 300 × 16 / 9 = 533.33, and a missing orientation
  // gives 300 × 9 / 16 = 168.75.
  it.each`
    orientation   | height
    ${'vertical'} | ${533.33}
    ${undefined}  | ${168.75}
  `('sizes a $orientation video in a 300-wide box $height high', ({ orientation, height }) => {
    expect(playerHeight(300, orientation)).toBeCloseTo(height, 2);
  });
});

describe('Embed on the phone', () => {
  // Keeps only the host of the configured address, so the expected base is https without a path,
  // whatever scheme the setting has.
  const base = `https://${new URL(settings.webBaseUrl).host}`;

  it('locks the web view down and bases the page on the web site over https', () => {
    render(<Embed html="<p>Hi</p>" />);
    const view = screen.getByTestId('webview');
    // Matches just the listed props, so the web view may gain others without failing here;
    // removing or flipping one of these does fail.
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      source: { baseUrl: base },
    });
    expect(view.props.source.html).toContain('<p>Hi</p>');
  });

  it('takes its height only from a sane height message', () => {
    render(<Embed html="<p>Hi</p>" />);
    // A function rather than a value, because the style has to be read again after each message.
    const box = () => StyleSheet.flatten(screen.getByTestId('embed-box').props.style);
    // Calls the handler the way the web view would, inside `act` so the state change is rendered
    // before the next read.
    const send = (data: string) =>
      act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data } }));
    send(JSON.stringify({ type: heightMessageType, height: 240 }));
    expect(box()).toMatchObject({ height: 240 });
    // `JSON.stringify` writes Infinity as null, so what arrives is a height message whose height
    // is not a number.
    send(JSON.stringify({ type: heightMessageType, height: Infinity }));
    send('{"type":"run","code":"x"}');
    // Still 240: a refused message leaves the last good height in place instead of clearing it.
    expect(box()).toMatchObject({ height: 240 });
  });

  // Loading inside the view and opening outside it are separate outcomes. A frame below the top
  // may load a foreign address, but a top-level move away is refused, and it is handed to the
  // system only when it was tapped and is a web address. The file row is tapped too, yet does
  // neither.
  it.each`
    case                          | request                                                                           | loads    | opens
    ${'its own page'}             | ${{ url: `${base}/`, navigationType: 'other', isTopFrame: true }}                 | ${true}  | ${false}
    ${'a frame the post builds'}  | ${{ url: 'https://platform.test/w', navigationType: 'other', isTopFrame: false }} | ${true}  | ${false}
    ${'a tapped link'}            | ${{ url: 'https://news.test/a', navigationType: 'click', isTopFrame: true }}      | ${false} | ${true}
    ${'a script moving the page'} | ${{ url: 'https://evil.test/', navigationType: 'other', isTopFrame: true }}       | ${false} | ${false}
    ${'a tapped file address'}    | ${{ url: 'file:///etc/passwd', navigationType: 'click', isTopFrame: true }}       | ${false} | ${false}
  `('handles $case', ({ request, loads, opens }) => {
    // Stands in for the system call, so nothing is opened and the number of calls can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldStartLoad(request)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('Embed on the web', () => {
  // The test renderer's window has no event listeners of its own.
  beforeAll(() => {
    // `??=` fills in a listener function only where none exists, so an environment that has real
    // ones keeps them.
    window.addEventListener ??= jest.fn();
    window.removeEventListener ??= jest.fn();
  });

  it('draws the fragment in a frame sandboxed without the same origin', () => {
    render(<WebEmbed html="<p>Hi</p>" />);
    // The web twin renders a plain `iframe` element, found here by its element type; the cast gets
    // the string past a parameter typed for components.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(embedSandbox).toBe('allow-scripts allow-popups');
    expect(frame.props.sandbox).toBe(embedSandbox);
    // States the rule apart from the exact list above: with scripts allowed, adding the same
    // origin would let the fragment reach the app's own page, and top navigation would let it
    // replace that page.
    expect(frame.props.sandbox).not.toMatch(/same-origin|top-navigation/);
    expect(frame.props.srcDoc).toContain('<p>Hi</p>');
  });
});

describe('embed renderers', () => {
  // A block is drawn only when its language is html, its code is not empty and it is not the
  // cookie-policy block, even if that block holds a script.
  it.each`
    value                                                                                      | drawn
    ${{ language: 'html', code: '<p>x</p>' }}                                                  | ${true}
    ${{ language: 'javascript', code: 'alert(1)' }}                                            | ${false}
    ${{ language: 'html', code: '' }}                                                          | ${false}
    ${{ language: 'html', code: '<div id="ot-sdk-cookie-policy"><script>x()</script></div>' }} | ${false}
  `('draws the code block $value: $drawn', ({ value, drawn }) => {
    render(<CodeRenderer value={value} />);
    // The `query` form returns null for a missing element where `get` would throw, so one line
    // serves both outcomes.
    expect(!!screen.queryByTestId('webview')).toBe(drawn);
  });

  // The code's script address has no scheme and would take that of the page around it; the
  // rendered source must name https outright.
  it('serves Instagram embed code over https in its centred box', () => {
    render(
      <CodeRenderer
        value={{
          language: 'html',
          code: '<blockquote></blockquote><script async src="//www.instagram.com/embed.js"></script>',
        }}
      />,
    );
    const html = screen.getByTestId('webview').props.source.html as string;
    expect(html).toContain('src="https://www.instagram.com/embed.js"');
    expect(StyleSheet.flatten(screen.getByTestId('instagram-box').props.style)).toMatchObject({
      width: 500,
    });
  });

  // The renderer applies the same host rule as the address check and draws nothing at all for a
  // refused or missing address.
  it.each`
    url                                   | drawn
    ${'https://www.instagram.com/p/abc/'} | ${true}
    ${'https://evil.test/p/abc/'}         | ${false}
    ${undefined}                          | ${false}
  `('draws the Instagram post $url: $drawn', ({ url, drawn }) => {
    render(<InstagramRenderer value={{ url }} />);
    expect(!!screen.queryByTestId('webview')).toBe(drawn);
  });
});

describe('social posts', () => {
  // Builds the parts of a response that the fetch code reads. Called without markup it still
  // succeeds, with an empty record, which differs from a failure.
  const answer = (html?: string) =>
    Promise.resolve({ ok: true, status: 200, json: async () => (html ? { html } : {}) });
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => answer('<p>post</p>') as never);
  });
  // Gives back the real fetch, so a reply set inside one test cannot reach the next.
  afterEach(() => fetchMock.mockRestore());

  // Reads the first call, so it may be used only after a request was made; before that the index
  // fails.
  const requested = () => new URL(fetchMock.mock.calls[0][0] as string);
  // Supplies a window size through the context, which lets a test choose the width; the cast
  // allows a value with just these two members.
  const withWidth = (width: number, element: React.ReactElement) => (
    <DimensionsContext.Provider value={{ width, height: 800 } as never}>
      {element}
    </DimensionsContext.Provider>
  );

  // Without encoding, the `&t=3` of the post address would be read as a parameter of the request
  // itself.
  it('encodes the post address in the request', () => {
    expect(
      oembedRequestUrl('https://o.test/oembed', 'https://twitter.com/a/status/1?s=2&t=3', 326),
    ).toBe(
      'https://o.test/oembed?url=https%3A%2F%2Ftwitter.com%2Fa%2Fstatus%2F1%3Fs%3D2%26t%3D3&maxwidth=326',
    );
  });

  // An id alone is placed into a built address, while a full address wins over an id given beside
  // it.
  it.each`
    value                                                                   | address
    ${{ tweetId: '42' }}                                                    | ${`${settings.twitterWebBaseUrl}/x/status/42`}
    ${{ tweetId: '42', tweetUrl: 'https://twitter.com/grocelot/status/7' }} | ${'https://twitter.com/grocelot/status/7'}
  `('asks for $address', async ({ value, address }) => {
    render(withWidth(390, <TweetRenderer value={value} />));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(requested().searchParams.get('url')).toBe(address);
    // The request asks for less than the window: 390 leads to 326, which is 64 less.
    expect(requested().searchParams.get('maxwidth')).toBe('326');
  });

  // Refused values are a plain http address, a foreign host, an id with characters that could
  // leave an attribute, and no value at all.
  it.each`
    value
    ${{ tweetUrl: 'http://twitter.com/a/status/1' }}
    ${{ tweetUrl: 'https://evil.test/a/status/1' }}
    ${{ tweetId: '1" onload="x' }}
    ${{}}
  `('asks nothing for $value', ({ value }) => {
    render(<TweetRenderer value={value} />);
    // `render` runs effects before it returns, so a request started by an effect would already be
    // counted.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks for width 500 on a wide window and not again when the window narrows', async () => {
    // One object serves both renders, so only the window width changes between them.
    const value = { tweetId: '42' };
    const { rerender } = render(withWidth(1024, <TweetRenderer value={value} />));
    await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
    expect(requested().searchParams.get('maxwidth')).toBe('500');
    rerender(withWidth(900, <TweetRenderer value={value} />));
    // Lets waiting effects and promises finish; without it a second request could start after the
    // count was checked.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Failure can come from the status, from reading the body or from the request itself, and all
  // three must end in the same message. Each reply is a function, so the rejected promise is
  // created when fetch is called and not while the table is built.
  it.each`
    case                    | reply                                                                        | text
    ${'a failing provider'} | ${() => Promise.resolve({ ok: false, status: 500, json: async () => ({}) })} | ${'There was a problem loading this content from twitter. Please check any content blockers you may have enabled.'}
    ${'an answer not JSON'} | ${() =>
      Promise.resolve({
        ok: true,
        status: 200,
        json: async () => {
          throw new SyntaxError('x');
        },
      })} | ${'There was a problem loading this content from twitter. Please check any content blockers you may have enabled.'}
    ${'no network'}         | ${() => Promise.reject(new TypeError('Network request failed'))}             | ${'There was a problem loading this content from twitter. Please check any content blockers you may have enabled.'}
  `('shows the problem for $case', async ({ reply, text }) => {
    fetchMock.mockImplementation(reply);
    render(<Social url="https://twitter.com/a/status/1" platform="twitter" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws nothing for an answer without markup', async () => {
    fetchMock.mockImplementation(() => answer() as never);
    const { toJSON } = render(<Social url="https://twitter.com/a/status/1" platform="twitter" />);
    await act(async () => {});
    // Null means the whole tree is empty: no spinner and no error message stays behind.
    expect(toJSON()).toBeNull();
  });

  it('keeps the old post with the problem when a new address fails', async () => {
    const { rerender } = render(<Social url="https://twitter.com/a/status/1" platform="twitter" />);
    await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
    // Swapped only once the first post is on screen, so the failure belongs to the second address
    // alone.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    rerender(<Social url="https://twitter.com/a/status/2" platform="twitter" />);
    expect(await screen.findByText(/There was a problem/)).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.html).toContain('<p>post</p>');
  });
});
