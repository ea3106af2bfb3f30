import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { InterventionPlanProvider } from '../../providers/intervention/intervention-plan';
import { NutrientRow, nutrientRows } from '../../providers/intervention/intervention-join';

/** Nutrients: each with its dose, times a day and when to take it. */
@Component({
  selector: 'page-nutrient',
  standalone: false,
  templateUrl: 'nutrient.html',
  styleUrl: 'nutrient.scss',
})
export class NutrientPage extends AppPage implements OnInit {
  private readonly store = inject(InterventionPlanProvider);
  rows: NutrientRow[] = [];

  ngOnInit(): void {
    this.rows = nutrientRows(this.store.plan(), this.store.dictionary());
  }
}
