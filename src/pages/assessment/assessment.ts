import { Component, OnInit, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The signs of each body part by position; "正常" first, standing alone. */
export const CHECKLISTS: readonly (readonly string[])[] = [
  ['正常', '头晕', '头痛', '偏头痛', '脱发'],
  ['正常', '痤疮', '色斑', '面色潮红'],
  ['正常', '口唇发白', '舌体有齿痕', '舌色深', '舌色白', '白苔', '黄苔'],
  ['正常', '眼白色黄', '眼红血丝', '眼睑下垂', '眼睑发白', '眼睛肿胀', '黑眼圈'],
  ['正常', '毛囊炎/毛囊异常', '黑棘皮', '皮肤干燥发痒', '手震颤', '皮炎', '脚气', '关节肿大', '静脉曲张', '糖尿病足'],
  ['正常', '气喘', '呼吸急促', '口气重'],
  ['正常', '慢性疲劳', '焦虑', '易忘事', '抑郁'],
  ['正常', '冒冷汗', '潮汗', '出虚汗', '手足发热', '手颤抖', '身体颤抖', '贫血', '腰椎问题', '颈椎问题', '有肿块', '背痛'],
];

/** The body part's position 0 to 7, given as a number or, from a page address, as its digits. */
export function checklistIndex(index: unknown): number | null {
  const text = typeof index === 'number' ? String(index) : typeof index === 'string' ? index.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n < CHECKLISTS.length ? n : null;
}

/** The signs of one body part, "正常" when none applies, or another finding typed in. */
@Component({
  selector: 'page-assessment',
  standalone: false,
  templateUrl: 'assessment.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class AssessmentPage extends AppPage implements OnInit {
  /** The body part's label, the page's title. */
  readonly text = input<string | null>(null);
  readonly index = input<number | string | null>(null);

  /** Null for a position that names no body part: nothing to answer, nothing sent. */
  checklist: ChoiceGroup | null = null;
  private position = 0;
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  ngOnInit(): void {
    const position = checklistIndex(this.index());
    if (position === null) return;
    this.position = position;
    this.checklist = new ChoiceGroup({ kind: 'multi', other: true, exclusive: '正常', choices: CHECKLISTS[position] });
  }

  /** The typed finding, else the chosen signs in chip order joined by "、"; kinds 7 to 14. */
  save(): void {
    if (this.checklist) this.saving.send(this.position + 7, this.checklist.answer());
  }
}
