/*
 * Checks two pure functions at either end of a questionnaire: one joins the served questions with
 * their options, the other flattens the answers into the string that is sent. Both run on plain
 * values, without Angular.
 */
import { Question, buildQuestions, packAnswers } from './questionnaire';

describe('buildQuestions', () => {
  // The shared option lands between the first question's own two but leads the second's list, as
  // reply order decides. The texts '13' and '3' must match like numbers.
  it('gives each question its own options and the shared ones (-1) at their place in the reply', () => {
    const questions = buildQuestions(
      [
        { id: 12, answer: '是否吸烟' },
        { id: 13, answer: '每周运动几次' },
      ],
      [
        { answerid: 12, anbtntype: 2, antext: '是' },
        { answerid: -1, anbtntype: 2, antext: '不清楚' },
        { answerid: 12, anbtntype: 2, antext: '否' },
        { answerid: '13', anbtntype: '3', antext: '每周3次' },
      ],
    );
    expect(questions).toEqual([
      { id: 12, text: '是否吸烟', kind: 2, options: ['是', '不清楚', '否'] },
      { id: 13, text: '每周运动几次', kind: 3, options: ['不清楚', '每周3次'] },
    ]);
  });

  // The types 2 and then 1 give kind 1, yet both options stay. Option 9 belongs to neither
  // question and is dropped.
  it('lets the last option taken decide the kind, and gives no input where nothing matches', () => {
    const questions = buildQuestions(
      [
        { id: 1, answer: '压力来源' },
        { id: 2, answer: '备注' },
      ],
      [
        { answerid: 1, anbtntype: 2, antext: '工作' },
        { answerid: 1, anbtntype: 1, antext: '' },
        { answerid: 9, anbtntype: 2, antext: '别的问题' },
      ],
    );
    expect(questions.map((q) => [q.kind, q.options])).toEqual([
      [1, ['工作', '']],
      [0, []],
    ]);
  });

  it.each([
    ['no lists', null, null],
    ['questions without options', [{ id: 1, answer: '年龄' }], undefined],
    ['lists with holes', [null, { id: 1, answer: '年龄' }], [null]],
  ])('copes with %s', (_, myObject, uMyObject) => {
    expect(() => buildQuestions(myObject, uMyObject)).not.toThrow();
    expect(buildQuestions(myObject, uMyObject).every((q) => q.kind === 0)).toBe(true);
  });
});

describe('packAnswers', () => {
  // Packing reads only the id, so the other fields are fillers.
  const q = (id: number): Question => ({ id, text: '', kind: 2, options: [] });
  const three = [q(12), q(13), q(14)];

  // Columns: answers, expected string, open count. In the first row 13 is skipped, and the ids
  // still tell which questions were answered. A typed comma is replaced as well, while "、" is
  // kept. Blanks around '56' survive, since trimming serves only to judge whether an answer is
  // open.
  it.each([
    ['answered and open questions', ['是', null, '每周3次'], '12&是^14&每周3次^', 1],
    ['every question answered, the last item ends with "^" too', ['是', '56', '每周3次'], '12&是^13&56^14&每周3次^', 0],
    ['nothing answered', [null, null, null], '', 3],
    ['blank typed text counts as open', ['是', '   ', ''], '12&是^', 2],
    ['typed separators become full-width', ['是', '5&6^7,8', '头痛、头晕'], '12&是^13&5＆6＾7，8^14&头痛、头晕^', 0],
    ['typed text kept as typed otherwise', ['是', ' 56 ', '每周3次'], '12&是^13& 56 ^14&每周3次^', 0],
  ])('%s', (_, answers, data, open) => {
    expect(packAnswers(three, answers)).toEqual({ data, open });
  });
});
