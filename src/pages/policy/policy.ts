import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { Policy, buildPolicy, plainNumber } from '../../providers/intervention/intervention-join';
import { PlanItemPlan, PlanMealEntry } from '../../providers/intervention/intervention-types';

/** What one exchange portion of each food class is, all weights raw. */
export const EXCHANGE_TABLE: readonly { label: string; texts: readonly string[] }[] = [
  { label: '1.谷薯类:', texts: ['米/面/豆/粉/饼25克为一个交换份', '土豆/山芋/山药类150克为一个交换份'] },
  {
    label: '2.肉蛋类:',
    texts: ['蛋类（含壳）60克为一个交换份', '禽肉/畜肉（纯瘦肉）50克为一个交换份', '肥瘦猪肉25克为一个交换份', '鱼虾类（纯肉）80克为一个交换份'],
  },
  { label: '3.蔬菜类:', texts: ['蔬菜（含3克油脂）150克为一个交换份'] },
  { label: '4.水果类:', texts: ['200克为一个交换份'] },
  { label: '5.乳制品:', texts: ['奶类160克为一个交换份', '奶粉类20克为一个交换份'] },
  { label: '6.油脂类:', texts: ['油10克为一个交换份', '坚果（果仁）15克为一个交换份'] },
  { label: '7.豆制品:', texts: ['豆腐类100克为一个交换份', '豆干类25克为一个交换份'] },
  { label: '8.代餐主食类:', texts: ['朴膳代餐粉2平勺为一个交换份', '栖溪高纤营养麦糊1袋为一个交换份', '蛋白棒1根为一个交换份'] },
];

/** The diet part of the plan: meals with their exchange portions, the day's total, the restrictions. */
@Component({
  selector: 'page-policy',
  standalone: false,
  templateUrl: 'policy.html',
  styleUrl: 'policy.scss',
})
export class PolicyPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  private readonly destroyRef = inject(DestroyRef);

  /** The plan's meal lines, handed over by the hub once its plan reply has arrived. */
  readonly text = input<PlanMealEntry[] | null>();

  readonly exchange = EXCHANGE_TABLE;
  itemplan: PlanItemPlan = {};
  /** Null while the meal lines are still on their way. */
  policy: Policy | null = null;

  ngOnInit(): void {
    const itemplan = this.store.plan()?.itemplan;
    this.itemplan = itemplan && typeof itemplan === 'object' ? itemplan : {};
    const text = this.text();
    if (Array.isArray(text)) {
      this.policy = buildPolicy(text);
      return;
    }
    // Opened before the hub's plan reply came: figures computed now would
    // show a wrong total, so wait for the reply (or its failure) instead.
    let arrived = false;
    this.store
      .latestMeals()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (meals) => {
          arrived = true;
          this.policy = buildPolicy(meals);
        },
        complete: () => {
          if (!arrived) this.policy = buildPolicy([]);
        },
      });
  }

  figure(n: number): string {
    return plainNumber(n);
  }
}
