import { Component, inject, input, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { Review, firstList } from '../../providers/mall/mall-types';

/** Every review of one goods item (the first page the server gives). */
@Component({
  selector: 'page-more-evaluate',
  standalone: false,
  templateUrl: 'more-evaluate.html',
  styleUrl: 'more-evaluate.scss',
})
export class MoreEvaluatePage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  readonly id = input<string | number>();
  readonly reviews = signal<Review[]>([]);

  pageFirstLoad(): void {
    this.http.get(this.http.GetEvaluate, { goodid: this.id() ?? '', page: '1' }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      this.reviews.set(firstList<Review>(reply?.MyObject, 'evaluate'));
    });
  }

  // The goods detail beneath shows the bar again when the member leaves it.
  pageWillEnter(): void {
    this.setTabBarVisible(false);
  }
}
