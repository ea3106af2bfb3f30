import { packedTextSafe } from '../../providers/packed-text/packed-text';

/** The exercise list, in display order, with the codes its two fields travel with. */
export const EXERCISES: readonly { name: string; countCode: number; durationCode: number }[] = [
  { name: '散步', countCode: 17, durationCode: 18 },
  { name: '慢跑', countCode: 23, durationCode: 24 },
  { name: '爬山/楼', countCode: 29, durationCode: 30 },
  { name: '瑜伽', countCode: 20, durationCode: 21 },
  { name: '羽毛球', countCode: 26, durationCode: 27 },
  { name: '游泳', countCode: 32, durationCode: 33 },
];
/** The code of the exercise list's free 其他 field. */
export const OTHER_EXERCISE_CODE = 34;

/** The bowel choices: each sends its word, 其他 sends "1". */
export const BOWEL_CHOICES: readonly { value: string; label: string }[] = [
  { value: '良好（香蕉便）', label: '良好（香蕉便）' },
  { value: '便秘', label: '便秘' },
  { value: '大便干燥', label: '大便干燥' },
  { value: '大便溏稀', label: '大便溏稀' },
  { value: '1', label: '其他' },
];

/** A row of the exercise list; its tick only marks the row on the screen. */
export interface ExerciseRow {
  ticked: boolean;
  count: string;
  duration: string;
}

/** Every answer of the form. A single choice holds the empty text until it is answered. */
export interface ReturnVisitForm {
  treatmentname: string;
  startendtime: string;
  treatmentweeks: string;
  weight: string;
  xjdtldetail: string;
  xjdyddetail: string;
  isyd: '' | '无' | '有';
  /** One per exercise of `EXERCISES`; shown, and read, only while "有" is chosen. */
  exercises: ExerciseRow[];
  otherExercise: { ticked: boolean; text: string };
  jkguomi: string;
  pwbushi: '' | '正常' | '症状';
  pwbushiLine: string;
  xueya: '' | '无变化' | '有变化';
  xueyaLine: string;
  sspressure: string;
  szpressure: string;
  fastingSugar: string;
  afterMealSugar: string;
  xuezhi: string;
  tongfeng: string;
  guanjie: string;
  jddrink: string;
  drinkKind: string;
  drinkAmount: string;
  zwjcpl: string;
  yjpz: string;
  pcdrink: string;
  zhoudrink: string;
  wsxfy: string;
  /** Other health products and medicines: the server's interface has no key for it, so it is not sent. */
  otherProducts: string;
  plqk: string;
  plqk1: string;
  darkplqk: string;
  bowelCount: string;
  bowelChoice: string;
  bowelOther: string;
  rssleeptime: string;
  starttime: string;
  sleeptime: string;
}

export const emptyExercises = (): ExerciseRow[] => EXERCISES.map(() => ({ ticked: false, count: '', duration: '' }));

export function emptyReturnVisit(): ReturnVisitForm {
  return {
    treatmentname: '', startendtime: '', treatmentweeks: '', weight: '', xjdtldetail: '', xjdyddetail: '',
    isyd: '', exercises: emptyExercises(), otherExercise: { ticked: false, text: '' }, jkguomi: '',
    pwbushi: '', pwbushiLine: '', xueya: '', xueyaLine: '', sspressure: '', szpressure: '',
    fastingSugar: '', afterMealSugar: '', xuezhi: '', tongfeng: '', guanjie: '', jddrink: '', drinkKind: '',
    drinkAmount: '', zwjcpl: '', yjpz: '', pcdrink: '', zhoudrink: '', wsxfy: '', otherProducts: '', plqk: '',
    plqk1: '', darkplqk: '', bowelCount: '', bowelChoice: '', bowelOther: '', rssleeptime: '', starttime: '',
    sleeptime: '',
  };
}

/** A member's text inside a packed value: its separators go full-width. */
const safe = (text: string) => packedTextSafe(text);

/**
 * `isyd`: "无", or "有^" followed by "count code&count,duration code&duration^"
 * for every row whose weekly count is filled and "34&text^" for a filled 其他;
 * empty while unanswered.
 */
export function exerciseValue(form: Pick<ReturnVisitForm, 'isyd' | 'exercises' | 'otherExercise'>): string {
  if (form.isyd !== '有') return form.isyd;
  let value = '有^';
  EXERCISES.forEach((exercise, i) => {
    const row = form.exercises[i];
    if (!row || row.count === '') return;
    value += `${exercise.countCode}&${safe(row.count)},${exercise.durationCode}&${safe(row.duration)}^`;
  });
  if (form.otherExercise.text !== '') value += `${OTHER_EXERCISE_CODE}&${safe(form.otherExercise.text)}^`;
  return value;
}

/** A choice with a text line below it: the plain answer, or the line when the other answer is chosen. */
function lineValue(chosen: string, lineAnswer: string, line: string): string {
  return chosen === lineAnswer ? line : chosen;
}

/** `ReviewtableCreate`'s record: its 31 keys in the server's order. */
export function reviewRequest(uid: string | number, f: ReturnVisitForm): Record<string, string> {
  return {
    uid: String(uid),
    treatmentname: f.treatmentname,
    startendtime: f.startendtime,
    treatmentweeks: f.treatmentweeks,
    weight: f.weight,
    xjdtldetail: f.xjdtldetail,
    xjdyddetail: f.xjdyddetail,
    isyd: exerciseValue(f),
    jkguomi: f.jkguomi,
    pwbushi: lineValue(f.pwbushi, '症状', f.pwbushiLine),
    xueya: lineValue(f.xueya, '有变化', f.xueyaLine),
    xuetang: `40&${safe(f.fastingSugar)}^41&${safe(f.afterMealSugar)}`,
    xuezhi: f.xuezhi,
    tongfeng: f.tongfeng,
    guanjie: f.guanjie,
    jddrink: f.jddrink,
    qtdrink: `54&${safe(f.drinkKind)}^56&${safe(f.drinkAmount)}`,
    zwjcpl: f.zwjcpl,
    yjpz: f.yjpz,
    pcdrink: f.pcdrink,
    zhoudrink: f.zhoudrink,
    wsxfy: f.wsxfy,
    plqk: f.plqk,
    plqk1: f.plqk1,
    darkplqk: f.darkplqk,
    pbqk: `${safe(f.bowelCount)}^${f.bowelChoice}&${safe(f.bowelOther)}`,
    rssleeptime: f.rssleeptime,
    starttime: f.starttime,
    sleeptime: f.sleeptime,
    sspressure: f.sspressure,
    szpressure: f.szpressure,
  };
}
