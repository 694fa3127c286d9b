/*
 * Checks which ids identify a user: numbers become text, while 0, blank, missing and object ids
 * give undefined, whatever the name.
 */
import {messagingUser} from './messagingUser';

describe('messagingUser', () => {
  it.each([
    [101, 'Mara Ellison', {userId: '101', name: 'Mara Ellison'}],
    ['205', '-', {userId: '205', name: '-'}],
    [0, 'Mara Ellison', undefined],
    ['', 'Mara Ellison', undefined],
    [undefined, 'Mara Ellison', undefined],
    [{id: 1}, 'Mara Ellison', undefined],
  ])('user id %p named %p', (userId, name, expected) => {
    expect(messagingUser(userId, name)).toEqual(expected);
  });
});
