// The preview's stand-in for the URL polyfill the phone's entry puts in place: a browser
// already parses addresses as the standard says, natively, where the polyfill's parser is
// script that ran for every request the client built. Read when the entry's globals module
// loads, before it puts its getters over the globals.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
