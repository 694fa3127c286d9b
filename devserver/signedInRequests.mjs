// Test aid: starts a fresh stand-in and, for each case read from stdin ([[step, ...], ...]),
// resets it and sends the steps' REST calls in order, printing the envelopes as JSON. A step is
//   {as, path, body}   `as` names a seeded account ("clinician", "lab", "lap", "dental"), signed in for the
//                      case on first use; without it the call carries no token
// "$order" anywhere in a body stands for the `order_id` of the latest reply that named one.
import {startServer} from './server.mjs';
import {REST_PREFIX} from './paths.mjs';

const ACCOUNTS = {
  clinician: {email: 'clinician@example.invalid', password: 'Preview-Pass-1'},
  lab: {email: 'lab@example.invalid', password: 'Preview-Pass-2'},
  lap: {email: 'lap@example.invalid', password: 'Preview-Pass-5'},
  dental: {email: 'dental@example.invalid', password: 'Preview-Pass-8'},
};

async function post(origin, path, body, token) {
  const reply = await fetch(`${origin}${REST_PREFIX}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const fill = (value, orderId) =>
  JSON.parse(JSON.stringify(value ?? null).replaceAll('"$order"', JSON.stringify(orderId ?? null)));

const cases = JSON.parse(await new Response(process.stdin).text());
const server = await startServer({port: 0, quiet: true});
const replies = [];
try {
  for (const steps of cases) {
    server.db.reset();
    const tokens = {};
    const answers = [];
    let orderId;
    for (const step of steps) {
      if (step.as && !tokens[step.as]) {
        const login = await post(server.url, '/admin/users/login', ACCOUNTS[step.as]);
        tokens[step.as] = login.data.access_token;
      }
      const body = step.body === undefined ? undefined : fill(step.body, orderId);
      const answer = await post(server.url, step.path, body, tokens[step.as]);
      orderId = answer?.data?.order_id ?? orderId;
      answers.push(answer);
    }
    replies.push(answers);
  }
} finally {
  await server.close();
}
process.stdout.write(JSON.stringify(replies));
