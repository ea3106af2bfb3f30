/*
 * Shows the teas of the member's stored plan. The rows are joined once, in ngOnInit, from the plan
 * and the dictionary the store holds at that moment, so a later change in the store does not reach
 * an open page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { TeaRow, teaRows } from '../../providers/intervention/intervention-join';

/** Tea drinks: each with its ingredients. */
@Component({
  selector: 'page-tea',
  standalone: false,
  templateUrl: 'tea.html',
  styleUrl: 'tea.scss',
})
export class TeaPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  rows: TeaRow[] = [];

  ngOnInit(): void {
    this.rows = teaRows(this.store.plan(), this.store.dictionary());
  }
}
