import { AnswerTgOption, AnswerTgQuestion } from '../../providers/assessment/assessment-types';
import { packedTextSafe } from '../../providers/packed-text/packed-text';

/** 1 a text input, 2 radio buttons, 3 a select, 0 no input (no option matched). */
export type AnswerKind = 0 | 1 | 2 | 3;

export interface Question {
  id: number | string;
  text: string;
  kind: AnswerKind;
  options: string[];
}

/** An entry of the answers list: the answer text, or null while the question is open. */
export type Answer = string | null;

/** Draft key of questionnaire `istype` (1 to 10). */
export function draftKey(istype: number): string {
  return `EvData[${istype}]`;
}

function kindOf(value: unknown): AnswerKind {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

/**
 * The questions in reply order, each with the options whose `answerid` is its
 * `id` or -1, in reply order. The last option taken decides the kind; a
 * question that no option matches has no input.
 */
export function buildQuestions(questions: unknown, options: unknown): Question[] {
  const qs = Array.isArray(questions) ? (questions as (AnswerTgQuestion | null)[]) : [];
  const os = (Array.isArray(options) ? (options as (AnswerTgOption | null)[]) : []).filter(
    (o): o is AnswerTgOption => !!o && typeof o === 'object',
  );
  return qs
    .filter((q): q is AnswerTgQuestion => !!q && typeof q === 'object')
    .map((q) => {
      const question: Question = { id: q.id, text: String(q.answer ?? ''), kind: 0, options: [] };
      for (const o of os) {
        if (Number(o.answerid) === -1 || String(o.answerid) === String(q.id)) {
          question.options.push(String(o.antext ?? ''));
          question.kind = kindOf(o.anbtntype);
        }
      }
      return question;
    });
}

/** An entry is open while it holds nothing but blanks. */
export function isAnswered(answer: Answer | undefined): answer is string {
  return typeof answer === 'string' && answer.trim() !== '';
}

/**
 * A stored draft laid over `total` questions, by position. A draft written
 * for another number of questions keeps the answers that still have a
 * question and drops the rest; anything but an answer text is open.
 */
export function restoreAnswers(draft: unknown, total: number): Answer[] | null {
  if (!Array.isArray(draft)) return null;
  return Array.from({ length: total }, (_, i) => (isAnswered(draft[i]) ? (draft[i] as string) : null));
}

/** Where a restored questionnaire opens: its first open question, or the last one when all are answered. */
export function firstOpenPosition(answers: readonly Answer[]): number {
  const open = answers.findIndex((a) => !isAnswered(a));
  return open >= 0 ? open : Math.max(answers.length - 1, 0);
}

/** The answers list as the draft stores it: blanks-only entries are stored as open. */
export function draftOf(answers: readonly Answer[]): Answer[] {
  return answers.map((a) => (isAnswered(a) ? a : null));
}

/**
 * `SaveAssessment`'s `data`: "id&answer^" for every answered question, in
 * question order, and how many questions are still open. Answer texts have
 * the separators replaced so that they cannot split an item.
 */
export function packAnswers(questions: readonly Question[], answers: readonly Answer[]): { data: string; open: number } {
  let data = '';
  let open = 0;
  questions.forEach((q, i) => {
    const answer = answers[i];
    if (isAnswered(answer)) data += `${q.id}&${packedTextSafe(answer)}^`;
    else open += 1;
  });
  return { data, open };
}
