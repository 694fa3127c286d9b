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
