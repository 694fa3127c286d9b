import type {MessagingUser} from '@/services';

/**
 * Who the support service is told it talks to: the account's id as text, with the full name.
 * Without a user id there is no one to identify.
 */
export function messagingUser(userId: unknown, fullName: string): MessagingUser | undefined {
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId).trim() : '';
  if (id === '' || id === '0') return undefined;
  return {userId: id, name: fullName};
}
