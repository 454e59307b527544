/*
 * Maps each onboarding step to the component that draws it, so the flow can look a panel up by the
 * current route. Typing the map by the step names makes a step without a panel, or a panel for an
 * unknown step, a compile error.
 */
import type { ComponentType } from 'react';

import { AccountPanel, EndPanel, WelcomePanel } from './accountPanels';
import { BarcodePanel, OpeningPanel } from './clipPanels';
import { IngredientsPanel } from './IngredientsPanel';
import { NotificationsPanel } from './NotificationsPanel';
import type { StepRoute } from './onboardingSteps';
import type { PanelProps } from './panelProps';
import { PibbetPanel } from './PibbetPanel';
import { RestrictionsPanel } from './RestrictionsPanel';
import { TermsPanel } from './TermsPanel';

export type { PanelProps };

/** Each step's panel. */
export const panels: Record<StepRoute, ComponentType<PanelProps>> = {
  welcome: WelcomePanel,
  opening: OpeningPanel,
  barcode: BarcodePanel,
  ingredients: IngredientsPanel,
  pibbet: PibbetPanel,
  restrictions: RestrictionsPanel,
  account: AccountPanel,
  terms: TermsPanel,
  notifications: NotificationsPanel,
  end: EndPanel,
};
