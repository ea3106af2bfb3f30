/*
 * Checks the functions that turn a stored plan and its dictionaries into screen rows, and meal
 * lines into a nutrition policy. The functions are called directly, with no injector or storage,
 * and their results are compared by value. The row tests share one dictionary with deliberate
 * duplicates, text ids and a missing parent, while each test brings its own small plan. Since
 * `toEqual` treats an undefined property like an absent one, rows with `name: undefined` check
 * that the value is empty, not that the key exists.
 */
import {
  buildPolicy,
  dailyRows,
  emotionRows,
  exerciseRows,
  meridianRows,
  nutrientRows,
  plainNumber,
  portions,
  sameId,
  splitFormula,
  teaRows,
} from './intervention-join';
import { InterventionDictionary, InterventionPlan, PlanMealEntry } from './intervention-types';

describe('the join of plan entries to dictionary entries', () => {
  // The pair '1' and 11 rules out a prefix match, and null against 'null' rules out turning a
  // missing id into text before it is checked. Two missing ids must not match either, or an entry
  // without a `configid` would take the name of a dictionary entry without an id.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    ['12', '12', true],
    [1, 2, false],
    ['1', 11, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('configid %j against id %j: %s', (configid, id, match) => {
    expect(sameId(configid, id)).toBe(match);
  });
});

describe('screen rows', () => {
  // The duplicate ids tell the two joins apart: id 1 in `dailyList` must resolve to its later
  // entry, id 11 in `emotionList` to its first. Exercise 42 points to parent 99, which is not in
  // the list, and exercise 43 names its parent as text.
  const dict: InterventionDictionary = {
    dailyList: [{ id: 1, name: '起床' }, { id: '2', name: '早餐' }, { id: 1, name: '起床喝水' }],
    emotionList: [
      { id: 11, name: '音乐', operating: '听音乐' },
      { id: 11, name: '重复', operating: '不应出现' },
    ],
    meridianList: [{ id: 21, name: '太冲', position: '足背', methods: '按揉', effect: '降压' }],
    vitaminList: [{ id: 31, name: '钙片' }],
    motionList: [
      { id: 40, pid: 0, name: '有氧运动' },
      { id: 41, pid: 40, name: '快走' },
      { id: 42, pid: 99, name: '孤儿运动' },
      { id: 43, pid: '40', name: '慢跑' },
    ],
    teaprescriptionList: [
      { id: 61, name: '三花茶', formula: '菊花,决明子,枸杞' },
      { id: 62, name: '单味茶', formula: '玉米须' },
      { id: 63, name: '无方茶', formula: null },
    ],
  };

  it('daily: copies the name, the later dictionary entry of an id wins, the marker keeps its corvalue', () => {
    // '1' matches the first and third dictionary entries and ends on the third. 9 matches nothing,
    // yet its row stays with its own `corvalue`.
    const plan: InterventionPlan = {
      dailydetailList: [{ configid: '1', corvalue: '6:30' }, { configid: 2, corvalue: 7 }, { configid: 9, corvalue: '8:00' }],
    };
    expect(dailyRows(plan, dict)).toEqual([
      { corvalue: '6:30', name: '起床喝水' },
      { corvalue: 7, name: '早餐' },
      { corvalue: '8:00', name: undefined },
    ]);
  });

  it('emotion: the block is the first dictionary entry of the id; without a match it is empty', () => {
    // An unmatched entry still yields a row, so the number of blocks equals the number of plan
    // entries.
    const plan: InterventionPlan = { emotiondetailList: [{ configid: '11' }, { configid: 5 }] };
    expect(emotionRows(plan, dict)).toEqual([
      { name: '音乐', operating: '听音乐' },
      { name: undefined, operating: undefined },
    ]);
  });

  it('meridians: name, position, methods and effect of the matching entry', () => {
    expect(meridianRows({ meridiandetailList: [{ configid: 21 }, { configid: 22 }] }, dict)).toEqual([
      { name: '太冲', position: '足背', methods: '按揉', effect: '降压' },
      { name: undefined, position: undefined, methods: undefined, effect: undefined },
    ]);
  });

  it('nutrients: own dose fields stay, the name comes from the dictionary', () => {
    // The dose fields pass through untouched: a `takingcount` of 1 stays a number and '2' stays
    // text.
    const plan: InterventionPlan = {
      vitamindetailList: [
        { configid: 31, dosage: '600mg', takingcount: 1, takingtime: '晚餐后' },
        { configid: 77, dosage: '1粒', takingcount: '2', takingtime: '早' },
      ],
    };
    expect(nutrientRows(plan, dict)).toEqual([
      { name: '钙片', dosage: '600mg', takingcount: 1, takingtime: '晚餐后' },
      { name: undefined, dosage: '1粒', takingcount: '2', takingtime: '早' },
    ]);
  });

  it.each([
    ['an exercise under its kind', 41, { name: '有氧运动', met: '快走' }],
    ['a parent named by pid as text', '43', { name: '有氧运动', met: '慢跑' }],
    ['an exercise whose kind is missing', 42, { name: undefined, met: '孤儿运动' }],
    ['an entry without a match', 1000, { name: undefined, met: undefined }],
  ])('exercise: %s', (_case, configid, expected) => {
    // The quantities come from the plan entry, so they are expected even where neither name is
    // found. For 41 the way is id 41, then its pid 40, then the name of entry 40 as heading.
    const plan: InterventionPlan = {
      motiondetailList: [{ configid, quantity: '3000步', groupquantity: 1, frequency: '每天', motiontimes: '30分钟' }],
    };
    expect(exerciseRows(plan, dict)).toEqual([
      { ...expected, quantity: '3000步', groupquantity: 1, frequency: '每天', motiontimes: '30分钟' },
    ]);
  });

  // '山楂,,荷叶,' splits into four parts, two of them empty; dropping those leaves two cells.
  it.each([
    ['菊花,决明子,枸杞', ['菊花', '决明子', '枸杞']],
    ['玉米须', ['玉米须']],
    ['山楂,,荷叶,', ['山楂', '荷叶']],
    ['', []],
    [null, []],
  ])('a tea formula %j gives the ingredient cells %j', (formula, cells) => {
    expect(splitFormula(formula)).toEqual(cells);
  });

  it('tea: name and split formula; no match gives an empty heading and no cells', () => {
    // 63 and 64 both end without cells, but 63 is a known tea with a null formula and keeps its
    // heading.
    const plan: InterventionPlan = { teaprescriptiondetailList: [{ configid: 61 }, { configid: '62' }, { configid: 63 }, { configid: 64 }] };
    expect(teaRows(plan, dict)).toEqual([
      { name: '三花茶', ingredients: ['菊花', '决明子', '枸杞'] },
      { name: '单味茶', ingredients: ['玉米须'] },
      { name: '无方茶', ingredients: [] },
      { name: undefined, ingredients: [] },
    ]);
  });

  it('keeps the stored records as they were', () => {
    const plan: InterventionPlan = { dailydetailList: [{ configid: 1, corvalue: '6:30' }] };
    // The copy has to be taken before the call; comparing the plan with itself would pass even
    // after a change.
    const before = structuredClone(plan);
    dailyRows(plan, dict);
    expect(plan).toEqual(before);
  });

  describe('with missing dictionaries or lists', () => {
    // One entry in each list lets a single expected length of 1 hold for all the builders.
    const plan: InterventionPlan = {
      dailydetailList: [{ configid: 1, corvalue: '6:30' }],
      emotiondetailList: [{ configid: 11 }],
      meridiandetailList: [{ configid: 21 }],
      vitamindetailList: [{ configid: 31, dosage: '1' }],
      motiondetailList: [{ configid: 41, quantity: '1' }],
      teaprescriptiondetailList: [{ configid: 61 }],
    };
    const builders = [dailyRows, emotionRows, meridianRows, nutrientRows, exerciseRows, teaRows];

    it.each([
      ['no dictionaries', null],
      ['dictionaries without lists', {}],
      ['lists that are null', { dailyList: null, emotionList: null, motionList: null }],
    ] as [string, InterventionDictionary | null][])('%s: one block per plan entry, names empty', (_case, d) => {
      for (const build of builders) {
        const rows = build(plan, d);
        expect(rows).toHaveLength(1);
        // `name` is the one field that all the row types share.
        expect(rows[0].name).toBeUndefined();
      }
    });

    // The text 'x' has no `map`, so a builder that guarded only against null would throw here.
    it.each([
      ['no plan', null],
      ['a plan without lists', {}],
      ['lists that are null or not lists', { dailydetailList: null, emotiondetailList: 'x' as never }],
    ] as [string, InterventionPlan | null][])('%s: no blocks', (_case, p) => {
      for (const build of builders) expect(build(p, dict)).toEqual([]);
    });
  });
});

describe('the nutrition policy', () => {
  // `modelid` and `isorder` are `unknown` and the result is cast, so the tests can pass values the
  // entry type may not allow.
  const line = (modelid: unknown, isorder: unknown, fltime = '7:00', lbtype = '谷薯类'): PlanMealEntry =>
    ({ modelid, isorder, fltime, lbtype, lbyttype: '米饭' }) as PlanMealEntry;

  it('keeps only the slots with lines, in the fixed order of the meals', () => {
    // The slots arrive as 3, 6, 1, 4 and must come out as 1, 3, 4, 6, because the order comes from
    // the title list and not from the input.
    const policy = buildPolicy([line(3, 1, '18:00'), line(6, 1), line(1, 2), line(4, 1)]);
    expect(policy.slots.map((s) => s.title)).toEqual(['早餐', '晚餐', '早加餐', '晚加餐']);
  });

  it('早餐 and 晚餐 only: two blocks, no empty block between them', () => {
    expect(buildPolicy([line(1, 1), line('3', 1)]).slots.map((s) => s.title)).toEqual(['早餐', '晚餐']);
  });

  it('the later line of a slot decides its time; both lines stay in list order', () => {
    // Each line overwrites the slot's time but is appended to its lines.
    const [slot] = buildPolicy([line(2, 1, '11:30', '谷薯类'), line(2, 2, '12:00', '肉蛋类')]).slots;
    expect(slot.time).toBe('12:00');
    expect(slot.lines.map((l) => l.lbtype)).toEqual(['谷薯类', '肉蛋类']);
  });

  // Energy is the total times 90: 1.5 + 2 gives 3.5 portions and 315 kcal. Halves are exact in
  // binary, so the figures can be compared without a tolerance.
  it.each([
    ['halves add up unrounded', [1.5, 2], 3.5, 315],
    ['numbers and their decimal texts', ['2.5', 1.5, '1', 2], 7, 630],
    ['7.5 portions', [2, 2, 2, 1.5], 7.5, 675],
    ['an empty text counts 0', ['', 1], 1, 90],
    ['a text that is no number counts 0', ['两份', 1], 1, 90],
    ['null counts 0', [null, 0.5], 0.5, 45],
  ])('totals: %s', (_case, orders, total, energy) => {
    const policy = buildPolicy((orders as unknown[]).map((o) => line(1, o)));
    expect([policy.total, policy.energy]).toEqual([total, energy]);
  });

  // 1.5 lies within the range but is no integer. The stray line carries 3 portions, so a total of
  // 4 instead of 1 would show that it had been counted.
  it.each([[0], [7], ['x'], [null], [1.5], ['']])('a modelid %j names no slot: its line and portions are left out', (modelid) => {
    const policy = buildPolicy([line(modelid, 3), line(1, 1)]);
    expect(policy.slots).toHaveLength(1);
    expect(policy.slots[0].lines).toHaveLength(1);
    expect(policy.total).toBe(1);
  });

  it.each([[undefined], [null], ['not a list']])('no meal lines (%j): no slot, totals 0', (entries) => {
    expect(buildPolicy(entries as never)).toEqual({ slots: [], total: 0, energy: 0 });
  });

  // 0.1 + 0.2 is 0.30000000000000004 in binary floating point; rounding to 12 digits and
  // converting back to a number gives 0.3 without trailing zeros.
  it.each([
    [3.5, '3.5'],
    [675, '675'],
    [0.1 + 0.2, '0.3'],
    [0, '0'],
  ])('shows %d as %s', (n, text) => {
    expect(plainNumber(n)).toBe(text);
  });

  // NaN has to become 0 here, since a single NaN would turn the whole day's total into NaN.
  it.each([
    [2, 2],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('portions of %j: %d', (isorder, n) => {
    expect(portions(isorder)).toBe(n);
  });
});
