/** What the main server's health-activity operations put in their replies, as the app reads them. */

/** One health activity of `HealthActive`. */
export interface HealthActivity {
  /** Passed back unchanged as the sign-up's `actId`. */
  id?: string | number | null;
  /** A full picture address, shown as it comes. */
  pic?: string | null;
  title?: string | null;
  state?: string | null;
  type?: string | null;
  price?: string | number | null;
  personnumber?: string | number | null;
  /** The description, HTML written by the service. */
  tcontent?: string | null;
}

/** `HealthActive`'s `MyObject`: the activities are the `active` list of its first element. */
export type HealthActivePayload = ({ active?: HealthActivity[] | null } | null)[] | null;
