/*
 * Tests that the signing code is loaded on demand, kept after a success and loaded again after a
 * failure. A mock factory stands in for the module and counts how often it is asked for.
 */
import type {UploadSigner} from './uploadSigner.types';

const REQUEST = {bucket: 'zorv-scans-production', key: '1201/a.png', contentType: 'image/png'};

/** A fresh copy of the app's signer whose signing code cannot be fetched the first `failures` times. */
function signerFetchingCode(failures: number): {signer: UploadSigner; fetches: () => number} {
  let fetches = 0;
  let signer: UploadSigner | undefined;
  // The signer keeps its loaded code in a module-level variable, so each test needs its own copy
  // of the module to start with nothing loaded.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the counter declared above.
    jest.doMock('./credentialSigner', () => {
      fetches += 1;
      if (fetches <= failures) throw new Error('connection reset');
      return jest.requireActual('./credentialSigner');
    });
    signer = jest.requireActual<typeof import('./uploadSigner')>('./uploadSigner').uploadSigner;
  });
  return {signer: signer!, fetches: () => fetches};
}

beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./credentialSigner'));

describe('the app’s upload signer', () => {
  it('fetches the signing code with the first upload only', async () => {
    const {signer, fetches} = signerFetchingCode(0);
    expect(fetches()).toBe(0);
    const first = await signer.sign(REQUEST);
    const second = await signer.sign({...REQUEST, key: '1201/b.png'});
    expect(fetches()).toBe(1);
    expect(first.fields.key).toBe('1201/a.png');
    expect(second.fields.key).toBe('1201/b.png');
  });

  it('fails with a clear upload error when the code cannot be fetched, and fetches it afresh', async () => {
    const {signer, fetches} = signerFetchingCode(1);
    const failure = await signer.sign(REQUEST).catch((error: unknown) => error);
    // Matched by name, since the isolated module has an UploadError class of its own and
    // instanceof against another copy would fail.
    expect(failure).toMatchObject({
      name: 'UploadError',
      message: 'The upload could not start. Check the connection and try again.',
    });
    await expect(signer.sign(REQUEST)).resolves.toMatchObject({fields: {key: '1201/a.png'}});
    expect(fetches()).toBe(2);
  });
});
