// Just enough multipart/form-data parsing for the object store's form upload.
export function parseMultipart(raw, contentType = '') {
  // A quoted boundary lands in group 1, a bare one, read up to the next semicolon, in group 2.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match || !Buffer.isBuffer(raw)) return {fields: {}, files: []};
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields = {};
  const files = [];
  let start = raw.indexOf(boundary);
  // Each part lies between two neighbouring delimiters. The closing delimiter has none after it,
  // which ends the loop.
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Skips the line break after the delimiter and drops the one before the next, so the content
    // keeps its exact bytes.
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      // Even an empty filename makes the part a file; a repeated field name keeps its last value.
      if (filename !== undefined) files.push({name, filename, type, content});
      else if (name) fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return {fields, files};
}
