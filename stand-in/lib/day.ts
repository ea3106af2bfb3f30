/** The main server's zone: its days begin and end there. */
const ZONE = 'Asia/Shanghai';

/** A date "YYYY-MM-DD" in the server's zone. */
export function dayText(at: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}
