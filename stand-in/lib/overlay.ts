/**
 * What a member saved laid over the demo records: a record of `over` takes
 * the place of the record of `under` with the same key, or is merged into
 * it by `merge`; records that `under` lacks come after it, in their order.
 * Neither list is changed.
 */
export function layOver<T>(
  under: T[],
  over: T[],
  keyOf: (record: T) => string,
  merge: (held: T, from: T) => T = (_held, from) => from,
): T[] {
  const records = new Map(under.map((r) => [keyOf(r), structuredClone(r)]));
  for (const record of over) {
    const key = keyOf(record);
    const held = records.get(key);
    records.set(key, held === undefined ? structuredClone(record) : merge(held, structuredClone(record)));
  }
  return [...records.values()];
}
