/** Phones always start at the start page, which loads what a logged-in session needs. */
export function resumeDeepLinkedSession(_loggedIn: boolean): void {}
