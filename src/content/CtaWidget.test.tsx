/*
 * Checks the call-to-action card in two ways: its pure helpers through tables of inputs and
 * results, and the rendered card through a press and a layout event. The press hook is replaced by
 * a mock and analytics by a fake, so the tests can see what a press reports and hands on. Both
 * record across tests and are therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { ctaCardHeight, ctaEventParams, CtaWidget } from './CtaWidget';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockPress = jest.fn();
jest.mock('../ui/cta', () => ({
  ...jest.requireActual('../ui/cta'),
  // The hook returns the mock when the card renders, by which time the constant has been set.
  useCtaPress: () => mockPress,
}));

beforeEach(() => {
  mockPress.mockReset();
  fakeAnalytics.reset();
});

describe('CtaWidget', () => {
  it.each`
    case                              | cta                                                                                  | params
    ${'an internal link'}             | ${{ title: 'Lists', linkType: 'internal', internalLink: { url: '/lists' } }}         | ${{ title: 'Lists', type: 'internal', url: '/lists' }}
    ${'an external link'}             | ${{ title: 'Site', linkType: 'external', externalLink: { href: 'https://a.test' } }} | ${{ title: 'Site', type: 'external', href: 'https://a.test' }}
    ${'an external link without one'} | ${{ title: 'Site', linkType: 'external' }}                                           | ${{ title: 'Site', type: 'external', href: undefined }}
    ${'an action'}                    | ${{ title: 'Join', linkType: 'action', actionLink: 'signUp' }}                       | ${{ title: 'Join', type: 'action', action: 'signUp' }}
  `('logs what $case opens', ({ cta, params }) => {
    expect(ctaEventParams(cta)).toEqual(params);
  });

  // The first row is 343 / 2 = 171.5. A ratio of 0 must take the default, since dividing by it
  // would give Infinity.
  it.each`
    width  | background                                                     | height
    ${343} | ${{ asset: { metadata: { dimensions: { aspectRatio: 2 } } } }} | ${171.5}
    ${343} | ${undefined}                                                   | ${200}
    ${343} | ${{ asset: { metadata: { dimensions: { aspectRatio: 0 } } } }} | ${200}
  `('is $height high $width wide over $background', ({ width, background, height }) => {
    expect(ctaCardHeight(width, background)).toBe(height);
  });

  it('logs the press and then performs the call to action', async () => {
    const cta = {
      title: 'Join',
      subtitle: 'It is free',
      linkType: 'action' as const,
      actionLink: 'signUp',
    };
    render(<CtaWidget {...cta} />);
    expect(screen.getByText('It is free')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join' })));
    expect(fakeAnalytics.events).toEqual([
      { name: 'tap_CTA', params: { title: 'Join', type: 'action', action: 'signUp' } },
    ]);
    expect(mockPress).toHaveBeenCalledWith(expect.objectContaining({ actionLink: 'signUp' }));
  });

  it('draws nothing without a title, and a 200-high box without a picture', () => {
    const { toJSON } = render(<CtaWidget title="" />);
    expect(toJSON()).toBeNull();
    render(<CtaWidget title="Plain" />);
    // No real layout happens in the test renderer, so the measured width is sent by hand; the
    // frame then has 343 instead of '100%'.
    fireEvent(screen.getByTestId('cta-widget'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 200 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('cta-frame').props.style)).toMatchObject({
      width: 343,
      height: 200,
    });
  });
});
