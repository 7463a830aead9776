// In-memory state of the stand-in back end. It starts from the sample data (data.ts) and goes back to
// it on `resetState()` (POST /__backend/reset). Nothing is written to disk.
import { FIRST_NEW_ORGANISATION_ID, RESET_ATTEMPT_LIMIT, RESET_LOCKED_CONTACT, SAMPLE_USERS } from './data.ts';
import type { AppUserRecord, SampleUser } from './data.ts';

export type UserAccount = SampleUser;

interface CoreState {
  /** Every user that can log in; handlers of other areas may change their records (limits, wallets). */
  users: UserAccount[];
  nextOrganisationId: number;
  /** Reset-code requests per user (`organisations_id`). */
  resetRequests: Map<string, number>;
  /** The code each user (`organisations_id`) was last sent and has not used yet. */
  resetCodes: Map<string, string>;
}

function initialState(): CoreState {
  const users = SAMPLE_USERS.map((user) => structuredClone(user));
  const locked = users.find((user) => user.cellNumber === RESET_LOCKED_CONTACT);
  return {
    users,
    nextOrganisationId: FIRST_NEW_ORGANISATION_ID,
    resetRequests: new Map(locked ? [[locked.record.organisations_id, RESET_ATTEMPT_LIMIT]] : []),
    resetCodes: new Map(),
  };
}

export const state: CoreState = initialState();

const resetters: (() => void)[] = [];

/**
 * State of one area file, rebuilt from `init` on every reset:
 *   const bills = areaState(() => ({ paid: [] as string[] }));  ...  bills.current.paid.push(ref);
 */
export function areaState<T>(init: () => T): { readonly current: T } {
  let value = init();
  resetters.push(() => {
    value = init();
  });
  return {
    get current() {
      return value;
    },
  };
}

export function resetState(): void {
  Object.assign(state, initialState());
  for (const reset of resetters) reset();
}

export function findUserById(id: string | undefined): UserAccount | undefined {
  return id === undefined ? undefined : state.users.find((user) => user.record.organisations_id === id);
}

/** Exact match: no trimming, letter case counts (" null" and "Null" are users of their own). */
export function findUserByUsername(username: string | undefined): UserAccount | undefined {
  return username === undefined ? undefined : state.users.find((user) => user.username === username);
}

/** A reset contact: the cell number, the user name or the e-mail address given at registration. */
export function findUserByContact(contact: string | undefined): UserAccount | undefined {
  if (contact === undefined || contact === '') return undefined;
  const lower = contact.toLowerCase();
  return state.users.find(
    (user) => user.cellNumber === contact || user.username === contact || user.email.toLowerCase() === lower,
  );
}

/** The record as the back end answers it: a copy, so later changes do not reach an answer in flight. */
export function recordOf(user: UserAccount): AppUserRecord {
  return { ...user.record };
}
