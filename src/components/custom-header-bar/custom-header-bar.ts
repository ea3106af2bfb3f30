import { Component, NgModule, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisHorizontal, search } from 'ionicons/icons';

addIcons({ chevronBack, ellipsisHorizontal, search });

/**
 * A header drawn by the page in place of the navigation bar: a back arrow,
 * a search field and, at the right, a more-options glyph (with `more`) and
 * whatever the page projects. The search field is the page's to connect;
 * left alone it does nothing.
 */
@Component({
  selector: 'app-custom-header-bar',
  standalone: false,
  template: `
    <button type="button" class="icon-button" aria-label="返回" data-test="back" (click)="back.emit()">
      <ion-icon name="chevron-back"></ion-icon>
    </button>
    <label class="search">
      <ion-icon name="search"></ion-icon>
      <input type="search" [placeholder]="placeholder()" />
    </label>
    <ng-content />
    @if (more()) {
      <span class="icon-button"><ion-icon name="ellipsis-horizontal"></ion-icon></span>
    }
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 8px; padding: calc(var(--ion-safe-area-top, 0px) + 6px) 8px 6px; background: #fff; }
    .icon-button { background: none; border: 0; padding: 4px; font-size: 24px; color: #333; display: flex; }
    .search { flex: 1; display: flex; align-items: center; gap: 6px; background: #f0f1f3; border-radius: 16px; padding: 4px 10px; color: #999; }
    .search input { flex: 1; border: 0; background: transparent; outline: none; font-size: 14px; min-width: 0; }
  `,
})
export class CustomHeaderBarComponent {
  readonly placeholder = input('');
  readonly more = input(true);
  readonly back = output();
}

@NgModule({
  declarations: [CustomHeaderBarComponent],
  imports: [IonIcon],
  exports: [CustomHeaderBarComponent],
})
export class CustomHeaderBarModule {}
