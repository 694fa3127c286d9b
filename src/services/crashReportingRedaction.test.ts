import {redactSecrets, toReportableError} from './crashReportingRedaction';

describe('redactSecrets', () => {
  it.each([
    [
      '/admin/download_order_data?order_download_token=abc&zorvadmintoken=tok-1&timezone_offset=60',
      '/admin/download_order_data?order_download_token=[redacted]&zorvadmintoken=[redacted]&timezone_offset=60',
    ],
    [
      '{"email":"a@b.invalid","password":"Secret-1","pincode":"1234"}',
      '{"email":"a@b.invalid","password":[redacted],"pincode":[redacted]}',
    ],
    ["{ access_token: 'tok-9', user: 1 }", '{ access_token: [redacted], user: 1 }'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
  ])('%s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });
});

describe('toReportableError', () => {
  it('keeps only the redacted name, message and stack of an error carrying a request', () => {
    const caught = Object.assign(new TypeError('failed: token=tok-1'), {
      config: {headers: {zorvadmintoken: 'tok-1'}},
      response: {data: {password: 'x'}},
    });
    const report = toReportableError(caught);
    expect(report).not.toBe(caught);
    expect(report.name).toBe('TypeError');
    expect(report.message).toBe('failed: token=[redacted]');
    expect(report.stack).not.toContain('tok-1');
    expect(report).not.toHaveProperty('config');
    expect(report).not.toHaveProperty('response');
    expect(JSON.stringify(report)).not.toContain('tok-1');
  });

  it.each([
    ['text', 'plain failure', 'plain failure'],
    ['a number', 404, '404'],
    ['a record without a message', {status: 500}, 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('turns %s into an error', (_case, caught, message) => {
    expect(toReportableError(caught).message).toBe(message);
  });
});
