/*
 * Checks the onboarding flow as a pure state machine, with no navigator or rendering. Events go
 * through nextFlowState, and routeToShow says which route the stack should open, or null when it
 * need not move. The run helper plays the stack's part by answering each request with a shown
 * event, so the state settles before the next event arrives.
 */
import {
  initialFlowState,
  nextFlowState,
  onboardingSteps,
  progressOf,
  routeToShow,
  type FlowEvent,
  type FlowState,
} from './onboardingSteps';

const step = (route: (typeof onboardingSteps)[number]) => onboardingSteps.indexOf(route);
/**
 * A completion carries the index of the step it came from, which lets the flow tell a late or
 * repeated one from the current step's.
 */
const complete = (route: (typeof onboardingSteps)[number]): FlowEvent => ({
  type: 'complete',
  step: step(route),
});
/**
 * Takes any string because the stack can also show routes that are not steps, such as 'page'.
 */
const shown = (route: string): FlowEvent => ({ type: 'shown', route });

/** Runs the events from the first step, the stack showing each step the flow asks for. */
function run(events: FlowEvent[]): FlowState {
  // A shown event in the list stands for a move the flow did not ask for, such as going back.
  let state = initialFlowState;
  for (const event of events) {
    state = nextFlowState(state, event);
    const target = routeToShow(state);
    if (target) state = nextFlowState(state, shown(target));
  }
  return state;
}

describe('the onboarding steps', () => {
  // Columns are the name, the events, the route shown at the end, the progress and whether the
  // flow is finished. Progress grows by 0.1 a step: opening 0.1, barcode 0.2, end 0.9. In the
  // double taps, the first completion has already moved the flow on, so the second names a step
  // that was left and is ignored.
  it.each<[string, FlowEvent[], string, number, boolean]>([
    ['nothing done yet', [], 'welcome', 0, false],
    ['one step', [complete('welcome')], 'opening', 0.1, false],
    [
      'a double tap on the welcome step',
      [complete('welcome'), complete('welcome')],
      'opening',
      0.1,
      false,
    ],
    [
      'a double tap on the terms, never skipping past them',
      [
        ...onboardingSteps.slice(0, step('terms')).map(complete),
        complete('terms'),
        complete('terms'),
      ],
      'notifications',
      0.8,
      false,
    ],
    [
      '"Allow" answered after "Skip" on the notifications',
      [
        ...onboardingSteps.slice(0, step('notifications')).map(complete),
        complete('notifications'),
        complete('notifications'),
      ],
      'end',
      0.9,
      false,
    ],
    [
      'a late completion from a step already left',
      [complete('welcome'), complete('opening'), complete('welcome')],
      'barcode',
      0.2,
      false,
    ],
    [
      'a sign-up come back on the account step',
      [...onboardingSteps.slice(0, step('account')).map(complete), { type: 'signedUp' }],
      'terms',
      0.7,
      false,
    ],
    [
      'a sign-up come back on the welcome step',
      [{ type: 'signedUp' }, complete('terms')],
      'notifications',
      0.8,
      false,
    ],
    [
      'back from the barcode to the opening clips, then completing them',
      [complete('welcome'), complete('opening'), shown('opening'), complete('opening')],
      'barcode',
      0.2,
      false,
    ],
    [
      'back to the opening clips, then a late completion of the barcode step',
      [complete('welcome'), complete('opening'), shown('opening'), complete('barcode')],
      'opening',
      0.1,
      false,
    ],
    [
      'the page opened over the terms and closed',
      [{ type: 'signedUp' }, shown('page'), shown('terms')],
      'terms',
      0.7,
      false,
    ],
    ['the last step completed', onboardingSteps.map(complete), 'end', 0.9, true],
  ])('%s', (_name, events, route, progress, finished) => {
    const state = run(events);
    expect(state.shown).toBe(route);
    // Compared approximately because tenths are not exact in floating point.
    expect(progressOf(state)).toBeCloseTo(progress);
    expect(state.finished).toBe(finished);
  });

  it('leaves the page over the terms where it is', () => {
    // The sign-up event brings the flow to the terms first, so the page lies over that step and
    // progress stays at 0.7.
    const state = run([{ type: 'signedUp' }, shown('page')]);
    expect(routeToShow(state)).toBeNull();
    expect(progressOf(state)).toBeCloseTo(0.7);
  });

  it('moves each completed step on to the next route', () => {
    const visited = [initialFlowState.shown];
    let state = initialFlowState;
    // The last step is left out because completing it finishes the flow without a further route.
    // The first is already in visited, as it is shown without being asked for.
    for (const route of onboardingSteps.slice(0, -1)) {
      state = nextFlowState(state, complete(route));
      const target = routeToShow(state);
      if (target) {
        visited.push(target);
        state = nextFlowState(state, shown(target));
      }
    }
    expect(visited).toEqual([...onboardingSteps]);
  });
});
