/*
 * Joins the stored intervention plan with its dictionary into display rows when the page is
 * initialised.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { EmotionRow, emotionRows } from '../../providers/intervention/intervention-join';

/** Emotion management: each item of the plan with its instructions. */
@Component({
  selector: 'page-emotion',
  standalone: false,
  templateUrl: 'emotion.html',
  styleUrl: 'emotion.scss',
})
export class EmotionPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  /**
   * Filled once, since ngOnInit runs once per instance: a plan stored later needs a new page to
   * show.
   */
  rows: EmotionRow[] = [];

  ngOnInit(): void {
    this.rows = emotionRows(this.store.plan(), this.store.dictionary());
  }
}
