/*
 * Renders the onboarding's frames on their own and checks the progress bar and the info panel by
 * what ends up on screen. The bar takes its progress from a context provider or, without one, from
 * the context's default, while the panel is steered through its props alone. Its buttons are found
 * by role and title, and its height by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingContext } from './OnboardingContext';
import { InfoPanel, ProgressBar } from './panelFrames';

/**
 * Queries rather than gets, so that a bar that is not drawn comes back as null instead of
 * throwing.
 */
const bar = () => screen.queryByTestId('onboarding-progress');

describe('the progress bar', () => {
  // An undefined progress means no provider at all, and a null result means no bar; 0 draws none
  // either, since the bar needs a progress above zero.
  it.each<[string, number | undefined, number | null]>([
    ['outside the flow', undefined, null],
    ['at the start', 0, null],
    ['half way', 0.5, 50],
    ['on the notifications step', 0.8, 80],
  ])('%s', (_name, progress, shown) => {
    render(
      progress === undefined ? (
        <ProgressBar />
      ) : (
        <OnboardingContext.Provider value={{ progress }}>
          <ProgressBar />
        </OnboardingContext.Provider>
      ),
    );
    if (shown === null) expect(bar()).toBeNull();
    else {
      expect(bar()?.props['aria-valuenow']).toBe(shown);
      expect(bar()).toHaveStyle({ width: `${shown}%` });
    }
  });
});

describe('the info panel', () => {
  it('labels its button "Next" unless told, and presses through while enabled', () => {
    const onComplete = jest.fn();
    // Only an explicit false disables the button, so the press must not reach onComplete until the
    // rerender enables it.
    const { rerender } = render(<InfoPanel onComplete={onComplete} nextEnabled={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<InfoPanel onComplete={onComplete} nextEnabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The last column counts all buttons, the primary one included: 2 only where both the label and
  // the action are given.
  it.each<[string, string | undefined, (() => void) | undefined, number]>([
    ['a label and an action', 'Skip', () => {}, 2],
    ['a label without an action', 'Skip', undefined, 1],
    ['an action without a label', undefined, () => {}, 1],
    ['an empty label', '', () => {}, 1],
  ])('with %s draws the right buttons', (_name, secondaryCTA, secondaryAction, buttons) => {
    render(
      <InfoPanel
        onComplete={() => {}}
        cta="Allow"
        secondaryCTA={secondaryCTA}
        secondaryAction={secondaryAction}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });

  it.each<['short-grey' | 'default', number]>([
    ['short-grey', 120],
    ['default', 244],
  ])('the %s theme gives a button area %i high', (panelTheme, height) => {
    render(<InfoPanel onComplete={() => {}} panelTheme={panelTheme} />);
    expect(screen.getByTestId('onboarding-buttons')).toHaveStyle({ height });
  });
});
