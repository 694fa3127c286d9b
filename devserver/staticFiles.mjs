import path from 'node:path';

/**
 * The file under `distDir` that a request path names, or null when the path is unreadable or
 * leaves the folder. A sibling folder whose name merely starts with the same text ("dist-old")
 * is outside too.
 */
export function resolveStaticPath(distDir, urlPath) {
  const root = path.resolve(distDir);
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

// A file whose name carries its content hash ("Roboto_400Regular.74d2….ttf"), or anything under
// the export's own static folder, never changes under the same address.
const HASHED_NAME = /\.[0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control a served path gets: a year for content-hashed files, revalidation for the rest. */
export function cacheControlFor(urlPath) {
  return urlPath.startsWith('/_expo/static/') || HASHED_NAME.test(urlPath)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.txt']);

/** Whether a file of this extension is worth compressing (pictures and PDFs already are). */
export const isCompressible = extension => COMPRESSIBLE.has(extension.toLowerCase());

/** Whether an Accept-Encoding header takes gzip (named or "*", and not with q=0). */
export function acceptsGzip(header) {
  if (!header) return false;
  return String(header)
    .split(',')
    .map(part => part.trim().split(';'))
    .some(([coding, ...params]) => {
      const name = coding.trim().toLowerCase();
      if (name !== 'gzip' && name !== '*') return false;
      const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
      return q === undefined || Number(q.slice(2)) > 0;
    });
}
