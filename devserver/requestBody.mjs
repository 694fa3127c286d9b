// Reads a request body with a size limit, and parses JSON bodies.

/** The body was larger than its limit; nothing past the limit was kept. */
export class BodyTooLarge extends Error {
  constructor(limit) {
    super(`The request body is larger than ${limit} bytes.`);
    this.limit = limit;
  }
}

/** The body was declared JSON but does not parse, or nests deeper than any call needs. */
export class MalformedJson extends Error {
  constructor(message = 'The request body is not valid JSON.') {
    super(message);
  }
}

/** Deepest nesting of a JSON body; the app's deepest request is a handful of levels. */
export const JSON_DEPTH_LIMIT = 64;

/** True when the parsed value nests lists and records deeper than `limit`, counted without recursion. */
export function nestsDeeperThan(value, limit) {
  const pending = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return false;
}

/**
 * The whole body as one buffer. A declared length over `limit` is refused before any byte is
 * read, and a body without one (chunked) is counted while it streams, so an oversized body is
 * never held whole.
 */
export function readBody(req, limit) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new BodyTooLarge(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = chunk => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export const isJson = (contentType = '') => /^application\/json\s*(;|$)/i.test(contentType.trim());

/**
 * The body as the handlers see it: parsed JSON for a JSON content type (undefined when empty),
 * else the raw bytes. Unreadable or too deeply nested JSON throws MalformedJson.
 */
export function parseBody(raw, contentType) {
  if (raw.length === 0) return undefined;
  if (!isJson(contentType)) return raw;
  let parsed;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new MalformedJson();
  }
  // Deep bodies are refused here, before anything walks them level by level.
  if (nestsDeeperThan(parsed, JSON_DEPTH_LIMIT)) {
    throw new MalformedJson(`The request body nests deeper than ${JSON_DEPTH_LIMIT} levels.`);
  }
  return parsed;
}
