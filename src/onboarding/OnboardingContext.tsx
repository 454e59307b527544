import { createContext, useContext } from 'react';

/** What the onboarding shares with its panels: the share of it already done, 0 to 1. */
export type OnboardingContextValue = { progress: number };

/** Outside the flow nothing is done, so a progress bar there shows nothing. */
export const OnboardingContext = createContext<OnboardingContextValue>({ progress: 0 });

export const useOnboarding = () => useContext(OnboardingContext);
