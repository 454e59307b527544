// What the app uses of the onboarding: the keys of the choices it hands over.
export {
  otherRestrictionsTextKey,
  redirectFlag,
  restrictionsKey,
  signingUpFlagKey,
} from './onboardingKeys';
