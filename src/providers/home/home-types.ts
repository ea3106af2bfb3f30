/** What the main server's home-dashboard operations put in their replies, as the app reads them. */

/** Today's figures of `CurrentDayData`: the weight (kg, text) and the step count. */
export interface CurrentDayRecord {
  userweight?: string | number | null;
  userstep?: string | number | null;
}

/** One health warning of `HealthWarning`; only the first of the list counts. */
export interface HealthWarningRecord {
  isType?: string | number | null;
  warning?: string | null;
}
