/*
 * Renders `ModalCard` and `AuthPrompt` and checks what they draw, which callbacks fire and what a
 * screen reader is told. Card controls are driven with `pressIn`, since they act on touch-down,
 * while the prompt's buttons take ordinary presses. Colours are looked up in the serialised tree,
 * and focus moves are read from a spy on `AccessibilityInfo`. The prompt gets its sign-in
 * functions from mocks placed in the auth context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../services/auth';
import { AuthPrompt } from './AuthPrompt';
import { ModalCard } from './ModalCard';
import { PremiumWaveBackground, TexturedBackground } from './drawings';

/**
 * SVG fills appear in this text as processed numbers, so callers convert a hex colour before
 * searching for it.
 */
const svgColours = () => JSON.stringify(screen.toJSON());

describe('ModalCard', () => {
  it('with a title: a title row with the close control, no grabber and no back control', () => {
    const onClose = jest.fn();
    render(
      <ModalCard
        title="Scan Barcode"
        icon="scan"
        closeText="Cancel"
        tab
        backIcon
        onBack={jest.fn()}
        onClose={onClose}
      >
        <Text>body</Text>
      </ModalCard>,
    );
    expect(screen.getByText('Scan Barcode')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // `onBack` and `backIcon` are both passed, yet the title row draws the close control alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent(screen.getByText('Cancel'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on touch-down, and once per touch', () => {
    const onClose = jest.fn();
    render(<ModalCard closeIcon tab onClose={onClose} />);
    const close = screen.getByLabelText('Close');
    fireEvent(close, 'pressIn');
    fireEvent(close, 'pressOut');
    // The press that follows a release belongs to the same touch, so it must not close a second
    // time.
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores closeText when closeIcon is set, and defaults the text to "Done"', () => {
    const { rerender } = render(<ModalCard closeIcon closeText="Cancel" />);
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(<ModalCard />);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('without a title or backIcon, the back control is an empty box', () => {
    const onBack = jest.fn();
    render(<ModalCard onBack={onBack} />);
    // The back control is drawn before the close control, so it is the first button found.
    const [back] = screen.getAllByRole('button');
    // Neither `backIcon` nor `closeIcon` is set, so no SVG may appear anywhere in the card.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
    fireEvent(back, 'pressIn');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The cross colour reveals the decorated state: white when decorated, dark blue when not. The
  // first and last rows differ only in texture being false or left out, and that alone flips the
  // colour.
  it.each([
    [
      'premium alone: the wave on an undecorated card',
      { premiumBackground: true, texturedBackground: false },
      [PremiumWaveBackground],
      '#264653',
    ],
    [
      'premium with texture: both drawings',
      { premiumBackground: true, texturedBackground: true },
      [TexturedBackground, PremiumWaveBackground],
      '#ffffff',
    ],
    [
      'premium with texture left out: decorated',
      { premiumBackground: true },
      [PremiumWaveBackground],
      '#ffffff',
    ],
  ])('%s', (_name, props, drawings, crossColour) => {
    render(<ModalCard closeIcon {...props} />);
    // Checks both drawings in each row, so one that should be absent is caught as well as one that
    // is missing.
    for (const drawing of [TexturedBackground, PremiumWaveBackground]) {
      expect(screen.UNSAFE_queryAllByType(drawing)).toHaveLength(
        drawings.includes(drawing) ? 1 : 0,
      );
    }
    const { processColor } = jest.requireActual('react-native');
    expect(svgColours()).toContain(`"payload":${String(processColor(crossColour))}`);
  });
});

// The third row passes both names and expects the title to win over the label.
describe('ModalCard as a dialog', () => {
  it.each`
    props                                    | name
    ${{ title: 'Scan Barcode' }}             | ${'Scan Barcode'}
    ${{ label: 'Sugar', closeIcon: true }}   | ${'Sugar'}
    ${{ title: 'Scan Barcode', label: 'x' }} | ${'Scan Barcode'}
  `('is a modal dialog named $name', ({ props, name }) => {
    render(<ModalCard {...props} />);
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe(name);
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
  });

  it.each`
    props                        | target
    ${{ title: 'Scan Barcode' }} | ${'the title "Scan Barcode"'}
    ${{ closeIcon: true }}       | ${'the card'}
  `('moves the screen reader to $target on opening', ({ props, target }) => {
    // Installed before rendering, so the timers behind the focus move land on the fake clock and
    // `runAllTimers` can finish them.
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    try {
      render(<ModalCard {...props} />);
      jest.runAllTimers();
      // The mocked views hand their props to the ref; which element was focused shows there.
      const focused = announce.mock.calls.map(([node, kind]) => {
        // The card is recognised by its dialog role; for another element its children are
        // reported, which for the heading is the title text.
        const props = (node as unknown as { props: Record<string, unknown> }).props;
        return [props.role === 'dialog' ? 'the card' : props.children, kind];
      });
      // Comparing the whole list also proves that the focus moved exactly once.
      expect(focused).toEqual([[target === 'the card' ? 'the card' : 'Scan Barcode', 'focus']]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy or the fake clock behind for
      // later tests.
      announce.mockRestore();
      jest.useRealTimers();
    }
  });

  // Without `onBack` the control is not drawn at all, so "Close" is the only button name in the
  // list.
  it('draws no unnamed back control when nothing goes back', () => {
    render(<ModalCard closeIcon tab onClose={jest.fn()} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });
});

describe('AuthPrompt', () => {
  // Shared by the tests in this block and not reset between them, so call counts would add up; the
  // checks look at arguments instead.
  const auth = { signup: jest.fn(async () => undefined), login: jest.fn(async () => undefined) };
  const renderPrompt = (props: Parameters<typeof AuthPrompt>[0] = {}) =>
    render(
      <AuthContext.Provider value={auth as unknown as AuthContextValue}>
        <AuthPrompt {...props} />
      </AuthContext.Provider>,
    );

  it('shows the default message with its picture and hands the presses to the sign-in state', () => {
    renderPrompt();
    expect(screen.getByText('Start making lists by creating an account - it’s free!')).toBeTruthy();
    // Wrapper components can carry the same width and height as the picture, so the exact number
    // of matches is left open.
    expect(screen.UNSAFE_getAllByProps({ width: 122, height: 122 }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Create Account'));
    // An empty argument list is the point here: the press event must not reach `signup`.
    expect(auth.signup).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('Log in'));
    expect(auth.login).toHaveBeenCalledWith();
  });

  it('draws no picture for the premium type, with its title and subtitle', () => {
    renderPrompt({ type: 'premium', title: 'Last step', subtitle: 'Pick groups', text: 'Sign up' });
    expect(screen.getByText('Last step')).toBeTruthy();
    expect(screen.getByText('Pick groups')).toBeTruthy();
    // The same size search as in the default case, now expected to find nothing.
    expect(screen.UNSAFE_queryAllByProps({ width: 122, height: 122 })).toHaveLength(0);
  });
});
