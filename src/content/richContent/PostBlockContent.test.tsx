import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { everyKindBody, textBlock } from './contentFixture';
import { PostBlockContent } from './PostBlockContent';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('./embeds/Social', () => ({
  Social: ({ url }: { url: string }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>{`post ${url}`}</NativeText>;
  },
}));

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeEach(() => mockLinkTo.mockReset());

describe('PostBlockContent over a body of every kind', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PostBlockContent blocks={everyKindBody as never} />);
  });

  it.each([1, 2, 3, 4, 5, 6])('draws the level-%i heading as a header of that level', (level) => {
    const names = ['one', 'two', 'three', 'four', 'five', 'six'];
    const heading = screen.getByText(`Heading ${names[level - 1]}`);
    expect(heading.props.accessibilityRole).toBe('header');
    expect(heading.props['aria-level']).toBe(level);
  });

  it('draws text under every known mark and under an unknown one', () => {
    for (const text of ['strong', 'emphasis', 'underlined', 'struck', 'sign up']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The paragraph holds the text of the unknown mark, unstyled.
    expect(screen.getByText(/strong.*inline code/)).toBeTruthy();
    expect(flat(screen.getByText('strong'))).toMatchObject({ fontWeight: '700' });
    expect(flat(screen.getByText('underlined'))).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(screen.getByText('struck'))).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('numbers each list from 1 and dots bullet items', () => {
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('4.')).toBeNull();
    expect(screen.getAllByTestId('list-bullet')).toHaveLength(2);
  });

  it('draws the widgets, the list card and the post, and nothing for unknown items', () => {
    expect(screen.getByText('Scan now')).toBeTruthy();
    expect(screen.getByText('Read the page')).toBeTruthy();
    expect(screen.getByText('Join our newsletter')).toBeTruthy();
    expect(screen.getByText('View List (12)')).toBeTruthy();
    expect(screen.getByText('post https://twitter.com/grocelot/status/123')).toBeTruthy();
    expect(screen.getByText('The last paragraph')).toBeTruthy();
    expect(screen.queryByText(/not a list/)).toBeNull();
  });

  it('opens an internal link in the app', () => {
    fireEvent.press(screen.getByText('an article'));
    expect(mockLinkTo).toHaveBeenCalledWith('/blog/oat-bars');
  });
});

describe('PostBlockContent', () => {
  it('keeps a line break inside the same paragraph', () => {
    render(<PostBlockContent blocks={[textBlock(['one\ntwo'])] as never} />);
    const paragraph = screen.getByText(/one/);
    expect(within(paragraph).getByText('\n')).toBeTruthy();
  });

  it('draws an empty box for a body of empty paragraphs or none', () => {
    const { toJSON, rerender } = render(
      <PostBlockContent blocks={[textBlock(['']), textBlock(['\n'])] as never} />,
    );
    expect(toJSON()).toMatchObject({ children: null });
    rerender(<PostBlockContent />);
    expect(toJSON()).toMatchObject({ children: null });
  });

  it('draws the paragraphs around a display ad and an unresolved reference', () => {
    render(
      <PostBlockContent
        blocks={
          [
            textBlock(['Above']),
            { _type: 'displayAd', _key: 'ad' },
            { _type: 'referenceCTAWidget', _key: 'gone', _ref: 'x' },
            textBlock(['Below']),
          ] as never
        }
      />,
    );
    expect(screen.getByText('Above')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('keeps the content around an embed whose renderer fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PostBlockContent
        blocks={
          [
            textBlock(['Above']),
            // An embed whose value cannot be read throws in its renderer.
            {
              _type: 'code',
              _key: 'bad',
              language: 'html',
              get code(): string {
                throw new Error('bad block');
              },
            },
            textBlock(['Below']),
          ] as never
        }
      />,
    );
    expect(screen.getByText('Above')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });

  it.each`
    key              | replaces
    ${'listPreview'} | ${true}
    ${'productList'} | ${false}
  `('a custom renderer under $key replaces the list preview: $replaces', ({ key, replaces }) => {
    const Custom = () => <Text>custom list</Text>;
    render(
      <PostBlockContent
        blocks={[{ _type: 'productList', _key: 'l', _id: 'l1', products: [] }] as never}
        customRenderers={{ [key]: Custom }}
      />,
    );
    expect(!!screen.queryByText('custom list')).toBe(replaces);
    expect(!!screen.queryByText('View List (0)')).toBe(!replaces);
  });
});
