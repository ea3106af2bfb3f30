import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LoadingController } from '../../platform/ionic/ionic';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { MealRecord } from '../../providers/intervention/intervention-types';
import { ToastProvider } from '../../providers/toast/toast';

/** A meal as the screen shows it. */
export interface MealCard {
  label: string;
  picture: string | null;
  dishes: string[];
  kcal: unknown;
}

/** The meals of a day come in this order; their labels and pictures go by position. */
export const MEAL_LABELS: readonly { label: string; picture: string }[] = [
  { label: '早餐', picture: 'assets/home/SSCFBJ2.png' },
  { label: '早加', picture: 'assets/home/SSCFBJ3.png' },
  { label: '午餐', picture: 'assets/home/SSCFBJ4.png' },
  { label: '午加', picture: 'assets/home/SSCFBJ5.png' },
  { label: '晚餐', picture: 'assets/home/SSCFBJ6.png' },
  { label: '晚加', picture: 'assets/home/SSCFBJ7.png' },
];

export const MENU_TIPS: readonly string[] = [
  '1.绿叶菜用其它绿叶菜替换',
  '2.瓜菜类用其它瓜菜类替换',
  '3.豆类用其它豆类替换',
  '4.菌菇类互相替换',
  '5.猪、牛、羊、兔肉互相替换',
  '6.鸡、鸭、鹅、鹌鹑、鸽子互相替换',
  '7.鱼、虾、水产互相替换',
];

export const LOADING_MS = 3000;

/**
 * A dish line for every dish whose content is not the empty text; a null
 * content still shows its line. A dish the record does not carry at all has none.
 */
export function dishLines(record: MealRecord): string[] {
  const dishes: [unknown, unknown][] = [
    [record.dishnamea, record.dishcontenta],
    [record.dishnameb, record.dishcontentb],
    [record.dishnamec, record.dishcontentc],
  ];
  return dishes
    .filter(([, content]) => content !== '' && content !== undefined)
    .map(([name, content]) => `${name ?? ''} ：${content ?? ''}`);
}

export function mealCards(records: unknown): MealCard[] {
  if (!Array.isArray(records)) return [];
  return records.map((r, i) => {
    const record: MealRecord = r && typeof r === 'object' ? r : {};
    return {
      label: MEAL_LABELS[i]?.label ?? '',
      picture: MEAL_LABELS[i]?.picture ?? null,
      dishes: dishLines(record),
      kcal: record.dishkcal,
    };
  });
}

/** The day's dishes of the diet prescription, meal by meal, with steps to other days. */
@Component({
  selector: 'page-menu',
  standalone: false,
  templateUrl: 'menu.html',
  styleUrl: 'menu.scss',
})
export class MenuPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly uid = inject(GetuserServiceProvider).user()?.uid;

  readonly tips = MENU_TIPS;
  readonly emptyRows = Array.from({ length: 7 });
  /** Days from today: negative before, positive after; no bound. */
  dishnum = 0;
  panelOpen = false;
  meals: MealCard[] = [];
  private loading: HTMLIonLoadingElement | null = null;
  private left = false;

  constructor() {
    super();
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  pageWillEnter(): void {
    this.left = false;
  }

  pageWillLeave(): void {
    this.left = true;
    void this.loading?.dismiss();
    this.loading = null;
  }

  fadeIt(): void {
    this.panelOpen = !this.panelOpen;
  }

  Front(): void {
    this.dishnum -= 1;
    this.shuju();
  }

  today(): void {
    this.dishnum = 0;
    this.shuju();
  }

  after(): void {
    this.dishnum += 1;
    this.shuju();
  }

  /** Reload the current day behind a loading overlay that stays its full time. */
  shuju(): void {
    void this.presentLoading();
    this.load();
  }

  private async presentLoading(): Promise<void> {
    const previous = this.loading;
    const loading = await this.loadingCtrl.create({ message: '正在加载中...', duration: LOADING_MS });
    this.loading = loading;
    void previous?.dismiss();
    // The member may have left while the overlay was being built.
    if (this.left) {
      this.loading = null;
      return;
    }
    await loading.present();
  }

  private load(): void {
    // Without a signed-in member there is nobody to ask for.
    if (this.uid == null) return;
    const dishnum = this.dishnum;
    this.http
      .get(this.http.GetmrspOne, { uid: this.uid, dishnum: String(dishnum) })
      .subscribe((reply) => {
        // A reply for a day the member has already stepped away from is dropped,
        // so the cards always match the highlighted day.
        if (dishnum !== this.dishnum) return;
        if (this.toast.showReplyFailure(reply, '3000')) return;
        this.meals = mealCards(reply?.MyObject);
      });
  }
}
