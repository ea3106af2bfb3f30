import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { PlanMealEntry } from '../../providers/intervention/intervention-types';
import { ToastProvider } from '../../providers/toast/toast';

export const NO_PLAN_TOAST = '还没有数据，禁止进入！';

/** One tile of the grid; a tile without a page is empty and does not react. */
export interface HubTile {
  picture: string | null;
  page: string | null;
  gated: boolean;
}

/** The grid, row by row. The tiles' words are part of their pictures. */
export const HUB_TILES: readonly HubTile[] = [
  { picture: 'assets/home/JKGY1.png', page: 'MenuPage', gated: false },
  { picture: null, page: null, gated: false },
  { picture: 'assets/home/JKGY3.png', page: 'DailyPage', gated: true },
  { picture: 'assets/home/JKGY4.png', page: 'TeaPage', gated: true },
  { picture: 'assets/home/JKGY5.png', page: 'PolicyPage', gated: true },
  { picture: 'assets/home/JKGY6.png', page: 'PrescriptionPage', gated: true },
  { picture: 'assets/home/JKGY7.png', page: 'NutrientPage', gated: true },
  { picture: 'assets/home/JKGY8.png', page: 'MeridiansPage', gated: true },
  { picture: 'assets/home/JKGY9.png', page: 'EmotionPage', gated: true },
];

/** The intervention hub: fetches the member's plan on every opening and opens its screens. */
@Component({
  selector: 'page-intervene',
  standalone: false,
  templateUrl: 'intervene.html',
  styleUrl: 'intervene.scss',
})
export class IntervenePage extends AppPage implements OnInit, OnDestroy {
  private readonly store = inject(InterventionPlanProvider);
  private readonly toast = inject(ToastProvider);
  private readonly uid = inject(GetuserServiceProvider).user()?.uid;

  readonly tiles = HUB_TILES;
  /** The plan's meal lines, once this opening's plan reply has brought them. */
  meals: PlanMealEntry[] | undefined;
  private fetch: Observable<PlanMealEntry[]> | null = null;

  ngOnInit(): void {
    // Without a signed-in member there is nobody to fetch for.
    if (this.uid == null) return;
    this.fetch = this.store.fetch(this.uid);
    this.fetch.subscribe((meals) => (this.meals = meals));
  }

  ngOnDestroy(): void {
    if (this.fetch) this.store.release(this.fetch);
  }

  open(tile: HubTile): void {
    if (!tile.page) return;
    // The gate reads the store at the moment of the tap.
    if (tile.gated && !this.store.ready()) {
      this.toast.showToast(NO_PLAN_TOAST, '3000', 'center');
      return;
    }
    void this.push(tile.page, tile.page === 'PolicyPage' ? { text: this.meals } : {});
  }
}
