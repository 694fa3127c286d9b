// On a phone the kit's list reports the end once per fling; nothing more is needed here.
export const PAGES_ON_SCROLL = false;
