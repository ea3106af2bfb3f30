/** One entry of the home page's ring menu. */
export interface RingEntry {
  /** 1 to 6: the element ids "p<id>" (the entry) and "I<id>" (its icon and label). */
  readonly id: number;
  readonly label: string;
  readonly picture: string;
  /** The page a tap opens, with no page parameters. */
  readonly page: string;
}

export const RING_ENTRIES: readonly RingEntry[] = [
  { id: 1, label: '健康档案', picture: 'assets/home/homeSJLR.png', page: 'ArchivesPage' },
  { id: 2, label: '健康宝典', picture: 'assets/home/homeJKDA.png', page: 'TreasurePage' },
  { id: 3, label: '健康干预方案', picture: 'assets/home/homeJKGY.png', page: 'IntervenePage' },
  { id: 4, label: '测量数据录入', picture: 'assets/home/homeJKPG.png', page: 'InformationPage' },
  { id: 5, label: '健康活动', picture: 'assets/home/homeJKBD.png', page: 'ActivityPage' },
  { id: 6, label: '健康评估', picture: 'assets/home/homeJKHD.png', page: 'EvaluationPage' },
];

/** The ring has ten slots; the six entries fill the visible half, 0° (top) to 180° (bottom). */
export const RING_SLOT_DEG = 36;

/**
 * The next value of an entry's turn counter. The counter grows by one slot;
 * when its last digit would be 6 (the first hidden slot, 216°) it jumps on by
 * four, so the bottom entry travels round the hidden half to the top in one
 * move. Counters never wrap, so every turn runs clockwise.
 */
export function nextTurn(counter: number): number {
  const next = counter + 1;
  return next % 10 === 6 ? next + 4 : next;
}
