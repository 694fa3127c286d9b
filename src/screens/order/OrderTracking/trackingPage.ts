/** The tracking page's address: the base address followed at once by the encoded number. */
export function trackingPageUrl(base: unknown, trackingId: unknown): string | undefined {
  if (typeof base !== 'string' || base === '') return undefined;
  const id = typeof trackingId === 'number' ? String(trackingId) : trackingId;
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  return `${base}${encodeURIComponent(id)}`;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};

/**
 * The origin of an absolute address ("https://host[:port]", lower case, default port dropped);
 * undefined for a relative or malformed one.
 */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return undefined;
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** Whether `url` is on the tracking page's own origin. */
export function isOnOrigin(url: unknown, origin: string | undefined): boolean {
  return origin !== undefined && originOf(url) === origin;
}

/** Body children hidden once the page has loaded (first and seventh): the service's own frame. */
export const HIDDEN_BODY_CHILDREN: readonly number[] = Object.freeze([0, 6]);

/** The wait after load before they are hidden. */
export const HIDE_DELAY_MS = 1000;

/** Hides the chosen children of a page's body; positions the body lacks are skipped. */
export function hidePageParts(doc: {body?: {children?: ArrayLike<unknown>} | null}): void {
  const children = doc.body?.children;
  if (!children) return;
  for (const index of HIDDEN_BODY_CHILDREN) {
    const child = children[index] as {style?: {display?: string}} | undefined;
    if (child?.style) child.style.display = 'none';
  }
}

/** The same, as the script the phone's web view runs in the page after it loads. */
export const HIDE_PAGE_PARTS_SCRIPT = `(function () {
  setTimeout(function () {
    var children = document.body ? document.body.children : [];
    ${JSON.stringify(HIDDEN_BODY_CHILDREN)}.forEach(function (index) {
      if (children[index]) children[index].style.display = 'none';
    });
  }, ${HIDE_DELAY_MS});
})();
true;`;
