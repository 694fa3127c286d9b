// Reports leave the device, so nothing secret may ride along: a token in a request address, a
// password in a body written into a message. Only the text of an error is reported, never the
// request, reply or headers an error object may carry.

const REDACTED = '[redacted]';

/**
 * Field and header names whose values are secret, in any spelling: snake_case, camelCase and
 * header-style ("resetToken", "fcm_token", "zorvadmintoken", "Authorization", "aftership-api-key").
 */
const SECRET_NAME =
  /(?:token|passwd|pin[_-]?code|secret|signature|credential|api[_-]?key|access[_-]?key(?:[_-]?id)?|authorization)$|password|pin[_-]?code/i;

/** A name, the closing quote of a quoted name (escaped at any depth) or "]", and ":" or "=". */
const FIELD = /([A-Za-z][\w-]*)(?:\\*["']|\])?\s*([:=])\s*/g;

/** The credential after "Bearer", wherever it stands. */
const BEARER_CREDENTIAL = /\b(Bearer)\s+[\w.~+/=-]+/gi;

/** A run of address or form text holding at least one percent escape ("'" is left unescaped). */
const PERCENT_RUN = /[^\s"<>]*%[0-9A-Fa-f]{2}[^\s"<>]*/g;
const PERCENT_ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/** Percent-encoded text is decoded at most this often (a form in an address in a form...). */
const MAX_DEPTH = 4;

/** Characters that end an unquoted value: the next field or record part, or the line. */
const UNQUOTED_END = new Set(['&', ',', ';', '}', ']', '\r', '\n', '"']);

/**
 * Where a quoted value that opens at `start` ends (just past its closing quote), or undefined when
 * no quote opens there. The quote may itself be escaped, once for JSON inside a JSON string and
 * more for deeper texts: with `n` backslashes before the opening quote, a run of `r` backslashes
 * before a later quote closes the value when r % (2n + 2) === n, and an inner quote otherwise.
 */
function quotedValueEnd(text: string, start: number, quotes: string): number | undefined {
  let i = start;
  while (text[i] === '\\') i++;
  const depth = i - start;
  const quote = text[i];
  if (quote === undefined || !quotes.includes(quote)) return undefined;
  const period = 2 * depth + 2;
  i++;
  while (i < text.length) {
    let run = i;
    while (text[run] === '\\') run++;
    const backslashes = run - i;
    if (text[run] === quote) {
      // Fewer backslashes than the opening quote: the text around this value ends here.
      if (backslashes < depth) return i;
      if (backslashes % period === depth) return run + 1;
      i = run + 1;
    } else {
      i = backslashes > 0 ? run : i + 1;
    }
  }
  return text.length;
}

/** Where an unquoted value that starts at `start` ends; spaces are part of it. */
function unquotedValueEnd(text: string, start: number): number {
  let i = start;
  while (i < text.length && !UNQUOTED_END.has(text[i])) {
    if (text[i] === '\\') {
      let run = i;
      while (text[run] === '\\') run++;
      // Backslashes before a quote close the string this value sits in.
      if (text[run] === '"') return i;
      i = run;
    } else {
      i++;
    }
  }
  // Spaces before the next part belong to the layout, not to the value.
  while (i > start && (text[i - 1] === ' ' || text[i - 1] === '\t')) i--;
  return i;
}

function redactFields(text: string): string {
  let out = '';
  let copied = 0;
  FIELD.lastIndex = 0;
  for (let match = FIELD.exec(text); match; match = FIELD.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (!SECRET_NAME.test(match[1])) continue;
    // "'" is left unescaped in addresses and forms, so it opens a quoted value only in dumps.
    const quotes = match[2] === ':' ? `"'` : '"';
    // A value that is already a known secret's marker ends after it, not at its "]".
    const valueEnd = text.startsWith(REDACTED, valueStart)
      ? unquotedValueEnd(text, valueStart + REDACTED.length)
      : (quotedValueEnd(text, valueStart, quotes) ?? unquotedValueEnd(text, valueStart));
    out += text.slice(copied, valueStart) + REDACTED;
    copied = valueEnd;
    FIELD.lastIndex = Math.max(valueEnd, valueStart + 1);
  }
  return out + text.slice(copied);
}

/** The forms a secret takes in a message: as is, in an address, in a JSON string, nested once. */
function spellingsOf(secret: string): string[] {
  const inJson = JSON.stringify(secret).slice(1, -1);
  const spellings = [secret, inJson, JSON.stringify(inJson).slice(1, -1)];
  try {
    spellings.push(encodeURIComponent(secret));
  } catch {
    // A lone surrogate has no address form.
  }
  return spellings;
}

function redactKnown(text: string, secrets: readonly string[]): string {
  const spellings = [...new Set(secrets.flatMap(spellingsOf))].sort((a, b) => b.length - a.length);
  return spellings.reduce((out, spelling) => out.split(spelling).join(REDACTED), text);
}

function decodePercent(run: string): string {
  return run.replace(PERCENT_ESCAPES, escapes => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

function redactLevel(text: string, secrets: readonly string[], depth: number): string {
  const flat = redactFields(redactKnown(text, secrets)).replace(
    BEARER_CREDENTIAL,
    `$1 ${REDACTED}`,
  );
  if (depth >= MAX_DEPTH) return flat;
  // A URL-encoded body or address hides its names and quotes; read it decoded, and report the
  // decoded text when that held a secret.
  return flat.replace(PERCENT_RUN, run => {
    const decoded = decodePercent(run);
    if (decoded === run) return run;
    const redacted = redactLevel(decoded, secrets, depth + 1);
    return redacted === decoded ? run : redacted;
  });
}

const usable = (secret: unknown): secret is string =>
  typeof secret === 'string' && secret.trim() !== '';

type SecretsSource = () => readonly (string | null | undefined)[];
let sessionSecrets: SecretsSource = () => [];

/**
 * Where every report reads the session's own secrets (the login and reset tokens) when it is
 * made, so a token standing bare in any text is caught whoever reports it. The app sets it once
 * its store exists.
 */
export function setSessionSecrets(source: SecretsSource): void {
  sessionSecrets = source;
}

function currentSessionSecrets(): readonly unknown[] {
  try {
    const secrets = sessionSecrets();
    return Array.isArray(secrets) ? secrets : [];
  } catch {
    return [];
  }
}

/**
 * The text with every secret replaced: values of secret-named fields, headers and query keys
 * (quoted or not, in JSON nested in JSON strings, in URL-encoded text), the credential after
 * "Bearer", and each of `knownSecrets` and of the session's secrets wherever it appears.
 */
export function redactSecrets(
  text: string,
  knownSecrets: readonly (string | null | undefined)[] = [],
): string {
  return redactLevel(text, [...knownSecrets, ...currentSessionSecrets()].filter(usable), 0);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A fresh error holding only the redacted name, message and stack of what was caught. Anything
 * else (a request, a reply, their headers) stays behind.
 */
export function toReportableError(
  caught: unknown,
  knownSecrets: readonly (string | null | undefined)[] = [],
): Error {
  const redact = (text: string) => redactSecrets(text, knownSecrets);
  const isRecord = typeof caught === 'object' && caught !== null;
  const message = isRecord ? textOf((caught as {message?: unknown}).message) : textOf(caught);
  const report = new Error(redact(message || 'Unknown error'));
  if (isRecord) {
    const name = textOf((caught as {name?: unknown}).name);
    if (name) report.name = redact(name);
    const stack = textOf((caught as {stack?: unknown}).stack);
    report.stack = stack ? redact(stack) : undefined;
  }
  return report;
}
