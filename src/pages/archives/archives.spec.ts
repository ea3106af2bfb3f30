/*
 * Checks that the archive menu and the member header behave alike on the pages that carry them, by
 * running the same cases over pairs of page classes. Tests go through `open`, which builds a page
 * for a given member, enters it and hands back helpers bound to its element. The menu cases run on
 * ArchivesPage and ConsultationPage, the header cases on ArchivesPage and EvaluationPage. The last
 * cases hold the pages entered from the web to having no header at all.
 */
import { Type } from '@angular/core';
import { ARCHIVE_ROWS } from '../../components/archive-menu/archive-menu';
import { TestBed } from '@angular/core/testing';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { buildPage, textOf } from '../../testing/page-harness';
import { AssessPage } from '../assess/assess';
import { AssessPageModule } from '../assess/assess.module';
import { ConsultationPage } from '../consultation/consultation';
import { ConsultationPageModule } from '../consultation/consultation.module';
import { EvaluationPage } from '../evaluation/evaluation';
import { EvaluationPageModule } from '../evaluation/evaluation.module';
import { ArchivesPage } from './archives';
import { ArchivesPageModule } from './archives.module';

const MEMBER = { uid: 1001, realname: '王小明', pictureurl: 'upload/a.png' };

/**
 * The enter hook is called by hand before the render, because that is where ArchivesPage reads its
 * user. `rows` queries the element again at each call, so it follows later renders. `tap` compares
 * the whole label and throws when no row has it, so a misspelt label cannot pass quietly.
 */
async function open<T extends { pageWillEnter(): void }>(module: Type<unknown>, page: Type<T>, member: object | null = MEMBER) {
  const h = await buildPage(module, page, { member });
  h.page.pageWillEnter();
  await h.render();
  const rows = () => [...h.el.querySelectorAll('ion-item')];
  const tap = (label: string) => rows().find((r) => textOf(r) === label)!.dispatchEvent(new Event('click'));
  return { ...h, rows, tap };
}

describe.each<[string, Type<unknown>, Type<{ pageWillEnter(): void }>]>([
  ['ArchivesPage', ArchivesPageModule, ArchivesPage],
  ['ConsultationPage', ConsultationPageModule, ConsultationPage],
])('%s', (_name, module, page) => {
  it('is titled "健康档案" and lists the ten archive screens in order', async () => {
    const { el, rows } = await open(module, page);
    expect(textOf(el.querySelector('ion-title'))).toBe('健康档案');
    // Compared with the menu's own table, so a row that is added or moved there needs no change
    // here, while one lost or reordered in drawing fails.
    expect(rows().map(textOf)).toEqual(ARCHIVE_ROWS.map((r) => r.label));
  });

  it.each([
    ['测量数据图表', 'DataSheetPage'],
    ['个人基本资料', 'PersonalDataPage'],
    ['健康行为档案', 'HealthArchivesPage'],
    ['医疗记录', 'MedicalRecordPage'],
    ['每日膳食记录', 'DietaryRecordsPage'],
    ['体力活动记录', 'ActivityRecordPage'],
    ['体检数据', 'PhysicalDataPage'],
    ['体成分数据', 'VolumeDataPage'],
    ['健康风险筛查数据', 'RiskDataPage'],
    ['疗程档案', 'CourseFilesPage'],
  ])('"%s" pushes %s with no parameter record', async (label, target) => {
    const { tap, nav } = await open(module, page);
    tap(label);
    // The whole call list is compared: a second navigation, or a second argument such as an empty
    // parameter object, would fail.
    expect(nav.open.mock.calls).toEqual([[target]]);
  });
});

describe.each<[string, Type<unknown>, Type<{ pageWillEnter(): void }>]>([
  ['ArchivesPage', ArchivesPageModule, ArchivesPage],
  ['EvaluationPage', EvaluationPageModule, EvaluationPage],
])('%s header', (_name, module, page) => {
  it.each([
    ['null shows the default picture alone', null, 'assets/home/avatar.png'],
    ['a path shows the member\'s picture alone, at the image base', 'upload/a.png', 'IMG/upload/a.png'],
    ['the empty text shows no picture', '', null],
  ])('a pictureurl of %s', async (_what, pictureurl, src) => {
    const { el } = await open(module, page, { ...MEMBER, pictureurl });
    const imgs = el.querySelectorAll('app-member-header img');
    const pictures = el.querySelectorAll('[data-test=member-picture]');
    expect(pictures.length).toBe(src ? 1 : 0);
    expect(imgs.length).toBe(pictures.length + 1); // and the tile's own picture
    // `IMG/` in the table stands for the image base, known only once the injector exists:
    // "IMG/upload/a.png" becomes the base followed by "upload/a.png". The default picture's path
    // lacks the marker and is compared as it stands.
    if (src) expect(pictures[0].getAttribute('src')).toBe(src.replace('IMG/', TestBed.inject(HttpServesProvider).imgurl));
    expect(textOf(el.querySelector('[data-test=member-name]'))).toBe('王小明');
  });

  it('shows the name and picture saved on a page opened from the hub (the basic data) on return', async () => {
    const h = await open(module, page);
    // The stored record changes behind the page's back, so the new name can only appear if the
    // second `pageWillEnter` reads the user again instead of keeping the first one.
    localStorage.setItem('QX', JSON.stringify({ ...MEMBER, realname: '王晓明', pictureurl: null }));
    h.page.pageWillEnter();
    await h.render();
    expect(textOf(h.el.querySelector('[data-test=member-name]'))).toBe('王晓明');
    expect(h.el.querySelector('[data-test=member-picture]')!.getAttribute('src')).toBe('assets/home/avatar.png');
  });

  it('"添加家庭成员" opens the family segment of the "我" tab', async () => {
    const { el, nav } = await open(module, page);
    expect(el.querySelector('[data-test=add-family] img')!.getAttribute('src')).toBe('assets/home/adds.png');
    el.querySelector<HTMLElement>('[data-test=add-family]')!.click();
    expect(nav.open.mock.calls).toEqual([['ContactPage', { title: 'home' }]]);
  });
});

it.each<[string, Type<unknown>, Type<{ pageWillEnter(): void }>]>([
  ['ConsultationPage', ConsultationPageModule, ConsultationPage],
  ['AssessPage', AssessPageModule, AssessPage],
])('the web entry %s has no member header', async (_name, module, page) => {
  const { el } = await open(module, page);
  expect(el.querySelector('app-member-header')).toBeNull();
});
