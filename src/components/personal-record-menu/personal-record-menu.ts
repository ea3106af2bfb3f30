import { Component, NgModule, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageNavigator } from '../../app/navigation/page-navigator';
import { HISTORY_KINDS } from '../../providers/getuser-service/history-kinds';

export const PERSONAL_RECORD_ROWS: readonly string[] = ['基本资料', ...HISTORY_KINDS.map((kind) => kind.label)];

/** The member's own record: basic data, then the five history texts. */
@Component({
  selector: 'app-personal-record-menu',
  standalone: false,
  template: `
    <ion-list lines="full">
      @for (label of rows; track label) {
        <ion-item button detail="true" (click)="open(label)">
          <ion-label>{{ label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PersonalRecordMenuComponent {
  private readonly navigator = inject(PageNavigator);
  readonly rows = PERSONAL_RECORD_ROWS;
  /** Whether a tap may open a form now; a web entry says no until a member is signed in. */
  readonly canOpen = input<() => boolean>(() => true);

  /** "基本资料" is the member's own basic data (relation 0); the others name their history text. */
  open(label: string): void {
    if (!this.canOpen()()) return;
    if (label === '基本资料') void this.navigator.open('BasicDataPage', { number: 0 });
    else void this.navigator.open('PastHistoryPage', { text: label });
  }
}

@NgModule({
  declarations: [PersonalRecordMenuComponent],
  imports: [IonList, IonItem, IonLabel],
  exports: [PersonalRecordMenuComponent],
})
export class PersonalRecordMenuModule {}
