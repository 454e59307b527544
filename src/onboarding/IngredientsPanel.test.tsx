/*
 * Renders the ingredient flags step by itself and checks it through roles and visible texts: the
 * order of the cards, completion by "Next", and the explanation that opens on a tap and goes away
 * again. `renderPanel` waits for pending updates and hands back the completion mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IngredientsPanel } from './IngredientsPanel';

const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const explains = (words: RegExp) => screen.queryByText(words);

async function renderPanel() {
  const onComplete = jest.fn();
  render(<IngredientsPanel onComplete={onComplete} />);
  await act(async () => {});
  return onComplete;
}

describe('the ingredient flags step', () => {
  it('lists the four flags in order and moves on only by "Next"', async () => {
    const onComplete = await renderPanel();
    const titles = ['Potentially Harmful', 'Questionable', 'Added Sugar', 'May be Bioengineered'];
    const cards = screen.getAllByText(
      /^(Potentially Harmful|Questionable|Added Sugar|May be Bioengineered)$/,
    );
    expect(cards.map((text) => text.props.children)).toEqual(titles);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each(['Got It', 'Close'])('"%s" closes the explanation and clears it', async (closer) => {
    await renderPanel();
    fireEvent.press(card('Questionable'));
    await act(async () => {});
    expect(explains(/haven’t been proven harmful/)).toBeTruthy();
    const button = screen.getByRole('button', { name: closer });
    // `fireEvent.press` calls just the `onPress` handler, so the press-in is sent separately to
    // cover a closer that reacts to `onPressIn`.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    await act(async () => {});
    expect(explains(/haven’t been proven harmful/)).toBeNull();
  });
});
