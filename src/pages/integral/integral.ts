import { Component, OnInit, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { firstList } from '../../providers/mall/mall-types';
import { PointsProvider } from '../../providers/points/points';
import { ExchangeGoods } from '../../providers/points/points-types';

/** The two history tiles, each opening its page with no parameters. */
export const HISTORY_TILES = [
  { page: 'DetailedPage', picture: 'assets/my/jiangli.png', heading: '奖励明细', link: '查看获得积分明细' },
  { page: 'CommoditiesPage', picture: 'assets/my/duihuan.png', heading: '兑换明细', link: '查看兑换商品明细' },
] as const;

/** The points home: the balance, the two histories, and the goods that points buy. */
@Component({
  selector: 'page-integral',
  standalone: false,
  templateUrl: 'integral.html',
  styleUrl: 'integral.scss',
})
export class IntegralPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly points = inject(PointsProvider);

  readonly tiles = HISTORY_TILES;
  /** The member's balance as the server gives it; null until it has come. */
  readonly balance = signal<string | number | null>(null);
  readonly goods = signal<ExchangeGoods[]>([]);
  /** Goods whose exchange is on its way: their button waits, so one tap spends points once. */
  readonly exchanging = signal<ReadonlySet<ExchangeGoods>>(new Set());
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  // Both go out together; each reply fills its own part of the screen.
  pageFirstLoad(): void {
    if (this.uid == null) return;
    this.http.get(this.http.EXCList, { uid: this.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.goods.set(firstList<ExchangeGoods>(reply?.MyObject, 'goodsList'));
    });
    this.loadBalance();
  }

  private loadBalance(): void {
    if (this.uid == null) return;
    this.points.history(this.uid, '1').subscribe((days) => this.balance.set(days[0]?.total ?? null));
  }

  Back(): void {
    void this.pop();
  }

  goNews(page: (typeof HISTORY_TILES)[number]['page']): void {
    void this.push(page);
  }

  /**
   * Sends the exchange at once, without asking. The server's word is shown
   * whatever the outcome; once it has exchanged, the balance is asked again,
   * so the screen never shows points the member has just spent.
   */
  exchange(item: ExchangeGoods): void {
    if (this.uid == null || this.exchanging().has(item)) return;
    this.setExchanging(item, true);
    this.http
      .get(this.http.IntergralEXC, { uid: this.uid, goodsid: item.id })
      .pipe(finalize(() => this.setExchanging(item, false)))
      .subscribe((reply) => {
        if (!this.toast.showReplyMessage(reply, '3000', 'statusNotTrue')) this.loadBalance();
      });
  }

  private setExchanging(item: ExchangeGoods, pending: boolean): void {
    const next = new Set(this.exchanging());
    if (pending) next.add(item);
    else next.delete(item);
    this.exchanging.set(next);
  }
}
