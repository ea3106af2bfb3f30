import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { AllergyFood, AllergyFoodType, DietCategory } from '../../providers/assessment/assessment-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf, replyFailed } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import {
  ALLERGY_TABS,
  ChosenFood,
  MEALS,
  NUTRIENT_TABS,
  NutrientType,
  PORTION_STEP,
  TAB_ROW,
  TaggedFood,
  hasDuplicateInMeal,
  sslistOf,
  tally,
  tickedLists,
} from './survey-rules';

addIcons({ chevronDown });

export const DUPLICATE_TOAST = '同一餐次，不可以重复选择同一种食物!';
export const NOTHING_TICKED_TOAST = '不能为空!!';
export const SAVED_TOAST = '保存成功';

/**
 * The diet survey: the member picks foods of three nutrient groups, gives
 * each a meal and portions in halves, and watches the total in portions and
 * energy; the tabs "过敏" and "忌口" share the page for the foods the member
 * is allergic to or avoids. Everything lives in the page and starts empty at
 * every opening; nothing is read back from the server.
 *
 * Replies may come late: each list request is numbered, and a reply is only
 * applied while it answers the latest request of its kind, so a list never
 * shows under a tab or category the member has already left.
 */
@Component({
  selector: 'page-dietary-survey',
  standalone: false,
  templateUrl: 'dietary-survey.html',
  styleUrl: 'dietary-survey.scss',
})
export class DietarySurveyPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly tabRow = TAB_ROW;
  readonly meals = MEALS;

  /** 0 to 2: a nutrient tab; 4 "过敏", 5 "忌口". */
  readonly tab = signal(0);
  readonly nutrientTab = computed(() => NUTRIENT_TABS[this.tab()] ?? null);

  // Survey panel
  readonly categories = signal<DietCategory[]>([]);
  readonly categoryIndex = signal(0);
  readonly foods = signal<TaggedFood[]>([]);
  readonly foodIndex = signal(0);
  readonly listOpen = signal(false);
  /** Newest first. */
  readonly rows = signal<ChosenFood[]>([]);
  /** The footer's figures, the third cell for the current nutrient tab. */
  readonly energy = computed(() => tally(this.rows(), this.nutrientTab()?.qtype ?? 1));

  // Allergy and avoidance panel
  readonly foodTypes = signal<AllergyFoodType[]>([]);
  readonly foodTypeIndex = signal(0);
  readonly allergyFoods = signal<AllergyFood[]>([]);
  /** Positions of the ticked foods in `allergyFoods`. */
  readonly ticked = signal<ReadonlySet<number>>(new Set());
  /** One tap, one save: the ticks stay until the server has taken them. */
  readonly savingTicks = signal(false);
  private type: '1' | '2' = '1';
  private foodtype = '';

  private uid: string | number | null = null;
  private nextRowKey = 1;
  private categoryRequest = 0;
  private foodRequest = 0;
  private foodTypeRequest = 0;
  private allergyFoodRequest = 0;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    this.loadCategories(1);
  }

  pageWillEnter(): void {
    this.setTabBarVisible(false);
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }

  /** Picks a tab: 0 to 2 the nutrient groups, 4 "过敏" and 5 "忌口". */
  Choice(tab: number): void {
    this.tab.set(tab);
    this.listOpen.set(false);
    const nutrient = NUTRIENT_TABS[tab];
    if (nutrient) {
      this.forgetAllergyLists();
      this.loadCategories(nutrient.qtype);
      return;
    }
    const allergy = ALLERGY_TABS[tab as 4 | 5];
    if (!allergy) return;
    // Pending survey lists would land in a panel the member has left.
    this.categoryRequest++;
    this.foodRequest++;
    this.type = allergy.type;
    this.loadFoodTypes();
  }

  /** Picks a category: its foods replace the food list, which stays closed. */
  choose(index: number): void {
    const category = this.categories()[index];
    if (!category) return;
    this.categoryIndex.set(index);
    this.loadFoods(category, this.nutrientTab()?.qtype ?? 1);
  }

  /** Opens the food list, or closes it; closing by a food puts that food at the top of the list. */
  fadeIt(food?: TaggedFood): void {
    if (!this.listOpen()) {
      this.listOpen.set(true);
      return;
    }
    this.listOpen.set(false);
    if (!food) return;
    const index = this.foods().indexOf(food);
    if (index >= 0) this.foodIndex.set(index);
    const row: ChosenFood = { key: this.nextRowKey++, food, meal: MEALS[0], portions: 1 };
    this.rows.update((rows) => [row, ...rows]);
  }

  setMeal(row: ChosenFood, meal: unknown): void {
    if (typeof meal !== 'string') return;
    this.changeRow(row, (r) => ({ ...r, meal }));
  }

  Add(row: ChosenFood): void {
    this.changeRow(row, (r) => ({ ...r, portions: r.portions + PORTION_STEP }));
  }

  Down(row: ChosenFood): void {
    if (row.portions <= PORTION_STEP) return;
    this.changeRow(row, (r) => ({ ...r, portions: r.portions - PORTION_STEP }));
  }

  delete(row: ChosenFood): void {
    this.rows.update((rows) => rows.filter((r) => r.key !== row.key));
  }

  /** Saves the whole list under the current nutrient tab's `qtype`. */
  keep(): void {
    const nutrient = this.nutrientTab();
    if (this.uid == null || !nutrient) return;
    const rows = this.rows();
    if (hasDuplicateInMeal(rows)) {
      this.toast.showToast(DUPLICATE_TOAST, '1000', 'center');
      return;
    }
    this.http
      .get(this.http.SaveSSFDC, { stype: nutrient.qtype, sslist: sslistOf(rows), uid: this.uid })
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        this.toast.showToast(SAVED_TOAST, '1000', 'center');
      });
  }

  /** Picks a food type: its foods replace the list, every tick cleared. */
  Screen(index: number): void {
    const foodType = this.foodTypes()[index];
    if (!foodType) return;
    this.foodTypeIndex.set(index);
    this.foodtype = foodType.foodtype;
    this.loadAllergyFoods();
  }

  toggleTick(index: number, checked: boolean): void {
    this.ticked.update((ticks) => {
      const next = new Set(ticks);
      if (checked) next.add(index);
      else next.delete(index);
      return next;
    });
  }

  /** Saves the ticked foods of the current food type as allergies ("1") or avoidances ("2"). */
  Keepfoodtype(): void {
    if (this.uid == null || this.savingTicks()) return;
    const { foodname, foodid } = tickedLists(this.allergyFoods(), this.ticked());
    if (foodname === '') {
      this.toast.showToast(NOTHING_TICKED_TOAST, '1000', 'center');
      return;
    }
    const list = this.allergyFoodRequest;
    this.savingTicks.set(true);
    this.http
      .post(this.http.Addfoodtype, { foodtype: this.foodtype, Uid: this.uid, foodname, foodid, type: this.type })
      .subscribe({
        next: (reply) => {
          // A refused save keeps the ticks, so nothing the member marked is lost.
          if (this.toast.showReplyFailure(reply, '3000', 'statusNotTrue')) return;
          this.toast.showToast(SAVED_TOAST, '1000', 'center');
          if (list === this.allergyFoodRequest) this.ticked.set(new Set());
        },
        complete: () => this.savingTicks.set(false),
      });
  }

  /** GetQzType, then the foods of the first category. */
  private loadCategories(qtype: NutrientType): void {
    // The lists belong to one tab: none of the last tab's stays under the new one.
    this.categories.set([]);
    this.categoryIndex.set(0);
    this.foods.set([]);
    this.foodIndex.set(0);
    const request = ++this.categoryRequest;
    this.foodRequest++;
    if (this.uid == null) return;
    this.http.get(this.http.GetQzType, { q: '', qtype }).subscribe((reply) => {
      if (request !== this.categoryRequest) return;
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const categories = listOf<DietCategory>(reply?.MyObject);
      this.categories.set(categories);
      this.categoryIndex.set(0);
      if (categories.length > 0) this.loadFoods(categories[0], qtype);
    });
  }

  /** GetQzTypeYL: the foods of a category, tagged with the nutrient type they were asked for. */
  private loadFoods(category: DietCategory, type: NutrientType): void {
    this.foods.set([]);
    this.foodIndex.set(0);
    const request = ++this.foodRequest;
    if (this.uid == null) return;
    this.http.get(this.http.GetQzTypeYL, { q: category.MyTexts, shopname: category.Id }).subscribe((reply) => {
      if (request !== this.foodRequest) return;
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.foods.set(listOf<TaggedFood>(reply?.MyObject).map((food) => ({ ...food, type })));
      this.foodIndex.set(0);
    });
  }

  /** GetfootypeList, then the foods of the first type. Failures of this panel are silent. */
  private loadFoodTypes(): void {
    this.forgetAllergyLists();
    const request = this.foodTypeRequest;
    if (this.uid == null) return;
    this.http.post(this.http.GetfootypeList).subscribe((reply) => {
      if (request !== this.foodTypeRequest || replyFailed(reply, 'statusNotTrue')) return;
      const types = listOf<AllergyFoodType>(reply?.MyObject);
      this.foodTypes.set(types);
      this.foodTypeIndex.set(0);
      if (types.length === 0) return;
      this.foodtype = types[0].foodtype;
      this.loadAllergyFoods();
    });
  }

  /** GetfoodList for the current food type; a new list clears every tick. */
  private loadAllergyFoods(): void {
    // Ticks belong to the foods on the screen: a save must never file them under another type.
    this.allergyFoods.set([]);
    this.ticked.set(new Set());
    const request = ++this.allergyFoodRequest;
    if (this.uid == null) return;
    this.http.post(this.http.GetfoodList, { foodtype: this.foodtype }).subscribe((reply) => {
      if (request !== this.allergyFoodRequest || replyFailed(reply, 'statusNotTrue')) return;
      this.allergyFoods.set(listOf<AllergyFood>(reply?.MyObject));
      this.ticked.set(new Set());
    });
  }

  /** The allergy panel starts afresh at every visit; replies still on their way are dropped. */
  private forgetAllergyLists(): void {
    this.foodTypeRequest++;
    this.allergyFoodRequest++;
    this.foodTypes.set([]);
    this.foodTypeIndex.set(0);
    this.foodtype = '';
    this.allergyFoods.set([]);
    this.ticked.set(new Set());
  }

  private changeRow(row: ChosenFood, change: (r: ChosenFood) => ChosenFood): void {
    this.rows.update((rows) => rows.map((r) => (r.key === row.key ? change(r) : r)));
  }
}
