import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';

interface Questionnaire {
  questions: { id: number; answer: string }[];
  options: { answerid: number; anbtntype: number; antext: string }[];
}

/** One accepted `SaveAssessment`, as the archive's reports would read it. */
export interface SavedAssessment {
  uid: string;
  istype: string;
  data: string;
  answers: { id: string; answer: string }[];
}

const here = dirname(fileURLToPath(import.meta.url));
/** The ten comprehensive questionnaires by `istype`, "1" to "10". */
const QUESTIONNAIRES = JSON.parse(readFileSync(join(here, '..', 'data', 'assessment.json'), 'utf8')) as Record<
  string,
  Questionnaire
>;

/**
 * `data` is "id&answer^" per answered question. An item that does not split
 * into exactly a known question's id and its answer is refused, as the real
 * server cannot file it either.
 */
function parseData(data: string, questionnaire: Questionnaire): { id: string; answer: string }[] | null {
  if (data === '') return [];
  if (!data.endsWith('^')) return null;
  const ids = new Set(questionnaire.questions.map((q) => String(q.id)));
  const answers: { id: string; answer: string }[] = [];
  for (const item of data.slice(0, -1).split('^')) {
    const parts = item.split('&');
    if (parts.length !== 2 || !ids.has(parts[0])) return null;
    answers.push({ id: parts[0], answer: parts[1] });
  }
  return answers;
}

/** The comprehensive risk questionnaires and their answers. */
export const assessment: EndpointGroup = {
  GetAnswerTg: ({ fields }) => {
    const questionnaire = QUESTIONNAIRES[fields['istype'] ?? ''];
    if (!questionnaire) return fail('问卷不存在');
    return ok(questionnaire.questions, { UMyObject: questionnaire.options });
  },
  SaveAssessment: ({ fields, state }) => {
    const questionnaire = QUESTIONNAIRES[fields['istype'] ?? ''];
    if (!questionnaire || !state.member(fields['uid'])) return fail('保存失败');
    const answers = parseData(fields['data'] ?? '', questionnaire);
    if (!answers) return fail('保存失败');
    const saved = state.area<SavedAssessment[]>('assessment', () => []);
    saved.push({ uid: fields['uid'], istype: fields['istype'], data: fields['data'] ?? '', answers });
    return ok(null, { Message: '保存成功' });
  },
};
