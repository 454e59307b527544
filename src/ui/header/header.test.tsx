/*
 * Renders the header pieces and checks what holds their layout together: the slot sizes, the
 * title's look, the glyph-only button and the clipped mascot. Styles are flattened before
 * comparing, because a component may pass an array of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { HeaderButton } from './HeaderButton';
import { HeaderLogo } from './HeaderLogo';

describe('Header', () => {
  it('keeps both 24 by 24 slots without a title', () => {
    render(<Header />);
    // Only host nodes have a string type; counting the components around them as well could find
    // the same slot twice.
    const slots = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 24,
    );
    expect(slots).toHaveLength(2);
  });

  it.each([
    [false, '#264653'],
    [true, '#ffffff'],
  ])('draws the title (dark %s) in %s', (dark, colour) => {
    render(<Header title="Photo Detail" dark={dark} />);
    expect(StyleSheet.flatten(screen.getByText('Photo Detail').props.style)).toMatchObject({
      color: colour,
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 17,
    });
  });
});

describe('HeaderButton', () => {
  it('never shows a label beside its glyph', async () => {
    const onPress = jest.fn();
    // The container supplies the navigation theme that the standard back button reads.
    render(
      <NavigationContainer>
        <HeaderButton icon="xmark" label="Back" onPress={onPress} tintColor="#333333" />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The label is passed on purpose: `displayMode` is set after the spread props, so callers
    // cannot bring the text back.
    expect(screen.queryByText('Back')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGPath');
  });
});

describe('HeaderLogo', () => {
  it('shows the face through a 44-high clip pushed to the bottom of the title area', () => {
    type Node = { props: { style?: unknown; width?: number; height?: number }; children: Node[] };
    // Unwraps the tree from the outside in: heading container, clip, drawing.
    const outer = render(<HeaderLogo />).toJSON() as Node;
    const [clip] = outer.children;
    const [art] = clip.children;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginTop: 'auto' });
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({ height: 44, overflow: 'hidden' });
    expect(art.props).toMatchObject({ width: 109, height: 44 });
  });
});
