/*
 * Turns a fixed table of thirteen questions, some under section headings, into chip groups and
 * sends their answers as one text of kind 1. The groups in `sections` hold the answers, and `save`
 * reads them at the moment it is called. `AnswerSave` does the sending and is given a callback
 * that pops the page.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup, ChoiceGroupSpec, captionedAnswers } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The questionnaire kind of this page. */
const UQKTYPE = 1;

/**
 * Shared by two questions, one on housework and one on free-time exercise, so an edit here changes
 * the choices of both.
 */
const STRAIN = ['非常轻', '很轻', '有点累', '稍累', '累', '很累', '非常累'];

/** The questions in screen order, under their section headings (the last two have none). */
const SECTIONS: readonly { heading: string | null; groups: readonly ChoiceGroupSpec[] }[] = [
  {
    heading: '工作时身体活动情况:',
    groups: [
      { caption: '工作时间', kind: 'multi', other: true, choices: ['一周五天', '一周六天', '需要倒班'] },
      {
        caption: '工作类型',
        kind: 'multi',
        other: true,
        choices: ['久坐', '久站', '长时间正常速度来回走动', '长时间快步来回走动', '搬运较轻物品', '搬运较重物品'],
      },
    ],
  },
  {
    heading: '做家务时身体活动情况:',
    groups: [
      { caption: '家务类型', kind: 'multi', other: true, choices: ['洗衣做饭', '整理房间', '拖地', '带孩子'] },
      { caption: '自觉运动强度(RPE)', kind: 'single', choices: STRAIN },
      { caption: '每周频次', kind: 'single', choices: ['每周≤1次', '每周2~3次', '每周4~5次', '每周6~7次'] },
    ],
  },
  {
    heading: '交通时身体活动情况:',
    groups: [{ caption: '交通类型', kind: 'multi', other: true, choices: ['自行车', '电动车', '开车', '公交车/地铁', '走路'] }],
  },
  {
    heading: '业余时间身体活动情况:',
    groups: [
      { caption: '业余时间做运动', kind: 'single', choices: ['有', '无'] },
      {
        caption: '运动方式',
        kind: 'multi',
        other: true,
        choices: ['散步', '快走', '游泳', '慢跑', '瑜伽', '跳绳', '哑铃', '羽毛球', '健身房', '广场舞', '自行车', '爬山/楼'],
      },
      { caption: '每周频次', kind: 'single', choices: ['每周1~2次', '每周3~5次', '每周5~7次'] },
      { caption: '每天运动时长', kind: 'single', choices: ['每次30分钟以内', '每次30分钟~60分钟', '每次1~2小时', '每次2小时以上'] },
      { caption: '自觉运动强度', kind: 'single', choices: STRAIN },
    ],
  },
  {
    heading: null,
    groups: [
      {
        caption: '喜欢的运动',
        kind: 'multi',
        other: true,
        choices: ['无', '慢跑', '快走', '游泳', '瑜伽', '跳绳', '哑铃', '健身房', '广场舞', '自行车'],
      },
      { caption: '运动禁忌', kind: 'multi', other: true, choices: ['腰', '肩', '肘', '膝盖', '脚'] },
    ],
  },
];

/** Physical activity at work, at home, on the way and in free time. */
@Component({
  selector: 'page-eva-motion',
  standalone: false,
  templateUrl: 'eva-motion.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class EvaMotionPage extends AppPage {
  /**
   * The specs are constants shared by every instance, while the `ChoiceGroup` objects are made
   * anew for each page, so answers belong to one opened page and do not end up in the table.
   */
  readonly sections = SECTIONS.map(({ heading, groups }) => ({ heading, groups: groups.map((spec) => new ChoiceGroup(spec)) }));
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  /** One "caption&answer^" item per answered group, in screen order. */
  save(): void {
    // Flattening drops the headings but keeps the order. That order matters because the caption
    // 每周频次 occurs twice: the housework item comes first, the free-time item later, and the caption
    // alone does not tell them apart.
    this.saving.send(UQKTYPE, captionedAnswers(this.sections.flatMap((s) => s.groups)));
  }
}
