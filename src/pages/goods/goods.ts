import { Component, inject, input, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { GoodsSummary, firstList } from '../../providers/mall/mall-types';

/** The segments of the list; each shows the same rows in the server's order. */
export const GOODS_SEGMENTS = ['综合', '销量', '新品', '价格'] as const;

/** The list of all goods. */
@Component({
  selector: 'page-goods',
  standalone: false,
  templateUrl: 'goods.html',
  styleUrl: 'goods.scss',
})
export class GoodsPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  /** The category the mall home passes; the list is the same for every category. */
  readonly id = input<unknown>();

  readonly segments = GOODS_SEGMENTS;
  readonly segment = signal<string>('综合');
  readonly goods = signal<GoodsSummary[]>([]);

  pageFirstLoad(): void {
    this.http.get(this.http.GetgoodsAll, { goodtype: '' }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      this.goods.set(firstList<GoodsSummary>(reply?.MyObject, 'goods'));
    });
  }

  choose(segment: unknown): void {
    if (typeof segment === 'string') this.segment.set(segment);
  }

  back(): void {
    void this.pop();
  }

  goNews(id: string | number): void {
    void this.push('GoodsDetailPage', { id });
  }
}
