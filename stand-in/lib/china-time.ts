/** The servers' time text: local time in China, "YYYY-MM-DD HH:mm:ss". */
export function chinaTime(date = new Date()): string {
  // Keyed by part type, so the locale's own order and separators don't matter; `h23` writes
  // midnight as 00: 2024-12-31T16:00Z gives "2025-01-01 00:00:00".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Shanghai',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return `${parts['year']}-${parts['month']}-${parts['day']} ${parts['hour']}:${parts['minute']}:${parts['second']}`;
}
