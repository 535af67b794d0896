import { openWebAddress } from './openEntry';

/** The web-address launcher: opens a web address in the in-app browser tab; never fails to its caller. */
export const lauchUrl = Object.freeze({ launchURL: openWebAddress });
