import {isRecord, type JsonRecord} from '@/core/utils';

const BLANK = /\s/;

/**
 * The name without its parenthesised parts (a role or a company the server appends), each taken
 * with the blanks on both sides: "Ana (Lab) Ruiz" gives "AnaRuiz". An unclosed "(" stays. One
 * pass: once no ")" follows a "(", none follows a later one either.
 */
export function withoutParenthesised(name: string): string {
  const kept: string[] = [];
  let i = 0;
  while (i < name.length) {
    const open = name.indexOf('(', i);
    const close = open === -1 ? -1 : name.indexOf(')', open + 1);
    if (close === -1) {
      kept.push(name.slice(i));
      break;
    }
    let start = open;
    while (start > i && BLANK.test(name[start - 1])) start -= 1;
    kept.push(name.slice(i, start));
    i = close + 1;
    while (i < name.length && BLANK.test(name[i])) i += 1;
  }
  return kept.join('');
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
