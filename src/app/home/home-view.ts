import type { AppUserRecord, ServerId } from '../services/backend/records';

/** Whether the unread count is worth a badge: above 0, as a number or as text. */
export function showsBadge(unread: unknown): boolean {
  if (typeof unread !== 'number' && typeof unread !== 'string') return false;
  return unread !== '' && Number(unread) > 0;
}

/** The user's own id as a record holds it, when it holds one. */
export function userIdOf(user: AppUserRecord | undefined): ServerId | undefined {
  const id = user?.organisations_id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
