/*
 * Tests the pure functions that turn a reply into chart data: pointValue decides whether a value
 * counts, labelOf makes its date label, rebuildSeries fills all cards in place and sets their
 * bounds, and chartAxis derives the axis of one draw. Records in MyObject feed most cards, and the
 * four lists in UMyObject feed the blood sugar cards 17 to 20. No Angular set-up is needed. Cards
 * are addressed by position, so the order of the measures is part of what is tested.
 */
import { Isday, KETONE_CARD, MEASURES, MeasureCard, chartAxis, createCards, labelOf, pointValue, rebuildSeries } from './measure-series';

type Rec = Record<string, unknown>;

function reply(records: unknown, sugars?: unknown): Rec {
  const r: Rec = { Status: true, Message: '', MyObject: records };
  // Left out altogether when not given, so such a reply has no UMyObject key at all.
  if (sugars !== undefined) r['UMyObject'] = sugars;
  return r;
}

/**
 * Returns the same array it fills. Passing in cards from an earlier call plays two replies in a
 * row; without them each call starts from new cards.
 */
function built(body: unknown, isday: Isday = 0, cards: MeasureCard[] = createCards()): MeasureCard[] {
  rebuildSeries(cards, body, isday);
  return cards;
}

const day = (n: number) => `2019-05-${String(n).padStart(2, '0')}`;

describe('the 24 measures', () => {
  it('are listed in card order with their start bounds', () => {
    const cards = createCards();
    expect(cards.map((c) => c.title)).toEqual([
      '体重(kg)', '去脂体重(kg)', 'BMI', '脂肪含量', '骨骼肌含量', '水分含量', '蛋白质含量', '体脂率', '内脏脂肪指数',
      '基础代谢率', '血压(收缩压/mmHg)', '血压(舒张压/mmHg)', '心率', '血氧饱和度', '睡眠时长', '步数', '尿酮',
      '血糖(空腹血糖)', '血糖(餐后30分钟)', '血糖(餐后一小时)', '血糖(餐后两小时)', '基础体温', '尿液pH值', '孕周体重',
    ]);
    expect(cards.every((c) => !c.checked && c.data === '' && c.datas[0].length === 0)).toBe(true);
    // Blood pressure, card 10, has no start bounds, unlike the weight and BMI cards.
    expect([cards[0].min, cards[0].max, cards[2].min, cards[2].max, cards[10].min, cards[10].max]).toEqual([45, 80, 10, 60, undefined, undefined]);
  });
});

describe('pointValue (the presence test)', () => {
  // Zero in any spelling counts as not measured. Several of these would slip through a bare
  // Number(): true would give 1, '0x10' would give 16, and blank text would give 0.
  it.each<[unknown, number | null]>([
    [62, 62],
    ['62', 62],
    ['60.5', 60.5],
    [' 72 ', 72],
    [0, null],
    ['0', null],
    ['0.0', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['60kg', null],
    ['abc', null],
    ['Infinity', null],
    ['0x10', null],
    [Number.NaN, null],
    [true, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => {
    expect(pointValue(value)).toBe(expected);
  });

  // The level is the number of plus signs, up to four; five are rejected rather than capped. Plain
  // numbers still pass on this card.
  it.each<[unknown, number | null]>([
    ['+', 1],
    ['++', 2],
    ['+++', 3],
    ['++++', 4],
    ['+++++', null],
    ['阴性', null],
    ['2', 2],
  ])('on the ketone card %j gives %j', (value, expected) => {
    expect(pointValue(value, true)).toBe(expected);
  });

  it('maps plus signs only on the ketone card', () => {
    expect(pointValue('++')).toBeNull();
  });
});

describe('labelOf', () => {
  // Only isday 2 shortens the label to the year. Days and months both show month and day, and a
  // time after the date is cut off.
  it.each<[unknown, Isday, string]>([
    ['2019-05-20', 0, '05-20'],
    ['2019-05-20', 1, '05-20'],
    ['2019-05-20', 2, '2019'],
    ['2019-05-20 08:30:00', 0, '05-20'],
    [null, 0, ''],
  ])('%j for isday %i is %j', (userdate, isday, label) => {
    expect(labelOf(userdate, isday)).toBe(label);
  });
});

describe('rebuildSeries', () => {
  it('charts only the last 14 of 20 records, and a 20-entry sugar list whole', () => {
    // Weights run from 60 to 79. Keeping the last 14 drops the first six, so the series starts
    // with 66 on day 7, label 05-07.
    const records = Array.from({ length: 20 }, (_, i) => ({ userdate: day(i + 1), weight: 60 + i }));
    const sugar1 = Array.from({ length: 20 }, (_, i) => ({ userdate: day(i + 1), bloodsugar: 5 + i / 10 }));
    const cards = built(reply(records, { sugar1 }));
    expect(cards[0].datas[1]).toEqual(records.slice(6).map((r) => r.weight));
    expect(cards[0].datas[0][0]).toBe('05-07');
    // The limit of 14 holds for the records, not for the sugar lists.
    expect(cards[17].datas[1]).toHaveLength(20);
  });

  it.each([
    ['numbers', [60.5, 62]],
    ['numeric texts', ['60.5', '62']],
    ['a mix', ['62', 60.5]],
  ])('takes weights as %s alike: min 60.5, max 62 + 2', (_what, weights) => {
    const cards = built(reply(weights.map((w, i) => ({ userdate: day(i + 1), weight: w }))));
    expect(cards[0].datas[1]).toEqual(weights.map(Number));
    expect([cards[0].min, cards[0].max]).toEqual([60.5, 64]);
  });

  it('compares as numbers, not as texts', () => {
    // As texts, '10000' sorts before '900', which would swap the smallest and the largest value.
    const cards = built(reply([{ userdate: day(1), stepnum: '900' }, { userdate: day(2), stepnum: '10000' }]));
    expect([cards[15].min, cards[15].max]).toEqual([900, 10001]);
  });

  it('adds the margin of each measure to its largest value', () => {
    const record: Rec = { userdate: day(1) };
    MEASURES.forEach((m) => {
      // Gives every measure read from the records the value 72, except ketones, which get a level.
      // Measures without a record source take theirs from the sugar lists below.
      if ('record' in m.source) record[m.source.record] = m.source.record === 'ketonuria' ? '+++' : 72;
    });
    const sugar = { bloodsugar: 72, userdate: day(1) };
    const cards = built(reply([record], { sugar1: [sugar], sugar2: [sugar], sugar3: [sugar], sugar4: [sugar] }));
    // Card 16 ends at its level, 3, with nothing added; all others end at 72 plus their own
    // margin.
    expect(cards.map((c) => c.max)).toEqual(MEASURES.map((m, i) => (i === 16 ? 3 : 72 + m.margin)));
    expect(cards[12].min).toBe(72);
    expect(cards[12].max).toBe(73);
  });

  it('maps ketone levels before the bounds: "++" and "+" chart 2 and 1, min 1 max 2', () => {
    const cards = built(reply([{ userdate: day(1), ketonuria: '++' }, { userdate: day(2), ketonuria: '+' }]));
    // Points stay in the order of the reply, here 2 before 1; they are not sorted by value.
    expect(cards[16].datas).toEqual([['05-01', '05-02'], [2, 1]]);
    expect([cards[16].min, cards[16].max]).toEqual([1, 2]);
    expect(cards[17].datas[0]).toEqual([]);
  });

  // The second record has an unusable weight but a good heart rate. It must drop out of card 0
  // without taking the heart rate along, so the two cards end up with different dates.
  it.each([0, '0', '', null, undefined, '60kg'])('a weight of %j gives card 0 no point and no label, other measures still count', (weight) => {
    const cards = built(reply([{ userdate: day(1), weight: 61 }, { userdate: day(2), weight, xinlvdata: 70 }]));
    expect(cards[0].datas).toEqual([['05-01'], [61]]);
    expect(cards[12].datas).toEqual([['05-02'], [70]]);
    // A single unusable value let into the bounds would turn them into NaN, and the axis with
    // them.
    expect(Number.isNaN(cards[0].min)).toBe(false);
    expect(Number.isNaN(cards[0].max)).toBe(false);
  });

  it('gives each card the labels of its own values only', () => {
    const cards = built(reply([{ userdate: day(3), ketshuimi: 7.5, stepnum: '' }, { userdate: day(4), sfhl: 41 }, { userdate: day(5), sfhl: 39 }]));
    // The empty stepnum in the same record leaves card 15 without a label, so labels and values
    // stay paired by position.
    expect(cards[14].datas[0]).toEqual(['05-03']);
    expect(cards[15].datas[0]).toEqual([]);
    // The smallest value is 39 and the largest 41, plus a margin of 1, although 41 comes first.
    expect([cards[5].min, cards[5].max]).toEqual([39, 42]);
  });

  // The records cross a year's end, and the labels follow the order of the reply: 12-31 stays
  // ahead of 05-20.
  it.each<[Isday, string[]]>([
    [2, ['2018', '2019']],
    [1, ['12-31', '05-20']],
    [0, ['12-31', '05-20']],
  ])('labels the points of isday %i with %j', (isday, labels) => {
    const cards = built(reply([{ userdate: '2018-12-31', weight: 60 }, { userdate: '2019-05-20', weight: 61 }]), isday);
    expect(cards[0].datas[0]).toEqual(labels);
  });

  it('feeds each sugar list to its own card', () => {
    const entry = (v: unknown, d = 1) => ({ bloodsugar: v, userdate: day(d) });
    // The second entry of sugar2 is blank and the only one of sugar3 is zero, so neither gives a
    // point; '8.30' becomes the number 8.3.
    const cards = built(reply([], { sugar1: [entry(5.2)], sugar2: [entry('7.1'), entry('', 2)], sugar3: [entry(0)], sugar4: [entry('8.30', 3)] }));
    expect(cards.slice(17, 21).map((c) => c.datas)).toEqual([
      [['05-01'], [5.2]],
      [['05-01'], [7.1]],
      [[], []],
      [['05-03'], [8.3]],
    ]);
  });

  describe('bounds of a card without values', () => {
    it('before any reply with records: BMI keeps 10 to 60, weights 45 to 80, blood pressure none', () => {
      // Empty lists leave the start bounds alone; it takes at least one entry in the source list
      // to change them.
      const cards = built(reply([], { sugar1: [], sugar2: [], sugar3: [], sugar4: [] }));
      expect([cards[2].min, cards[2].max, cards[0].min, cards[0].max, cards[10].min, cards[10].max]).toEqual([10, 60, 45, 80, undefined, undefined]);
    });

    it('are dropped when the source list holds entries without its measure', () => {
      // Card 0 started at 45 to 80. The record list is not empty but has no weight, so those
      // bounds go; the blank sugar1 entry does the same for card 17.
      const cards = built(reply([{ userdate: day(1), xinlvdata: 70 }], { sugar1: [{ userdate: day(1), bloodsugar: '' }] }));
      expect([cards[0].min, cards[0].max]).toEqual([undefined, undefined]);
      expect([cards[17].min, cards[17].max]).toEqual([undefined, undefined]);
      // sugar2 is empty: its card keeps what it had.
      expect(cards[18].max).toBeUndefined();
    });

    it('are kept from the last reply with entries when the source list is empty', () => {
      const cards = built(reply([{ userdate: day(1), weight: 70 }], { sugar1: [{ userdate: day(1), bloodsugar: 6 }] }));
      // The second reply goes into the same cards: their points are emptied, yet the bounds stay
      // at 70 to 72 and 6 to 7.
      built(reply([], { sugar1: [] }), 0, cards);
      expect(cards[0].datas).toEqual([[], []]);
      expect([cards[0].min, cards[0].max, cards[17].min, cards[17].max]).toEqual([70, 72, 6, 7]);
    });
  });

  describe('replies of other shapes', () => {
    // The two numbers in each row are the points expected on card 0 and on card 17. Each payload
    // is judged by itself, so a missing one does not stop the other, and a false Status does not
    // matter.
    it.each([
      ['no MyObject', { Status: false, Message: 'x', UMyObject: { sugar1: [{ userdate: day(1), bloodsugar: 5 }] } }, 0, 1],
      ['no UMyObject', { Status: false, MyObject: [{ userdate: day(1), weight: 60 }] }, 1, 0],
      ['null payloads', { MyObject: null, UMyObject: null }, 0, 0],
      ['a text payload', { MyObject: 'oops', UMyObject: { sugar1: 'oops' } }, 0, 0],
      ['entries that are not records', { MyObject: [null, 3, 'x', { userdate: day(1), weight: 60 }], UMyObject: { sugar1: [null] } }, 1, 0],
      ['no reply body', null, 0, 0],
    ])('%s: what is missing counts as empty', (_what, body, weights, sugars) => {
      const cards = createCards();
      // An old point is planted so that the rows expecting none also prove that the lists are
      // emptied.
      cards[0].datas = [['old'], [1]];
      expect(() => rebuildSeries(cards, body, 0)).not.toThrow();
      expect(cards[0].datas[1]).toHaveLength(weights);
      expect(cards[17].datas[1]).toHaveLength(sugars);
    });
  });

  it('empties the lists of every card before filling them', () => {
    const cards = built(reply([{ userdate: day(1), weight: 60, bpHp: 130 }]));
    built(reply([{ userdate: day(2), weight: 61 }]), 0, cards);
    expect(cards[0].datas).toEqual([['05-02'], [61]]);
    // The second reply has no blood pressure, so the point of 130 from the first must be gone.
    expect(cards[10].datas).toEqual([[], []]);
  });
});

describe('the axis a card is drawn with', () => {
  /** Rebuilds from one reply and gives the axis of card `item`'s draw, and the card's own bounds after it. */
  function drawn(item: number, records: Rec[]) {
    const card = built(reply(records))[item];
    return { axis: chartAxis(item, card.datas[1], card.min, card.max), bounds: [card.min, card.max] };
  }
  const STEPS = 15;
  const HEART = 12;

  // Each row ends with the axis as min, max and precision, then the bounds left on the card. They
  // differ where min equals max: for a lone ketone level of 2 the axis opens to 1 at the bottom,
  // while the card keeps 2 and 2.
  it.each<[string, number, Rec[], [number, number, number], [number, number]]>([
    ['one weight keeps its bounds, one decimal', 0, [{ userdate: day(1), weight: 65.3 }], [65.3, 67.3, 1], [65.3, 67.3]],
    ['one step count keeps its bounds, whole numbers', STEPS, [{ userdate: day(1), stepnum: '6000' }], [6000, 6001, 0], [6000, 6001]],
    ['one heart rate, whole numbers', HEART, [{ userdate: day(1), xinlvdata: 72 }], [72, 73, 0], [72, 73]],
    ['ketone "++" alone is opened below for the draw only', KETONE_CARD, [{ userdate: day(1), ketonuria: '++' }], [1, 2, 0], [2, 2]],
    [
      'equal ketone values',
      KETONE_CARD,
      [{ userdate: day(1), ketonuria: '+++' }, { userdate: day(2), ketonuria: '+++' }],
      [2, 3, 0],
      [3, 3],
    ],
    ['ketone "+" alone, never below 0', KETONE_CARD, [{ userdate: day(1), ketonuria: '+' }], [0, 1, 0], [1, 1]],
    ['ketone "+" and "++" stay as computed', KETONE_CARD, [{ userdate: day(1), ketonuria: '+' }, { userdate: day(2), ketonuria: '++' }], [1, 2, 0], [1, 2]],
    ['weights 60.5 and 62', 0, [{ userdate: day(1), weight: '60.5' }, { userdate: day(2), weight: 62 }], [60.5, 64, 1], [60.5, 64]],
  ])('%s', (_, item, records, [min, max, precision], bounds) => {
    const result = drawn(item, records);
    expect(result.axis).toEqual({ min, max, precision });
    expect(result.bounds).toEqual(bounds);
  });

  it('labels blood sugar with the values\' own decimals', () => {
    const card = built(reply([], { sugar1: [{ userdate: day(1), bloodsugar: '6.15' }, { userdate: day(2), bloodsugar: 7.2 }] }))[17];
    // 6.15 has the most decimals, two, so both labels get two. The upper bound is 7.2 plus the
    // margin of 1.
    expect(chartAxis(17, card.datas[1], card.min, card.max)).toEqual({ min: 6.15, max: 8.2, precision: 2 });
  });

  it('a card without bounds is drawn without bounds', () => {
    // Card 10 before any value: missing bounds are passed on as undefined rather than made up, and
    // no values means no decimals.
    expect(chartAxis(10, [], undefined, undefined)).toEqual({ min: undefined, max: undefined, precision: 0 });
  });
});
