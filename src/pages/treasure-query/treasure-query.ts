import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { FoodRecord } from '../../providers/treasure/treasure-types';

addIcons({ chevronForward });

/** The hot-search chips, in this order, repeats included. */
export const HOT_FOODS: readonly string[] = [
  '苹果', '米饭', '哈密瓜', '香蕉',
  '哈密瓜', '香蕉', '苹果', '米饭',
  '哈密瓜', '香蕉', '哈密瓜', '香蕉',
];

export const NO_MATCH_TEXT = '暂无相关信息,换个名称试试...';

/**
 * The food search: every change of the search text asks the server at once
 * (no waiting time, no minimum length); the empty text shows the hot chips.
 */
@Component({
  selector: 'page-treasure-query',
  standalone: false,
  templateUrl: 'treasure-query.html',
  styleUrl: 'treasure-query.scss',
})
export class TreasureQueryPage extends AppPage {
  private readonly http = inject(HttpServesProvider);

  readonly hotFoods = HOT_FOODS;
  readonly noMatchText = NO_MATCH_TEXT;
  readonly text = signal('');
  readonly chipsShown = computed(() => this.text() === '');
  /** The match list of the latest search; null while there is none (or the reply held no list). */
  readonly matches = signal<FoodRecord[] | null>(null);
  /** Counts searches, so a reply to an earlier text that arrives late is dropped. */
  private searches = 0;

  /** The rule on every change of the search text: typing, the clear button, "清除" or a chip. */
  setText(text: string): void {
    this.text.set(text);
    const search = ++this.searches;
    if (text === '') return;
    this.http.get(this.http.GetQzFood, { page: 1, FoodName: text }).subscribe((reply) => {
      if (search !== this.searches) return;
      this.matches.set(Array.isArray(reply?.MyObject) ? listOf<FoodRecord>(reply.MyObject) : null);
    });
  }

  clear(): void {
    this.setText('');
  }

  open(food: FoodRecord): void {
    void this.push('TreasureQueryResultPage', { ...food });
  }

  back(): void {
    void this.pop();
  }
}
