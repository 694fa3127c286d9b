// The browser reports no momentum scroll, so the kit's once-per-fling end report never comes:
// here any scroll that brings the end near asks for the next page.
export const PAGES_ON_SCROLL = true;
