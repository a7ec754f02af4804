import { NAVY } from '../theme/theme';
import { lazyScreen } from './lazyScreen';

/**
 * The two stacks under the root, each loaded on its own: the splash paints first and the main
 * stack with the home screen loads while its bar fills; the questionnaire loads only for a user
 * who is going to see it.
 */
export const HomeStack = lazyScreen(() => import('./navigationHome').then((m) => m.MainNavigator), NAVY);
export const OnboardingStack = lazyScreen(
  () => import('./navigationOnboarding').then((m) => m.OnboardingNavigator),
  NAVY,
);
