// The onboarding's steps in order, and how completions move through them.

export const onboardingSteps = [
  'welcome',
  'opening',
  'barcode',
  'ingredients',
  'pibbet',
  'restrictions',
  'account',
  'terms',
  'notifications',
  'end',
] as const;

export type StepRoute = (typeof onboardingSteps)[number];

export const termsStep = onboardingSteps.indexOf('terms');
export const lastStep = onboardingSteps.length - 1;

/**
 * The step the flow is at, the route its stack last reported showing, and whether the last
 * step was completed (the flow is then over).
 */
export type FlowState = { index: number; shown: string; finished: boolean };

export type FlowEvent =
  /** The panel of step `step` finished. */
  | { type: 'complete'; step: number }
  /** The stack now shows `route` (a step, or the page over one). */
  | { type: 'shown'; route: string }
  /** The shopper came back from a sign-up started in the flow. */
  | { type: 'signedUp' };

export const initialFlowState: FlowState = { index: 0, shown: 'welcome', finished: false };

const stepIndex = (route: string) => onboardingSteps.indexOf(route as StepRoute);

/**
 * The flow's next state. A completion counts only while its own step is the current one, so a
 * double tap or a late answer never skips a step. Going back on the stack makes the step shown
 * the current one again, so completing it leads to the step after it.
 */
export function nextFlowState(state: FlowState, event: FlowEvent): FlowState {
  switch (event.type) {
    case 'complete':
      if (event.step !== state.index || state.finished) return state;
      return event.step === lastStep
        ? { ...state, finished: true }
        : { ...state, index: state.index + 1 };
    case 'shown': {
      const index = stepIndex(event.route);
      return { ...state, shown: event.route, index: index >= 0 ? index : state.index };
    }
    case 'signedUp':
      return { ...state, index: termsStep };
  }
}

/** The route the stack should move to, or null while it shows the current step (or its page). */
export function routeToShow(state: FlowState): StepRoute | null {
  const route = onboardingSteps[Math.min(state.index, lastStep)];
  if (route === state.shown) return null;
  // The page over the terms belongs to the terms step.
  if (stepIndex(state.shown) < 0 && route === 'terms') return null;
  return route;
}

/** The progress shared with the panels: the share of the steps before the current one. */
export const progressOf = (state: FlowState) => state.index / onboardingSteps.length;
