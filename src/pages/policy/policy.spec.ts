/*
 * Checks the diet plan page along its two ways of getting meal lines: handed over as an input, or
 * awaited from the plan provider while a fetch is running. The first group of tests opens the page
 * on a stored plan and reads slots, totals and restrictions. The nested group starts a fetch
 * first, opens the page while the plan reply is outstanding, and then answers or refuses it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { PlanRecords, demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { PageBed, buildPage, pageBed, textOf } from '../../testing/page-harness';
import { PlanMealEntry } from '../../providers/intervention/intervention-types';
import { PolicyPage } from './policy';
import { PolicyPageModule } from './policy.module';

describe('PolicyPage', () => {
  async function render(records: PlanRecords, text?: PlanMealEntry[]): Promise<HTMLElement> {
    // Leaving the input out differs from passing an empty list: an empty list is used at once,
    // while a missing one sends the page to the provider's latest meals.
    const inputs = text === undefined ? {} : { text };
    return (await buildPage(PolicyPageModule, PolicyPage, { stored: storedPlan(records), inputs })).el;
  }
  const slots = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-test="policy-slot"]')].map((s) => ({
      badge: textOf(s.querySelector('.badge')),
      text: textOf(s.querySelector('.slot-body')),
    }));
  const totals = (root: HTMLElement) => [textOf(root.querySelector('[data-test="total"]')), textOf(root.querySelector('[data-test="energy"]'))];

  // The lines come out of order on purpose: the slot of modelid 3 is given first but shown second,
  // with badge 2 because badges count only the slots shown. Portions may be text or numbers and
  // must add up as numbers: 1 + 0.5 + 2 = 3.5. The expected 315 kcal is 90 for each portion.
  it('numbers the slots that hold lines and shows each line, the totals and the course length', async () => {
    const root = await render(
      { plan: demoPlan() },
      [
        { modelid: 3, fltime: '18:00', isorder: '2', lbtype: '谷薯类', lbyttype: '杂粮饭' },
        { modelid: 1, fltime: '7:00', isorder: 1, lbtype: '谷薯类', lbyttype: '燕麦' },
        { modelid: 1, fltime: '7:30', isorder: 0.5, lbtype: '乳制品', lbyttype: '牛奶' },
      ],
    );
    expect(slots(root)).toEqual([
      { badge: '1', text: '用餐时间7:30餐次早餐类别谷薯类燕麦1份乳制品牛奶0.5份' },
      { badge: '2', text: '用餐时间18:00餐次晚餐类别谷薯类杂粮饭2份' },
    ]);
    expect(totals(root)).toEqual(['合计:3.5份', '总能量:315kcal']);
    expect(textOf(root.querySelector('[data-test="cycle"]'))).toBe('本方案适用周期:28天');
  });

  // The empty meal list keeps the page from waiting, since this test concerns only the parts that
  // do not depend on meals.
  it('shows the fixed exchange table and the restrictions in their order; a null one shows nothing after its label', async () => {
    const root = await render({ plan: demoPlan() }, []);
    const rows = [...root.querySelectorAll('.exchange-row')].map(textOf);
    expect(rows).toHaveLength(8);
    expect(rows[0]).toBe('1.谷薯类:米/面/豆/粉/饼25克为一个交换份土豆/山芋/山药类150克为一个交换份');
    expect(rows[7]).toBe('8.代餐主食类:朴膳代餐粉2平勺为一个交换份栖溪高纤营养麦糊1袋为一个交换份蛋白棒1根为一个交换份');
    expect(root.querySelector('img.notice')?.getAttribute('src')).toBe('assets/home/zhuyi.png');
    expect([...root.querySelectorAll('[data-test="restrictions"] p')].map(textOf)).toEqual([
      '油脂选择：橄榄油', '盐：5克', '烹饪不能放：', '疗程期间禁食：腌制食品', '过敏、忌口食材：海虾',
    ]);
  });

  // With no fetch running, the provider's stream must end without a value; the page then builds
  // its figures from an empty list instead of waiting for good.
  it('opened with no meal lines and no fetch running: no block, totals 0, the stored plan still shown', async () => {
    const root = await render({ plan: demoPlan() });
    expect(slots(root)).toEqual([]);
    expect(totals(root)).toEqual(['合计:0份', '总能量:0kcal']);
    expect(textOf(root.querySelector('[data-test="cycle"]'))).toBe('本方案适用周期:28天');
  });

  // A null itemplan is replaced by an empty object, so the labels still render with nothing after
  // them.
  it('a stored plan without itemplan shows the labels alone', async () => {
    const root = await render({ plan: { ...demoPlan(), itemplan: null } }, []);
    expect(textOf(root.querySelector('[data-test="cycle"]'))).toBe('本方案适用周期:天');
    expect(textOf(root.querySelector('[data-test="restrictions"] p'))).toBe('油脂选择：');
  });

  describe('opened before the hub’s plan reply has come', () => {
    let bed: PageBed;
    let http: HttpTestingController;
    beforeEach(() => {
      bed = pageBed(PolicyPageModule, { member: { uid: 1001 }, stored: storedPlan({ plan: demoPlan(), dictionary: demoDictionary() }) });
      http = bed.http;
      // The fetch must start before the page opens, or the page would find nothing to wait for.
      // Only the dictionary request is answered here; each test answers the plan request itself.
      TestBed.inject(InterventionPlanProvider).fetch(1001);
      http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
    });

    it('shows no total until the reply comes, then the total of the reply', async () => {
      const h = await bed.open(PolicyPage);
      // No total at all is expected, not 0: the page holds no figures yet, and a 0 would look like
      // a real result.
      expect(h.el.querySelector('[data-test="total"]')).toBeNull();
      http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({
        Status: true,
        Message: '',
        MyObject: demoPlan(),
        AMyObject: [{ modelid: 2, fltime: '12:00', isorder: 1.5, lbtype: '肉蛋类', lbyttype: '鸡胸肉' }, { modelid: 2, fltime: '12:00', isorder: 2, lbtype: '谷薯类', lbyttype: '米饭' }],
      });
      await h.render();
      expect(slots(h.el).map((s) => s.text)).toEqual(['用餐时间12:00餐次午餐类别肉蛋类鸡胸肉1.5份谷薯类米饭2份']);
      expect(totals(h.el)).toEqual(['合计:3.5份', '总能量:315kcal']);
    });

    // A refusal ends the stream without meals, and the page's complete handler then builds the
    // zero totals.
    it('a refused plan reply ends the wait with totals 0', async () => {
      const h = await bed.open(PolicyPage);
      http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: false, Message: '暂无干预方案', MyObject: null });
      await h.render();
      expect(totals(h.el)).toEqual(['合计:0份', '总能量:0kcal']);
    });
  });
});
