/*
 * Reads the plan and the dictionary from the provider once, at initialisation, and joins them into
 * the rows the template draws. The provider is not read again while the page stays open.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { DailyRow, dailyRows } from '../../providers/intervention/intervention-join';

/** Daily living: the plan's activities as a vertical timeline. */
@Component({
  selector: 'page-daily',
  standalone: false,
  templateUrl: 'daily.html',
  styleUrl: 'daily.scss',
})
export class DailyPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  nowtime: unknown = '';
  rows: DailyRow[] = [];

  ngOnInit(): void {
    const plan = this.store.plan();
    // Undefined, no longer the initial empty text, when there is no plan.
    this.nowtime = plan?.nowtime;
    this.rows = dailyRows(plan, this.store.dictionary());
  }
}
