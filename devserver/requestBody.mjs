// Reads a request body with a size limit, and parses JSON bodies.

/** The body was larger than its limit; nothing past the limit was kept. */
export class BodyTooLarge extends Error {
  constructor(limit) {
    super(`The request body is larger than ${limit} bytes.`);
    this.limit = limit;
  }
}

/** The body was declared JSON but does not parse. */
export class MalformedJson extends Error {
  constructor() {
    super('The request body is not valid JSON.');
  }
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
 * else the raw bytes. Unreadable JSON throws MalformedJson.
 */
export function parseBody(raw, contentType) {
  if (raw.length === 0) return undefined;
  if (!isJson(contentType)) return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new MalformedJson();
  }
}
