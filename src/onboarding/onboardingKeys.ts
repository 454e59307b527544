// The device-store keys through which the first-run onboarding hands its choices to the app.

/** "1" once the account step's "Create Account" started a sign-up. */
export const signingUpFlagKey = 'SIGNING_UP_FLAG';
/** JSON list of the chosen dietary groups' slugs (and "other"). */
export const restrictionsKey = 'RESTRICTIONS_TYPE';
/** The shopper's own words on other dietary restrictions. */
export const otherRestrictionsTextKey = 'OTHER_RESTRICTIONS_TEXT';
/** A route of the main navigation to open after onboarding ("scan"). */
export const redirectFlag = 'REDIRECT_FLAG_KEY';
