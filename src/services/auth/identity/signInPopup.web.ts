/**
 * A sign-in pop-up (a window the site opened) lands back on the app's own address with the
 * provider's answer, which goes to the site that opened it. Only a pop-up fetches the browser
 * sign-in for that, and the app draws once it is handed over, before anything moves the address.
 */
export const signInPopupHandedOver: Promise<void> =
  typeof window !== 'undefined' && window.opener
    ? import('./browserSignIn').then(
        ({ completeSignInPopup }) => completeSignInPopup(),
        (error: unknown) => console.warn('Could not hand the sign-in to the site', error),
      )
    : Promise.resolve();
