/** The signed-in member's record, stored whole under "QX" as the server sent it. */
export interface UserProfile {
  uid: string | number;
  realname?: string | null;
  field2?: string | null;
  mobile?: string | null;
  gender?: string | number | null;
  birthyear?: string | number | null;
  birthmonth?: string | number | null;
  birthday?: string | number | null;
  nationality?: string | null;
  height?: string | number | null;
  weight?: string | number | null;
  pictureurl?: string | null;
  field4?: string | null;
  field5?: string | null;
  field6?: string | null;
  field7?: string | null;
  tilihuodong?: string | null;
  [field: string]: unknown;
}

export const USER_KEY = 'QX';

/** A member id every request can carry: a number or a text that is not empty. */
export function memberIdOf(value: unknown): string | number | null {
  const uid = value !== null && typeof value === 'object' ? (value as { uid?: unknown }).uid : undefined;
  if (typeof uid === 'number') return Number.isFinite(uid) ? uid : null;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/**
 * The one rule for a member record, wherever one is read or written: an
 * object (not a list) that carries a member id. Anything else (null, a list,
 * `{}`, a text, a record without `uid`) is no member: it is never stored, and
 * a stored one counts as nobody signed in.
 */
export function isMemberRecord(value: unknown): value is UserProfile {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && memberIdOf(value) !== null;
}
