/** What the main server's health-data entry operations put in their replies, as the app reads them. */

/** A check-up project of `GetMedexProject`. */
export interface MedexProject {
  id: string | number;
  name: string;
  [field: string]: unknown;
}
