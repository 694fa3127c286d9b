import {runSaga} from 'redux-saga';

import type {ApiReply} from './types';
import {httpRequest, type HttpResult} from './httpRequest';

/** Runs the request step against a method that answers with the given status and body. */
function run(status: number, body: unknown): Promise<HttpResult> {
  const method = jest.fn((_payload: unknown) => Promise.resolve({status, data: body} as ApiReply));
  return runSaga({}, httpRequest, method, {order_id: 1}).toPromise();
}

const GENERAL = {message: 'Something went wrong :('};

describe('httpRequest', () => {
  it.each([200, 201])('returns the body of a %i reply', async status => {
    const body = {success: true, data: {orders: []}, message: 'ok', error_id: 0};
    await expect(run(status, body)).resolves.toEqual(body);
  });

  it('hands the payload to the method unchanged', async () => {
    const method = jest.fn((_payload: unknown) =>
      Promise.resolve({status: 200, data: {}} as ApiReply),
    );
    await runSaga({}, httpRequest, method, {order_id: 7}).toPromise();
    expect(method).toHaveBeenCalledWith({order_id: 7});
  });

  it.each([202, 204, 299])('gives only the general message for a %i reply', async status => {
    const result = await run(status, {success: true, data: {}});
    expect(result).toEqual(GENERAL);
    expect(result.success).toBeUndefined();
  });

  it.each([
    ['an HTML page', '<!doctype html><p>Bad gateway</p>'],
    ['plain text', 'OK'],
    ['nothing', undefined],
    ['null', null],
    ['a list', [1, 2]],
  ])('turns a 200 reply holding %s into the general failure', async (_label, body) => {
    await expect(run(200, body)).resolves.toEqual(GENERAL);
  });

  it('gives an envelope without `data` an empty one, so reading its fields cannot throw', async () => {
    await expect(run(200, {success: true, message: 'done'})).resolves.toEqual({
      success: true,
      message: 'done',
      data: {},
    });
  });

  it('lets a failed call through to the task', async () => {
    const method = () => Promise.reject(new Error('Network Error'));
    const quiet = {onError: () => undefined};
    await expect(runSaga(quiet, httpRequest, method, undefined).toPromise()).rejects.toThrow(
      'Network Error',
    );
  });
});
