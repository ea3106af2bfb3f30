import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, ReplaySubject } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { LocalStorageProvider } from '../local-storage/local-storage';
import { ToastProvider } from '../toast/toast';
import {
  DICTIONARY_KEY,
  InterventionDictionary,
  InterventionPlan,
  PLAN_KEY,
  PlanMealEntry,
} from './intervention-types';

/**
 * The member's intervention plan and the dictionaries that name its entries.
 * The hub fetches both on every opening and keeps them in local storage; the
 * prescription screens only read what is stored.
 */
@Injectable({ providedIn: 'root' })
export class InterventionPlanProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);

  /** The meal lines of the latest fetch; completes without a value when it brought none. */
  private meals: Observable<PlanMealEntry[]> = EMPTY;

  /**
   * Sends `GetTreatmentConfig` and `GetTreatmentOne` at the same time; each
   * reply stores only its own record, so their order does not matter. The
   * result gives the plan's meal lines once its reply has arrived, and
   * completes without a value when the plan reply failed.
   */
  fetch(uid: string | number): Observable<PlanMealEntry[]> {
    const meals = new ReplaySubject<PlanMealEntry[]>(1);
    this.meals = meals.asObservable();

    this.http.get(this.http.GetTreatmentConfig, { uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.storage.setStorage(DICTIONARY_KEY, reply?.UMyObject ?? null);
    });

    this.http.get(this.http.GetTreatmentOne, { uid }).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) {
          // The server says this member has no plan: a plan stored for an
          // earlier member (or an earlier course) must not open the screens.
          this.storage.removeStorage(PLAN_KEY);
          return;
        }
        this.storage.setStorage(PLAN_KEY, reply?.MyObject ?? null);
        meals.next(Array.isArray(reply?.AMyObject) ? reply.AMyObject : []);
      },
      complete: () => meals.complete(),
    });

    return this.meals;
  }

  /**
   * The meal lines of the fetch now running or last run: a screen opened
   * before the plan reply has arrived waits on this instead of showing
   * figures computed from nothing.
   */
  latestMeals(): Observable<PlanMealEntry[]> {
    return this.meals;
  }

  /** The hub that started the fetch has closed; its meal lines end with it. */
  release(meals: Observable<PlanMealEntry[]>): void {
    if (this.meals === meals) this.meals = EMPTY;
  }

  plan(): InterventionPlan | null {
    const plan = this.storage.getStorage<InterventionPlan>(PLAN_KEY);
    return plan && typeof plan === 'object' ? plan : null;
  }

  dictionary(): InterventionDictionary | null {
    const dict = this.storage.getStorage<InterventionDictionary>(DICTIONARY_KEY);
    return dict && typeof dict === 'object' ? dict : null;
  }

  /**
   * Whether the prescription screens may open: a plan is stored, and so are
   * the dictionaries that give its entries their names.
   */
  ready(): boolean {
    return this.plan() != null && this.dictionary() != null;
  }
}
