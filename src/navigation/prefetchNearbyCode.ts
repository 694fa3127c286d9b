// On the phone every screen is in the one bundle: there is nothing to fetch, and a screen's
// modules run when it is first opened.

/** Fetches the code of the screens one tap away, without running it (here: nothing to do). */
export function prefetchNearbyCode(): void {}
