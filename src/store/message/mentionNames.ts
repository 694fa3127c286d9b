import {isRecord, type JsonRecord} from '@/core/utils';

// A parenthesised part with the blanks on both sides: "Ana (Lab) Ruiz" gives "AnaRuiz".
const PARENTHESISED = /\s*\([^)]*\)\s*/g;

/** The name without its parenthesised parts (a role or a company the server appends). */
export function withoutParenthesised(name: string): string {
  return name.replace(PARENTHESISED, '');
}

/**
 * The mention list of a reply: each user as sent, with its name cleaned. Throws on a reply
 * without a list or an entry without a name, which the request treats as a failed call.
 */
export function mentionUsers(userList: unknown): JsonRecord[] {
  if (!Array.isArray(userList)) throw new Error('The mention reply has no user_list');
  return userList.map(user => {
    if (!isRecord(user) || typeof user.name !== 'string') {
      throw new Error('A user of the mention list has no name');
    }
    return {...user, name: withoutParenthesised(user.name)};
  });
}
