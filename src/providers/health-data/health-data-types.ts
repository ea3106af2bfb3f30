/** What the main server's health-data entry operations put in their replies, as the app reads them. */

/** A check-up project of `GetMedexProject`. */
export interface MedexProject {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** One item of a check-up project, as `GetMedexProjectConfig` lists them. */
export interface MedexProjectItem {
  /** Kept as the server gave it (a number or a text): it travels back as `cid`. */
  id: string | number;
  /** The caption above the item's control. */
  name: string;
  /** Shown after a one-line input. */
  unit?: string | null;
  /** The control: above 0 a one-line input, 0 a text area with the page's picture, anything else none. */
  ismulti: number | string | null;
}

/** One element of `PageJsonValue`, members in the order the server reads them. */
export interface MedexProjectValue {
  pid: string | number | null;
  cid: string | number | null;
  value: string;
}

/**
 * A family member's record as `FamilyMembersInformation` lists it: the basic
 * data saved with `AddPersons` under the same keys (the nickname as `rename`).
 * `birthday` is the server's own text of the date.
 */
export interface FamilyMemberRecord {
  name?: string | null;
  rename?: string | null;
  phone?: string | null;
  nationality?: string | null;
  sex?: string | number | null;
  birthday?: string | null;
  height?: string | number | null;
  weight?: string | number | null;
  [field: string]: unknown;
}
