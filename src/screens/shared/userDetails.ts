/** The login gave user details: a record with at least one field (signed out it is empty). */
export function hasUserDetails(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}
