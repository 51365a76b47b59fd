// The chat kit installs a String.prototype.matchAll polyfill for iOS 12. Every engine this app runs
// on has its own (Hermes since 0.6, every current browser), so installing it is nothing to do.
export function shim() {}
