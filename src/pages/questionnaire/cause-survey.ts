import { packedTextSafe } from '../../providers/packed-text/packed-text';

/*
 * The cause survey as data: 18 sections, each a list of blocks in screen
 * order. The screen is drawn from this description and the save walks the
 * same controls, so what is sent is exactly what is shown.
 *
 * Names travel unchanged and are what the questionnaire's readers see on the
 * server's side: none holds "^", and only the options of a few captioned
 * groups carry "caption&option".
 */

/** A radio group: at most one value selected; a selection can be moved, not cleared. */
export interface Choice {
  kind: 'choice';
  id: string;
  options: readonly { value: string; label: string }[];
  /** Selected when the page is created; null selects nothing. */
  initial: string | null;
}

/** A check box that stands for one option; ticked, it sends its name. */
export interface NamedBox {
  kind: 'named';
  id: string;
  name: string;
  /** What the screen shows (the option alone, for a captioned option). */
  label: string;
}

/** A check box that only marks its row on the screen: it sends nothing. */
export interface UnnamedBox {
  kind: 'unnamed';
  id: string;
  label: string;
}

/** A one-line text field; not empty, it sends its name, "&" and its text. */
export interface TextInput {
  kind: 'input';
  id: string;
  name: string;
  /** Shown before the field; the name when not given. */
  label: string;
  unit: string;
  placeholder: string;
}

/** The bedtime or the wake-up time of the sleep section: appended after the gathering. */
export interface Picker {
  kind: 'picker';
  id: string;
  time: SleepTime;
  label: string;
}

export type SleepTime = 'bedtime' | 'wakeup';

export type Control = Choice | NamedBox | UnnamedBox | TextInput | Picker;

/** A sub-heading inside a section. */
export interface Caption {
  kind: 'caption';
  text: string;
}

/** A row headed by a check box, holding one or more text inputs. */
export interface Row {
  kind: 'row';
  box: NamedBox | UnnamedBox;
  inputs: readonly TextInput[];
}

export type Block = Caption | Choice | NamedBox | TextInput | Picker | Row;

export interface Section {
  heading: string;
  key: SectionKey;
  blocks: readonly Block[];
}

export const SECTION_KEYS = [
  'BloodPressure', 'Bloodlipid', 'BloodSugar', 'UricAcid', 'hepatobiliary', 'Kidney', 'Cardiovascular', 'thyroid',
  'DigestiveTract', 'Reproductive', 'ChronicInflammation', 'Other', 'Exterior', 'Taking', 'SleepCondition',
  'PhysicalType', 'Execution', 'ToUnderstanding',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

// --- building the description ------------------------------------------------------------

type Draft<T> = Omit<T, 'id'>;
type DraftBlock =
  | Caption
  | Draft<Choice>
  | Draft<NamedBox>
  | Draft<TextInput>
  | Draft<Picker>
  | { kind: 'row'; box: Draft<NamedBox> | Draft<UnnamedBox>; inputs: Draft<TextInput>[] };

const caption = (text: string): Caption => ({ kind: 'caption', text });
const box = (name: string): Draft<NamedBox> => ({ kind: 'named', name, label: name });
const boxes = (...names: string[]) => names.map(box);
/** Options of a captioned group that travel as "caption&option". */
const captioned = (group: string, ...options: string[]): Draft<NamedBox>[] =>
  options.map((option) => ({ kind: 'named', name: `${group}&${option}`, label: option }));
const input = (name: string, unit = '', label = name, placeholder = ''): Draft<TextInput> => ({
  kind: 'input', name, label, unit, placeholder,
});
/** A row headed by an unnamed check box. */
const row = (label: string, ...inputs: Draft<TextInput>[]): DraftBlock => ({ kind: 'row', box: { kind: 'unnamed', label }, inputs });
/** A named option with a detail field in its row. */
const detailed = (name: string, ...inputs: Draft<TextInput>[]): DraftBlock => ({ kind: 'row', box: box(name), inputs });
const choice = (values: (string | [value: string, label: string])[], initial: string | null = null): Draft<Choice> => ({
  kind: 'choice',
  options: values.map((v) => (typeof v === 'string' ? { value: v, label: v } : { value: v[0], label: v[1] })),
  initial,
});
const picker = (time: SleepTime, label: string): Draft<Picker> => ({ kind: 'picker', time, label });

const SECTION_DRAFTS: readonly { heading: string; blocks: DraftBlock[] }[] = [
  {
    heading: '1、血压',
    blocks: [
      choice([['正常', '正 常'], '高血压', '低血压', '未测量'], '正常'),
      input('收缩压', 'mmHg'),
      input('舒张压', 'mmHg'),
      row('服用降压药', input('服用药物', '种'), input('持续时间')),
    ],
  },
  {
    heading: '2、血脂',
    blocks: [
      box('正常'),
      row('甘油三酯升高', input('甘油三酯', 'mmol/L')),
      row('总胆固醇升高', input('总胆固醇', 'mmol/L')),
      row('低密度脂蛋白升高', input('低密度脂蛋白', 'mmol/L')),
      row('高密度脂蛋白降低', input('高密度脂蛋白', 'mmol/L')),
      row('服用降脂药', input('服用药物', '种'), input('持续时间')),
    ],
  },
  {
    heading: '3、血糖',
    blocks: [
      input('空腹血糖', 'mmol/L'),
      input('餐后30分钟血糖', 'mmol/L'),
      input('餐后2小时血糖', 'mmol/L'),
      input('糖化血红蛋白', '%'),
      caption('C肽'),
      input('C肽0分钟', 'ng/ml', '0分钟'),
      input('C肽30分钟', 'ng/ml', '30分钟'),
      input('C肽1小时', 'ng/ml', '1小时'),
      input('C肽2小时', 'ng/ml', '2小时'),
      caption('胰岛素'),
      input('胰岛素0分钟', 'mU/L', '0分钟'),
      input('胰岛素30分钟', 'mU/L', '30分钟'),
      input('胰岛素1小时', 'mU/L', '1小时'),
      input('胰岛素2小时', 'mU/L', '2小时'),
      row('注射胰岛素', input('胰岛素用量'), input('注射持续时间')),
      row('口服降糖药', input('服用药物', '种'), input('服药持续时间')),
    ],
  },
  {
    heading: '4、尿酸',
    blocks: [box('正常'), row('尿酸升高', input('血尿酸', 'umol/L'))],
  },
  {
    heading: '5、肝胆功能',
    blocks: [
      ...boxes('正常', '转氨酶升高', '胆红素升高', '乙肝病毒携带', '肝炎病史', '肝硬化', '肝囊肿', '肝血管瘤'),
      ...boxes('胆囊炎', '胆结石', '胆囊息肉', '胆囊切除', '口苦口干'),
      row('脂肪肝', input('脂肪肝', '度')),
      row('其他', input('其他')),
    ],
  },
  {
    heading: '6、肾功能',
    blocks: [
      box('正常'),
      row('尿蛋白', input('尿蛋白')),
      row('肌酐', input('肌酐')),
      row('尿中泡沫多', input('尿中泡沫')),
      row('尿色异常', input('尿色')),
      row('夜尿', input('夜尿(次/晚)', '次/晚', '夜尿')),
      ...boxes('漏尿', '肾炎史', '肾囊肿', '肾结石'),
    ],
  },
  {
    heading: '7、心脑血管',
    blocks: [
      detailed('脑卒中', input('脑卒中类型', '', '类型')),
      ...boxes('动脉粥样硬化斑块', '冠状动脉硬化'),
      detailed('心脏病', input('心脏病类型', '', '类型')),
      ...boxes('早搏', '房颤', '心脏起搏器'),
      row('心脏支架', input('心脏支架(个)', '个', '支架')),
      row('其他', input('其他')),
    ],
  },
  {
    heading: '8、甲状腺',
    blocks: [
      ...boxes('正常', '甲亢', '甲减', '甲状腺结节', '甲状腺肿大', '桥本甲状腺炎', '甲状腺切除', '服用甲状腺药物'),
      box('手脚冰凉'),
      row('其他', input('其他')),
    ],
  },
  {
    heading: '9、消化道功能',
    blocks: [
      ...boxes('食欲好', '食欲差', '反酸', '烧心', '嗳气', '腹胀', '胃痛', '胃炎', '胃溃疡', '十二指肠溃疡'),
      ...boxes('幽门螺杆菌阳性', '肠炎', '肠息肉', '肠易激综合征', '便秘', '腹泻', '口臭'),
      caption('排便频率'),
      input('排便次数', '次'),
      input('排便周期', '天或一周', '每'),
      input('其他'),
      caption('大便情况'),
      choice(['正常', '偏干', '偏稀', '干稀交替']),
      ...boxes('成形', '不成形', '颗粒状', '黏马桶', '黄色', '黑色', '带血'),
      ...boxes('痔疮', '排便困难', '排便不尽', '肛门坠胀'),
      input('大便其他情况'),
      input('排便情况说明', '', '说明', '请输入'),
    ],
  },
  {
    heading: '10、生殖系统',
    blocks: [
      caption('男性'),
      box('前列腺炎'),
      row('其他', input('男性其他', '', '其他')),
      caption('女性'),
      input('月经周期', '天'),
      row('月经提前或推后', input('月经提前或推后(天)', '天', '提前或推后')),
      row('经期', input('经期(天)', '天', '经期')),
      ...boxes('痛经', '月经量多', '月经量少', '经血有血块', '经期乳房胀痛', '白带异常'),
      ...boxes('子宫肌瘤', '卵巢囊肿', '乳腺增生', '多囊卵巢', '宫颈炎', '阴道炎'),
      row('其他', input('女性其他', '', '其他')),
      caption('生育史'),
      row('生育一胎', input('一胎生育时间', '', '生育时间')),
      row('生育多胎', input('多胎生育时间', '', '生育时间')),
      ...boxes('未生育', '备孕'),
      row('围绝经期', input('围绝经期开始时间', '', '开始时间')),
      row('已绝经', input('绝经时间')),
    ],
  },
  {
    heading: '11、慢性炎症',
    blocks: [...boxes('鼻炎', '咽炎', '皮炎'), row('其他', input('其他'))],
  },
  {
    heading: '12、其他',
    blocks: boxes(
      '头晕', '出汗多', '手抖', '贫血', '头痛', '颈椎病', '腰椎病', '乏力', '焦虑',
      '健忘', '抑郁', '身体有肿块', '腰背痛', '心慌', '胸闷', '耳鸣', '视力模糊', '肢体麻木',
    ),
  },
  {
    heading: '13、外观',
    blocks: [
      caption('头面'),
      ...boxes('面色红', '面色暗黄', '面色苍白', '脸上长斑', '痤疮', '脱发', '白发早生', '头油多'),
      caption('口眼'),
      ...boxes('口干', '口苦', '口腔溃疡', '舌苔厚', '牙龈出血', '眼干', '眼袋', '黑眼圈'),
      row('其他', input('口眼其他', '', '其他')),
      caption('肘足皮肤'),
      ...captioned('肘足皮肤', '粗糙', '发黑', '干裂', '脱皮'),
      ...boxes('皮肤干燥', '皮肤瘙痒', '下肢水肿', '静脉曲张'),
      row('其他', input('肘足皮肤其他', '', '其他')),
      caption('呼吸'),
      ...boxes('打鼾', '气短', '咳嗽', '咳痰', '呼吸暂停', '鼻塞', '喘息'),
      row('其他', input('呼吸其他', '', '其他')),
      caption('药物过敏'),
      box('无药物过敏'),
      row('有药物过敏', input('过敏药物')),
      caption('减肥史'),
      box('无减肥史'),
      row('有减肥史', input('减肥开始时间', '', '开始时间'), input('减肥持续时间', '', '持续时间'), input('减肥方法', '', '方法')),
    ],
  },
  {
    heading: '14、是否服用',
    blocks: [
      row('药物', input('药物')),
      row('保健品', input('保健品')),
      row('雌激素类药物', input('雌激素类药物')),
      row('维生素', input('维生素')),
      row('补品', input('补品')),
      row('其他', input('其他')),
      caption('手术'),
      ...captioned('手术', '无'),
      row('有', input('手术情况')),
      input('既往病史', '', '既往病史', '请输入'),
      input('家族病史', '', '家族病史', '请输入'),
      input('父系家族', '', '父系家族', '请输入'),
      input('母系家族', '', '母系家族', '请输入'),
    ],
  },
  {
    heading: '15、睡眠情况',
    blocks: [
      picker('bedtime', '入睡时间'),
      picker('wakeup', '起床时间'),
      row('午睡', input('午睡(分钟)', '分钟', '午睡')),
      row('熬夜', input('熬夜到(点)', '点', '熬夜到'), input('熬夜(次/周)', '次/周', '每周')),
      row('失眠', input('失眠(次/周)', '次/周', '每周')),
      row('夜间哺乳', input('夜间哺乳(次/晚)', '次/晚', '每晚')),
      ...boxes('入睡困难', '易醒', '多梦', '早醒', '醒后难以入睡', '打鼾', '睡眠浅', '白天嗜睡', '以上都没有'),
    ],
  },
  {
    heading: '16、体力类型',
    blocks: [
      caption('活动强度'),
      ...boxes('极轻体力', '轻体力', '中体力', '重体力'),
      input('职业'),
      caption('工作活动'),
      ...boxes('坐姿为主', '站姿为主', '走动为主', '搬运重物'),
      input('工作活动频率(天/周)', '天/周', '频率'),
      input('工作活动时长(小时/天)', '小时/天', '时长'),
      caption('家务'),
      ...boxes('做饭', '洗衣', '打扫', '照看孩子', '照顾老人'),
      input('家务时长(小时/天)', '小时/天', '时长'),
      caption('自觉运动强度'),
      ...captioned('自觉运动强度', '非常轻松', '很轻松', '轻松', '有点累', '累', '很累', '非常累'),
      input('自觉运动强度频率(天/周)', '天/周', '频率'),
      caption('交通方式'),
      ...captioned('交通方式', '步行', '骑自行车', '电动车', '公交地铁', '开车'),
      input('交通频率(天/周)', '天/周', '频率'),
      input('交通时长(小时/天)', '小时/天', '时长'),
      caption('休闲运动'),
      ...boxes('散步', '快走', '慢跑', '游泳', '骑行', '爬山', '太极拳', '广场舞', '瑜伽', '羽毛球', '乒乓球', '健身房'),
      row('其他', input('其他运动', '', '其他')),
      input('休闲运动频率(天/周)', '天/周', '频率'),
      input('每次运动时长(小时)', '小时', '每次'),
      caption('通常运动时间'),
      ...captioned('运动时间', '早晨', '上午', '下午', '傍晚', '晚上'),
      input('静坐时间(小时/天)', '小时/天', '每天静坐'),
      caption('运动受限部位'),
      ...captioned('运动受限部位', '颈', '肩', '腰', '膝', '踝', '心肺', '无'),
    ],
  },
  {
    heading: '17、执行力判断',
    blocks: [...boxes('完全按建议执行', '大部分能执行', '偶尔执行'), detailed('其他', input('其他情况', '', '请说明'))],
  },
  {
    heading: '18、如何了解到我们公司',
    blocks: boxes('朋友介绍', '医生推荐', '网络宣传', '社区活动'),
  },
];

/** Numbers every control "section.position", in screen order. */
function described(): Section[] {
  return SECTION_DRAFTS.map((draft, s) => {
    let n = 0;
    const id = () => `${s + 1}.${++n}`;
    const blocks = draft.blocks.map((b): Block => {
      if (b.kind === 'caption') return b;
      if (b.kind === 'row') return { kind: 'row', box: { ...b.box, id: id() }, inputs: b.inputs.map((i) => ({ ...i, id: id() })) };
      return { ...b, id: id() } as Block;
    });
    return { heading: draft.heading, key: SECTION_KEYS[s], blocks };
  });
}

export const SECTIONS: readonly Section[] = described();

/** A section's controls in screen order. */
export function controlsOf(section: Section): Control[] {
  return section.blocks.flatMap((b): Control[] => (b.kind === 'caption' ? [] : b.kind === 'row' ? [b.box, ...b.inputs] : [b]));
}

// --- the answers ---------------------------------------------------------------------------

/** What the controls hold, by control id. */
export interface SurveyAnswers {
  choices: Record<string, string | null>;
  ticks: Record<string, boolean>;
  texts: Record<string, string>;
  times: Record<SleepTime, string>;
}

/** The answers of a new questionnaire: the choices at their start, nothing ticked or typed. */
export function emptyAnswers(sections: readonly Section[] = SECTIONS): SurveyAnswers {
  const answers: SurveyAnswers = { choices: {}, ticks: {}, texts: {}, times: { bedtime: '', wakeup: '' } };
  for (const c of sections.flatMap(controlsOf)) {
    if (c.kind === 'choice') answers.choices[c.id] = c.initial;
    else if (c.kind === 'input') answers.texts[c.id] = '';
    else if (c.kind !== 'picker') answers.ticks[c.id] = false;
  }
  return answers;
}

/**
 * A section's value: its items joined by "^", gathered in three passes over
 * its controls in screen order: the selected radio values, then the names of
 * the ticked named boxes, then "name&text" of every input that is not empty
 * (blanks count). The typed text keeps its look but a "^" or "&" in it is
 * sent full-width, so it cannot split the value. The pickers add nothing here.
 */
export function sectionValue(section: Section, answers: SurveyAnswers): string {
  const controls = controlsOf(section);
  const items: string[] = [];
  for (const c of controls) {
    const value = c.kind === 'choice' ? answers.choices[c.id] : null;
    if (value) items.push(value);
  }
  for (const c of controls) if (c.kind === 'named' && answers.ticks[c.id]) items.push(c.name);
  for (const c of controls) {
    const text = c.kind === 'input' ? (answers.texts[c.id] ?? '') : '';
    if (c.kind === 'input' && text !== '') items.push(`${c.name}&${packedTextSafe(text, ['^', '&'])}`);
  }
  return items.join('^');
}

/** A picked time as the survey sends it: the first "T" becomes a blank and the first "Z" goes. */
export function surveyTime(picked: string): string {
  return picked.replace('T', ' ').replace('Z', '');
}

/** The sleep section with the bedtime and then the wake-up time appended, each after a "^" when needed. */
export function withSleepTimes(sleep: string, times: SurveyAnswers['times']): string {
  let value = sleep;
  if (times.bedtime) value += `${value ? '^' : ''}入睡时间&${surveyTime(times.bedtime)}`;
  if (times.wakeup) value += `${value ? '^' : ''}起床时间&${surveyTime(times.wakeup)}`;
  return value;
}

/** The weight block: not a section; each value travels under its own key, as typed. */
export interface Weights {
  MaxWeight: string;
  MinCurrentWeight: string;
  BornWeight: string;
  FertilityWeight: string;
  WeightChange: string;
}

/** The weight rows of the block, in screen order, each with "kg" after its field. */
export const WEIGHT_ROWS: readonly { key: Exclude<keyof Weights, 'WeightChange'>; label: string }[] = [
  { key: 'MaxWeight', label: '成年后体重最高值' },
  { key: 'MinCurrentWeight', label: '体重最低值' },
  { key: 'BornWeight', label: '出生时体重' },
  { key: 'FertilityWeight', label: '生育的胎儿体重（女性填写）' },
];

export const emptyWeights = (): Weights => ({ MaxWeight: '', MinCurrentWeight: '', BornWeight: '', FertilityWeight: '', WeightChange: '' });

/**
 * `InquiryCreate`'s record: the 18 section values in order, the sleep times
 * appended to `SleepCondition`, then `uid` and the weight block.
 */
export function surveyRequest(uid: string | number, weights: Weights, answers: SurveyAnswers): Record<string, string> {
  const request: Record<string, string> = {};
  for (const section of SECTIONS) request[section.key] = sectionValue(section, answers);
  request['SleepCondition'] = withSleepTimes(request['SleepCondition'], answers.times);
  return {
    ...request,
    uid: String(uid),
    MaxWeight: weights.MaxWeight,
    MinCurrentWeight: weights.MinCurrentWeight,
    BornWeight: weights.BornWeight,
    FertilityWeight: weights.FertilityWeight,
    WeightChange: weights.WeightChange,
  };
}
