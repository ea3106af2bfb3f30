/*
 * Joins the stored intervention plan with its dictionary into exercise rows and keeps them beside
 * the fixed MET note for the template. The join runs once per page instance, in ngOnInit, so a
 * plan stored later does not change rows already built.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { ExerciseRow, exerciseRows } from '../../providers/intervention/intervention-join';

export const MET_NOTE =
  '1MET（代谢当量）相当于每分钟每千克体重消耗3.5ml的 氧，或每千克体重每小时消耗1.05kcal(44KJ）能量的活动强度。';

/** Exercise: each exercise under its kind, with amount, sets, repetitions and duration. */
@Component({
  selector: 'page-prescription',
  standalone: false,
  templateUrl: 'prescription.html',
  styleUrl: 'prescription.scss',
})
export class PrescriptionPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  readonly note = MET_NOTE;
  rows: ExerciseRow[] = [];

  ngOnInit(): void {
    this.rows = exerciseRows(this.store.plan(), this.store.dictionary());
  }
}
