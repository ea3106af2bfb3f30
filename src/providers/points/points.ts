import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { listOf } from '../http-serves/api-reply';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ToastProvider } from '../toast/toast';
import { ExchangeRecord, PointsDay, PointsHistoryKind } from './points-types';

/** The member's points histories, as the points pages read them. */
@Injectable({ providedIn: 'root' })
export class PointsProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  /**
   * One kind of history in the server's order: "1" the earned points by day
   * (the first day holds the balance), "2" the exchanges. A refusal shows its
   * `Message` for 3000 ms and gives an empty history, so the part of the
   * screen it fills stays empty; a failed connection gives nothing at all.
   */
  history(uid: string | number, istype: '1'): Observable<PointsDay[]>;
  history(uid: string | number, istype: '2'): Observable<ExchangeRecord[]>;
  history(uid: string | number, istype: PointsHistoryKind): Observable<unknown[]> {
    return this.http
      .get(this.http.MyIntegral, { uid, istype })
      .pipe(map((reply) => (this.toast.showReplyFailure(reply, '3000') ? [] : listOf<unknown>(reply?.MyObject))));
  }
}
