/**
 * The browser has no pull gesture, and its refresh wrapper takes the list's style, so an
 * inverted list would be flipped twice over: the chat lists go without it there.
 */
export const PULL_TO_REFRESH = false;
