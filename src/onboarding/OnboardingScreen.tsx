import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useReducer, type ComponentType } from 'react';

import { useAuth } from '../services/auth';
import { pushService } from '../services/push';
import { storage } from '../services/storage';
import { HeaderButton, HeaderLogo, baseDefaultScreenOptions } from '../ui/header';
import { lazyScreen } from '../ui/screen/lazyScreen';
import { transparentCard } from '../ui/screen/screenOptions';
import { OnboardingContext } from './OnboardingContext';
import { signingUpFlagKey } from './onboardingKeys';
import {
  initialFlowState,
  nextFlowState,
  onboardingSteps,
  progressOf,
  routeToShow,
  type StepRoute,
} from './onboardingSteps';
import { panels, type PanelProps } from './panels';

export type OnboardingScreenProps = { onComplete: () => void };

/** A screen that draws `Panel` with `props` and nothing of the stack's own. */
export function withProps<P extends object>(Panel: ComponentType<P>, props: P): ComponentType {
  function WithProps() {
    return <Panel {...props} />;
  }
  WithProps.displayName = `WithProps(${Panel.displayName ?? Panel.name})`;
  return WithProps;
}

// The page opened from the terms: the content's page screen, fetched when first opened.
const PageScreen = lazyScreen(() =>
  import('../content').then((content) => content.contentScreens.page.load()),
);

const Stack = createStackNavigator();

const stepOptions: StackNavigationOptions = {
  headerShown: false,
  detachPreviousScreen: true,
  cardStyle: { backgroundColor: 'transparent' },
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const pageGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...transparentCard,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};

const pageOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  headerShown: false,
  title: '',
  headerLeft: (props: StackHeaderLeftProps) => (
    <HeaderButton {...props} icon="xmark" onPress={() => navigation.goBack()} />
  ),
  headerTitle: () => <HeaderLogo />,
  ...baseDefaultScreenOptions,
});

/**
 * The first-run onboarding: ten steps on a stack of its own, apart from the app's navigation,
 * with the content page the terms open over them. It ends by the root's `onComplete`.
 */
export function OnboardingNavigation({ onComplete }: OnboardingScreenProps) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [state, dispatch] = useReducer(nextFlowState, initialFlowState);
  const { isAuthenticated } = useAuth();

  // In-app messages would cover the steps.
  useEffect(() => {
    pushService.pauseInAppMessages(true);
    return () => pushService.pauseInAppMessages(false);
  }, []);

  // Back from a sign-in: a sign-up started in the flow goes on at the terms; otherwise done.
  useEffect(() => {
    if (!isAuthenticated) return;
    let current = true;
    storage.getItem(signingUpFlagKey).then(
      (flag) => {
        if (!current) return;
        if (flag === '1') dispatch({ type: 'signedUp' });
        else onComplete();
      },
      (error: unknown) => console.warn('Could not read the sign-up flag', error),
    );
    return () => {
      current = false;
    };
  }, [isAuthenticated, onComplete]);

  const target = routeToShow(state);
  useEffect(() => {
    if (target && navigationRef.isReady()) navigationRef.navigate(target);
  }, [target, navigationRef]);

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (route) dispatch({ type: 'shown', route });
  };

  // The last step's completion hands over to the app.
  useEffect(() => {
    if (state.finished) onComplete();
  }, [state.finished, onComplete]);

  // Each step's panel gets the completion of its own step.
  const screens = useMemo(
    () =>
      onboardingSteps.map((route, step) => {
        const props: PanelProps = { onComplete: () => dispatch({ type: 'complete', step }) };
        return { route, component: withProps(panels[route], props) };
      }),
    [],
  );

  const progress = useMemo(() => ({ progress: progressOf(state) }), [state]);

  return (
    <OnboardingContext.Provider value={progress}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => 'Grocelot' }}
      >
        <Stack.Navigator initialRouteName="welcome" screenOptions={stepOptions}>
          {screens.map(({ route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          <Stack.Group screenOptions={pageGroupOptions}>
            <Stack.Screen name="page" component={PageScreen} options={pageOptions} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingContext.Provider>
  );
}

export type { StepRoute };

export const OnboardingScreen = OnboardingNavigation;

export default OnboardingNavigation;
