/*
 * Takes the signed-in member's points history and turns it into day groups for the template. The
 * uid is read once in ngOnInit and used by pageFirstLoad, so ngOnInit has to run first. Each group
 * keeps the raw day beside rows that entryRow has mapped.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { DayGroupEntry } from '../../components/day-group/day-group';
import { listOf } from '../../providers/http-serves/api-reply';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { PointsProvider } from '../../providers/points/points';
import { PointsDay, PointsEntry } from '../../providers/points/points-types';

/** The points earned, by day, as the server groups and sums them. */
@Component({
  selector: 'page-detailed',
  standalone: false,
  templateUrl: 'detailed.html',
  styleUrl: 'detailed.scss',
})
export class DetailedPage extends AppPage implements OnInit, PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);
  private readonly points = inject(PointsProvider);

  readonly days = signal<{ day: PointsDay; entries: DayGroupEntry[] }[]>([]);
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    // A uid of 0 passes this check; with no uid nothing is requested and days stays empty.
    if (this.uid == null) return;
    this.points.history(this.uid, '1').subscribe((days) =>
      this.days.set(days.map((day) => ({ day, entries: listOf<PointsEntry>(day.goodsList).map(entryRow) }))),
    );
  }
}

function entryRow(e: PointsEntry): DayGroupEntry {
  // Only a null or undefined picture becomes null; an empty string goes through unchanged.
  return { picture: e.goodspic ?? null, name: e.name, time: e.time, amount: e.syjf };
}
