// Test aid: starts a fresh stand-in, sends each case's requests in order over raw connections and
// prints the replies as JSON. Reads the cases from stdin: [[step, ...], ...], a step being
//   {method, path, headers, body}   a text body, sent with its length
//   {..., multipart: {fields, file: {name, type, bytes}}}   a signed form upload of `bytes` bytes
//   {..., declaredBytes}   only the headers, announcing that many bytes, and then waits
//   {..., streamBytes}     a chunked body of that many bytes, sent until the reply arrives
// "$location" as a path stands for the path of the previous reply's location header, and
// "$origin" in a header value for the stand-in's own origin.
import http from 'node:http';

import {signedUploadFields} from './routes/00-objectStore.mjs';
import {startServer} from './server.mjs';

const CHUNK = Buffer.alloc(64 * 1024, 'a');
const GIVE_UP_MS = 15_000;

function multipartBody({fields = {}, file}) {
  const boundary = 'probe-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`;
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat([
      Buffer.from(parts.join('') + head),
      Buffer.alloc(file.bytes, 'x'),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
}

function send(origin, step, previous) {
  const path = step.path === '$location' ? new URL(previous.headers.location).pathname : step.path;
  const headers = Object.fromEntries(
    Object.entries(step.headers ?? {}).map(([k, v]) => [k, v.replaceAll('$origin', origin)]),
  );
  let body;
  if (step.multipart) {
    // Uploads carry the signed fields the store checks; the case's own fields win.
    const bucket = step.path.split('/')[2];
    const {fields = {}, file} = step.multipart;
    const signed = signedUploadFields(bucket, fields.key, file.type);
    const form = multipartBody({fields: {...signed, ...fields}, file});
    headers['content-type'] = form.type;
    body = form.body;
  } else if (step.body !== undefined) {
    body = Buffer.from(step.body);
  }
  if (body) headers['content-length'] = String(body.length);
  if (step.declaredBytes !== undefined) headers['content-length'] = String(step.declaredBytes);

  return new Promise(resolve => {
    let sent = 0;
    let answered = false;
    const req = http.request(`${origin}${path}`, {
      method: step.method ?? 'GET',
      headers,
      agent: false,
    });
    const timer = setTimeout(() => {
      resolve({error: 'no reply'});
      req.destroy();
    }, GIVE_UP_MS);
    req.on('response', res => {
      answered = true;
      const chunks = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () => {
        clearTimeout(timer);
        resolve({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8').slice(0, 2000),
          ...(step.streamBytes !== undefined ? {sentBeforeReply: sent} : {}),
        });
        req.destroy();
      });
    });
    // Writes after the reply may hit a closed connection; the reply is what counts.
    req.on('error', error => {
      if (!answered) {
        clearTimeout(timer);
        resolve({error: error.code ?? error.message});
      }
    });
    if (step.declaredBytes !== undefined) {
      req.flushHeaders();
    } else if (step.streamBytes !== undefined) {
      const pump = () => {
        while (!answered && sent < step.streamBytes) {
          const chunk = CHUNK.subarray(0, Math.min(CHUNK.length, step.streamBytes - sent));
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        if (!answered) req.end();
      };
      pump();
    } else {
      req.end(body);
    }
  });
}

const cases = JSON.parse(await new Response(process.stdin).text());
const server = await startServer({port: 0, quiet: true});
const replies = [];
for (const steps of cases) {
  server.db.reset();
  const answers = [];
  for (const step of steps) answers.push(await send(server.url, step, answers.at(-1)));
  replies.push(answers);
}
await server.close();
process.stdout.write(JSON.stringify(replies));
