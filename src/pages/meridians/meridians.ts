/*
 * Joins the stored intervention plan with the dictionary into display rows, once, when the page is
 * initialised.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { MeridianRow, meridianRows } from '../../providers/intervention/intervention-join';

/** Meridian points: name and location, how to treat them, their effect. */
@Component({
  selector: 'page-meridians',
  standalone: false,
  templateUrl: 'meridians.html',
  styleUrl: 'meridians.scss',
})
export class MeridiansPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  rows: MeridianRow[] = [];

  ngOnInit(): void {
    // The rows are a snapshot: a plan stored later does not reach them until the page is created
    // again.
    this.rows = meridianRows(this.store.plan(), this.store.dictionary());
  }
}
