import { Component, NgModule, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, closeCircle, ellipsisHorizontal, search } from 'ionicons/icons';

addIcons({ chevronBack, closeCircle, ellipsisHorizontal, search });

/**
 * A header line drawn by the page in place of the navigation bar, with a back
 * arrow (`back`). Either a heading, where a tap anywhere on the line goes
 * back (but on what the page puts at its right end, an element marked `end`),
 * or, given a `placeholder`, a search field, whatever the page projects and,
 * with `more`, a more-options glyph. The search field is the page's to
 * connect: it shows `text` and reports every change as `textChange`; with
 * `clearable` it has its own clear button while it holds a text. Left alone
 * it does nothing. Its colours follow `--header-bar-background` and
 * `--header-bar-color`, so it can sit on the page's own banner.
 */
@Component({
  selector: 'app-custom-header-bar',
  standalone: false,
  host: { '[class.heading-line]': 'placeholder() === null', '[class.clearable]': 'clearable()' },
  template: `
    @if (placeholder() === null) {
      <div class="heading-row">
        <button type="button" class="bar" aria-label="返回" data-test="back" (click)="back.emit()">
          <ion-icon name="chevron-back"></ion-icon>
          <span class="heading" data-test="heading">{{ heading() }}</span>
        </button>
        <ng-content select="[end]" />
      </div>
    } @else {
      <div class="bar search-bar">
        <button type="button" class="icon-button" aria-label="返回" data-test="back" (click)="back.emit()">
          <ion-icon name="chevron-back"></ion-icon>
        </button>
        <label class="search">
          <ion-icon name="search"></ion-icon>
          <input type="search" [placeholder]="placeholder()" [value]="text()" (input)="changed($event)" />
          @if (clearable() && text() !== '') {
            <button type="button" class="clear-button" aria-label="清空" data-test="clear-field" (click)="textChange.emit('')">
              <ion-icon name="close-circle"></ion-icon>
            </button>
          }
        </label>
        <ng-content />
        @if (more()) {
          <span class="icon-button"><ion-icon name="ellipsis-horizontal"></ion-icon></span>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; background: var(--header-bar-background, #fff); color: var(--header-bar-color, #333);
      padding-top: var(--ion-safe-area-top, 0px); }
    :host(.heading-line) { background: var(--header-bar-background, #4e8ef7); color: var(--header-bar-color, #fff); }
    .bar { display: flex; align-items: center; gap: 4px; width: 100%; min-height: 44px; padding: 0 8px; border: 0;
      background: none; color: inherit; font: inherit; text-align: left; }
    .heading-row { display: flex; align-items: center; }
    .heading-row .bar { flex: 1; min-width: 0; }
    .search-bar { gap: 8px; padding: 6px 8px; }
    ion-icon { font-size: 24px; flex: none; }
    .heading { font-size: 17px; font-weight: 600; }
    .icon-button { background: none; border: 0; padding: 4px; color: inherit; display: flex; }
    .search { flex: 1; display: flex; align-items: center; gap: 6px; background: #f0f1f3; border-radius: 16px; padding: 4px 10px; color: #999; }
    .search ion-icon { font-size: 16px; }
    .search input { flex: 1; border: 0; background: transparent; outline: none; font-size: 14px; min-width: 0; }
    :host(.clearable) .search input::-webkit-search-cancel-button { display: none; }
    .clear-button { background: none; border: 0; padding: 0; color: #999; display: flex; }
    .clear-button ion-icon { font-size: 18px; }
  `,
})
export class CustomHeaderBarComponent {
  readonly heading = input('');
  /** A search field with this placeholder instead of the heading. */
  readonly placeholder = input<string | null>(null);
  readonly more = input(true);
  readonly text = input('');
  readonly clearable = input(false);
  readonly back = output();
  readonly textChange = output<string>();

  protected changed(event: Event): void {
    this.textChange.emit((event.target as HTMLInputElement).value);
  }
}

@NgModule({
  declarations: [CustomHeaderBarComponent],
  imports: [IonIcon],
  exports: [CustomHeaderBarComponent],
})
export class CustomHeaderBarModule {}
