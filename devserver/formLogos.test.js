/* global beforeAll, describe, expect, it */
// The stand-in is plain ES modules, which jest does not load: the logos are asked for in one node
// child and the cases read its answers.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const names = ['201.png', '203.png', '999.png', '201.jpg', '..%2F201.png'];

let answers = [];
beforeAll(() => {
  const script = `
    import {formLogoReply} from ${JSON.stringify(path.join(__dirname, 'formLogos.mjs'))};
    const names = ${JSON.stringify(names)};
    const answers = names.map(name => {
      const reply = formLogoReply({params: {name}});
      const raw = Buffer.from(reply.raw);
      return {status: reply.status, type: reply.headers['content-type'], png: raw.subarray(1, 4).toString()};
    });
    process.stdout.write(JSON.stringify(answers));
  `;
  answers = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString(),
  );
});

describe('the form logos of the stand-in', () => {
  it.each([
    [0, 200, 'image/png', 'PNG'],
    [1, 200, 'image/png', 'PNG'],
    [2, 404, 'text/plain', undefined],
    [3, 404, 'text/plain', undefined],
    [4, 404, 'text/plain', undefined],
  ])('answers logo %p with %p', (index, status, type, png) => {
    expect(answers[index]).toMatchObject({status, type});
    if (png) expect(answers[index].png).toBe(png);
  });
});
