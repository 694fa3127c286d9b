/*
 * Checks the two readers of a phone value: the message key for what is missing, and the joined
 * digits sent as `phone_no`. Both strip everything that is not a digit, so a number typed as " - "
 * counts as missing.
 */
import {phoneMessage, phoneNo} from './phoneRules';

describe('the mobile number', () => {
  it.each([
    [undefined, 'signUp.validation.mobileExt'],
    ['', 'signUp.validation.mobileExt'],
    [{countryCode: '', phoneNumber: ''}, 'signUp.validation.mobileExt'],
    [{countryCode: '', phoneNumber: '5550100'}, 'signUp.validation.mobileExt'],
    [{countryCode: 44, phoneNumber: ''}, 'signUp.validation.phone'],
    [{countryCode: 44, phoneNumber: ' - '}, 'signUp.validation.phone'],
    [{countryCode: 44, phoneNumber: '7700 900123'}, undefined],
  ])('%j asks for %j', (value, message) => {
    expect(phoneMessage(value)).toBe(message);
  });

  // A code typed again inside the number is kept: 44 with "+44 7700-900 123" gives 44 twice.
  it.each([
    [{countryCode: 1, phoneNumber: '5550100'}, '15550100'],
    [{countryCode: 44, phoneNumber: '+44 7700-900 123'}, '44447700900123'],
    [{countryCode: 1268, phoneNumber: '(555) 0100'}, '12685550100'],
    [undefined, ''],
  ])('%j is sent as %j', (value, sent) => {
    expect(phoneNo(value as never)).toBe(sent);
  });
});
