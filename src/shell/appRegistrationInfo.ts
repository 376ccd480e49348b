/**
 * Names the app; MainStack shows the display name as document title.
 */
export const appRegistrationInfo = { name: 'pambilo', displayName: 'pambilo' };
