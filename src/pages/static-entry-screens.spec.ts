/*
 * Checks three screens that neither send nor store anything, each built through the shared page
 * harness. One table-driven test fills in every input and presses every button of each screen,
 * then looks for requests and new storage keys. The others cover what is particular to a screen:
 * the preselected gender, the meal tabs with their sample notes, and the two ways back. What is
 * typed on the diet page lives only in its input elements, so whether it lasts depends on whether
 * a tab change replaces them.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { PageHarness, buildPage, textOf } from '../testing/page-harness';
import { DietPage } from './diet/diet';
import { DietPageModule } from './diet/diet.module';
import { FoodPage } from './food/food';
import { FoodPageModule } from './food/food.module';
import { VisitPage } from './visit/visit';
import { VisitPageModule } from './visit/visit.module';

/** The three screens reached only by their addresses: fixed forms and samples that keep nothing. */

describe('static entry screens', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['VisitPage', VisitPageModule, VisitPage, 'ion-title', '初诊咨询表'],
    ['DietPage', DietPageModule, DietPage, 'ion-title', '饮食录入'],
    ['FoodPage', FoodPageModule, FoodPage, '[data-test="heading"]', '膳食处方'],
  ] as [string, Type<unknown>, Type<unknown>, string, string][])(
    '%s shows its title, sends nothing and keeps nothing on the phone',
    async (_, module, page, titleAt, title) => {
      const h = await buildPage(module, page, { member: 1001 });
      // Every field is filled and every button pressed, so that any saving or sending wired to the
      // form would be set off.
      for (const input of h.el.querySelectorAll<HTMLInputElement>('input')) {
        input.value = '1';
        input.dispatchEvent(new Event('input'));
      }
      for (const button of h.el.querySelectorAll<HTMLElement>('ion-button')) button.click();
      await h.render();
      expect(textOf(h.el.querySelector(titleAt))).toBe(title);
      // "QX" is the one key allowed; a page that kept the typed values under a name of its own
      // would add a second.
      expect(Object.keys(localStorage)).toEqual(['QX']);
      h.http.verify();
    },
  );

  it('VisitPage starts with 男 chosen of the one gender group', async () => {
    const h = await buildPage(VisitPageModule, VisitPage);
    const radios = [...h.el.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    // The shared name is what makes the two radios exclude each other; with different names both
    // could be checked at once.
    expect(radios.map((r) => [r.value, r.checked, r.name])).toEqual([
      ['男', true, 'visit-gender'],
      ['女', false, 'visit-gender'],
    ]);
  });

  describe('DietPage', () => {
    let h: PageHarness<DietPage>;
    const tab = async (label: string) => {
      [...h.el.querySelectorAll<HTMLElement>('[data-test="meal-tab"]')].find((t) => textOf(t) === label)!.click();
      await h.render();
    };
    // Looked up anew on each call, because choosing another tab can put a different element in its
    // place.
    const note = () => h.el.querySelector<HTMLInputElement>('[data-test="meal-note"]')!;

    beforeEach(async () => {
      h = await buildPage(DietPageModule, DietPage);
    });

    it('starts on 早餐 and shows the chosen tab\'s sample note', async () => {
      expect(textOf(h.el.querySelector('.tab.chosen'))).toBe('早餐');
      expect(note().placeholder).toBe('早上八点，一杯咖啡，一份提拉米苏蛋糕');
      await tab('午餐');
      expect([h.page.tab, textOf(h.el.querySelector('.tab.chosen'))]).toEqual([2, '午餐']);
      expect(note().placeholder).toBe('中午12点，一杯咖啡，一份提拉米苏蛋糕');
      // 加餐 has no sample of its own here: it shows the same text as 早餐.
      await tab('加餐');
      expect(note().placeholder).toBe('早上八点，一杯咖啡，一份提拉米苏蛋糕');
    });

    it('loses 早餐\'s text once 午餐 has been chosen', async () => {
      // Set without an input event, so the text exists in the element alone; coming back to 早餐
      // finds both fields empty.
      note().value = '两个鸡蛋';
      h.el.querySelector<HTMLInputElement>('[data-test="meal-energy"]')!.value = '150';
      await tab('午餐');
      await tab('早餐');
      expect(note().value).toBe('');
      expect(h.el.querySelector<HTMLInputElement>('[data-test="meal-energy"]')!.value).toBe('');
    });

    // Choosing the current tab again must leave its elements in place, or the typed text would go
    // with them.
    it('choosing the tab already shown keeps what was typed', async () => {
      note().value = '两个鸡蛋';
      await tab('早餐');
      expect(note().value).toBe('两个鸡蛋');
    });
  });

  it.each([
    ['the arrow', '[data-test="back"]'],
    ['the title', '[data-test="heading"]'],
  ])('FoodPage goes back once on a tap on %s', async (_, target) => {
    const h = await buildPage(FoodPageModule, FoodPage);
    h.el.querySelector<HTMLElement>(target)!.click();
    // Exactly one pop for either target: a tap handled twice would leave the page beneath as well.
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
  });
});
