/*
 * Checks the rules of `ChoiceGroup` by replaying taps and typed texts on a fresh group, then
 * reading what is chosen, what is typed and the answer built from them. The last block joins
 * several groups into one packed value. No page is rendered: the group's signals are read
 * directly.
 */
import { ChoiceGroup, ChoiceGroupSpec, captionedAnswers } from './choice-group';

const single: ChoiceGroupSpec = { caption: '压力', kind: 'single', choices: ['良好', '一般', '压力大'] };
const multi: ChoiceGroupSpec = { caption: '运动方式', kind: 'multi', other: true, choices: ['散步', '快走', '游泳'] };
/**
 * The exclusive choice stands at position 0, so it is also the chip chosen at the start, and the
 * rows using this spec begin from it.
 */
const exclusive: ChoiceGroupSpec = { kind: 'multi', other: true, exclusive: '正常', choices: ['正常', '头晕', '头痛'] };

type Step = number | string;

/** A group after taps (chip positions) and typing (texts), in order. */
function groupAfter(spec: ChoiceGroupSpec, steps: Step[]): ChoiceGroup {
  const group = new ChoiceGroup(spec);
  for (const step of steps) {
    if (typeof step === 'number') group.tap(step);
    else group.type(step);
  }
  return group;
}

describe('ChoiceGroup', () => {
  // A row holds its name, the spec, the steps, the chosen texts and the 其他 text. Steps act on the
  // opening state: for `multi`, [2, 1] goes from 散步 alone to 散步 and 游泳, then to all three.
  it.each<[string, ChoiceGroupSpec, Step[], string[], string]>([
    ['opens with the first chip chosen', multi, [], ['散步'], ''],
    ['single: a tap chooses that chip alone', single, [2], ['压力大'], ''],
    ['single: tapping the chosen chip changes nothing', single, [1, 1], ['一般'], ''],
    ['multi: taps toggle, in choice order whatever the tap order', multi, [2, 1], ['散步', '快走', '游泳'], ''],
    ['multi: every chip can be unchosen', multi, [0], [], ''],
    ['typing unchooses every chip', multi, [1, '登山'], [], '登山'],
    ['a tap afterwards empties the text and chooses that chip alone', multi, ['登山', 1], ['快走'], ''],
    ['erasing the text chooses nothing again', multi, ['登山', ''], [], ''],
    ['typing blanks counts as text', multi, [' '], [], ' '],
    ['the exclusive chip cannot be unchosen by itself', exclusive, [0], ['正常'], ''],
    ['another chip unchooses the exclusive one', exclusive, [2], ['头痛'], ''],
    ['unchoosing another chip leaves nothing chosen', exclusive, [1, 1], [], ''],
    ['the exclusive chip after others stands alone', exclusive, [1, 2, 0], ['正常'], ''],
    ['typing unchooses the exclusive chip too', exclusive, ['头重'], [], '头重'],
    ['a tap on the exclusive chip empties the text', exclusive, ['头重', 0], ['正常'], ''],
    ['a tap outside the choices changes nothing', multi, [7], ['散步'], ''],
  ])('%s', (_, spec, steps, chosen, other) => {
    const group = groupAfter(spec, steps);
    expect([group.chosenTexts(), group.other()]).toEqual([chosen, other]);
  });

  describe('answer', () => {
    it.each<[string, Step[], string]>([
      ['the chosen texts joined by "、", no separator at the end', [2], '散步、游泳'],
      ['the typed text alone', ['登山'], '登山'],
      ['the empty text when nothing is chosen', [0], ''],
    ])('%s', (_, steps, answer) => {
      expect(groupAfter(multi, steps).answer()).toBe(answer);
    });

    it('hands only a typed text to the packing', () => {
      const group = new ChoiceGroup(multi);
      // The packing function would return 'packed' if it were called, so getting 散步 shows that
      // chosen texts bypass it.
      expect(group.answer(() => 'packed')).toBe('散步');
      group.type('a&b');
      expect(group.answer((t) => `<${t}>`)).toBe('<a&b>');
    });
  });
});

describe('captionedAnswers', () => {
  it('gives "caption&answer^" per answered group, leaves out the unanswered and packs typed separators', () => {
    const [pressure, sports, other] = [new ChoiceGroup(single), new ChoiceGroup(multi), new ChoiceGroup(multi)];
    sports.type('登&山^,、');
    // Unchooses the chip chosen at the start, which leaves this group with an empty answer and so
    // without an item.
    other.tap(0);
    expect(captionedAnswers([pressure, sports, other])).toBe('压力&良好^运动方式&登＆山＾，、^');
  });
});
