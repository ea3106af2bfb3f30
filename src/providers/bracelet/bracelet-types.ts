/** What the main server's bracelet-settings operations carry, as the app reads and sends them. */

/**
 * The member's bracelet settings, the first record of `GetManage` and what
 * `SaveManage` takes, each value packed with "&": `news` the two message
 * switches ("true"/"false": 来电提醒, 铃声提醒), `time` the four window times
 * HH:mm (day from, day to, night from, night to), `hour` the day and night
 * reading intervals "1" to "6", `address` the bound bracelet's device id
 * (null while none is bound).
 */
export interface BraceletSettings {
  news?: string | null;
  time?: string | null;
  hour?: string | null;
  address?: string | null;
}

/** The settings record of a `GetManage` payload, or null when it holds none. */
export function settingsRecord(payload: unknown): BraceletSettings | null {
  const first: unknown = Array.isArray(payload) ? payload[0] : null;
  return first !== null && typeof first === 'object' ? (first as BraceletSettings) : null;
}

/** The bound device id of a settings record; none for a missing record, a null or an empty id. */
export function boundAddress(record: BraceletSettings | null): string | null {
  const address = record?.address;
  return typeof address === 'string' && address !== '' ? address : null;
}
