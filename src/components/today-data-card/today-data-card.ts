import { Component, computed, inject, input } from '@angular/core';
import { PageNavigator } from '../../app/navigation/page-navigator';

/** Where the card stands: the home dashboard, or the archive's chart page. */
export type TodayDataCardPlace = 'home' | 'sheet';

/** What the card shows for a weight the server does not have. */
export const NO_WEIGHT = '-  -';

/**
 * Today's weight as the card shows it, from `userweight` of `CurrentDayData`:
 * the value unchanged, or "-  -" when there is none (the empty text, the
 * number 0, or no value at all).
 */
export function weightText(userweight: unknown): string {
  if (userweight == null || userweight === '' || userweight === 0) return NO_WEIGHT;
  return String(userweight);
}

/**
 * Today's weight and step count with the way into the measurement pages.
 * The buttons open their pages on the stack of the page showing the card,
 * which is the visible page when the member taps.
 */
@Component({
  selector: 'app-today-data-card',
  standalone: false,
  templateUrl: 'today-data-card.html',
  styleUrl: 'today-data-card.scss',
})
export class TodayDataCardComponent {
  private readonly navigator = inject(PageNavigator);

  readonly place = input<TodayDataCardPlace>('home');
  /** Today's weight in kg, as text ("-  -" for none). */
  readonly weight = input<string | number | null | undefined>('');
  /** Today's step count, as the page works it out. */
  readonly steps = input<string | number | null | undefined>('');

  readonly background = computed(() => `url(assets/home/${this.place() === 'sheet' ? 'sheetBJ' : 'homeBJ'}.png)`);

  open(page: 'DataEntryPage' | 'InformationPage'): void {
    void this.navigator.open(page);
  }
}
