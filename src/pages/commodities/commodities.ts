/*
 * Loads the signed-in member's exchange records and holds them in a signal, which starts as an
 * empty list. The uid is copied once in ngOnInit and used by pageFirstLoad, so init has to run
 * before the first load.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { PointsProvider } from '../../providers/points/points';
import { ExchangeRecord } from '../../providers/points/points-types';

/** The member's exchanges as a table: time, points spent, goods. */
@Component({
  selector: 'page-commodities',
  standalone: false,
  templateUrl: 'commodities.html',
  styleUrl: 'commodities.scss',
})
export class CommoditiesPage extends AppPage implements OnInit, PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);
  private readonly points = inject(PointsProvider);

  readonly records = signal<ExchangeRecord[]>([]);
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    // With nobody signed in no request goes out and the table stays empty.
    if (this.uid == null) return;
    this.points.history(this.uid, '2').subscribe((records) => this.records.set(records));
  }
}
