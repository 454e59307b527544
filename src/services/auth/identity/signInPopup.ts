/** On a phone the sign-in comes back through the app's scheme: there is no pop-up to settle. */
export const signInPopupHandedOver: Promise<void> = Promise.resolve();
