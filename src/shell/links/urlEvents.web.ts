// A browser opens every further link as a new page load, which arrives as the opening link.
export const addUrlListener =
  (_listener: (url: string) => void): (() => void) =>
  () => {};
