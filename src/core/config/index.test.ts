/*
 * Checks that the config entry point has named exports only and passes on the same object
 * instances its modules define, compared by identity, not content.
 */
import * as config from './index';
import {Configs} from './configs';
import {OrderEnum} from './enumerations';
import {orderStatus} from './orderStatus';

describe('config import point', () => {
  it('has no default export', () => {
    expect((config as Record<string, unknown>).default).toBeUndefined();
  });

  it('hands out the modules’ own objects', () => {
    expect(config.Configs).toBe(Configs);
    expect(config.OrderEnum).toBe(OrderEnum);
    expect(config.orderStatus).toBe(orderStatus);
  });
});
