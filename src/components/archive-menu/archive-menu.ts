import { Component, NgModule, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageNavigator } from '../../app/navigation/page-navigator';

/** The archive's screens, in menu order: row text and the page it opens. */
export const ARCHIVE_ROWS: readonly { label: string; page: string }[] = [
  { label: '测量数据图表', page: 'DataSheetPage' },
  { label: '个人基本资料', page: 'PersonalDataPage' },
  { label: '健康行为档案', page: 'HealthArchivesPage' },
  { label: '医疗记录', page: 'MedicalRecordPage' },
  { label: '每日膳食记录', page: 'DietaryRecordsPage' },
  { label: '体力活动记录', page: 'ActivityRecordPage' },
  { label: '体检数据', page: 'PhysicalDataPage' },
  { label: '体成分数据', page: 'VolumeDataPage' },
  { label: '健康风险筛查数据', page: 'RiskDataPage' },
  { label: '疗程档案', page: 'CourseFilesPage' },
];

/** The ten archive screens; a tap pushes the row's page with no parameter record. */
@Component({
  selector: 'app-archive-menu',
  standalone: false,
  template: `
    <ion-list lines="full">
      @for (row of rows; track row.page) {
        <ion-item button detail="true" (click)="goNews(row.page)">
          <ion-label>{{ row.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ArchiveMenuComponent {
  private readonly navigator = inject(PageNavigator);
  readonly rows = ARCHIVE_ROWS;
  /** Whether a tap may open a screen now; a web entry says no until a member is signed in. */
  readonly canOpen = input<() => boolean>(() => true);

  goNews(page: string): void {
    if (this.canOpen()()) void this.navigator.open(page);
  }
}

@NgModule({
  declarations: [ArchiveMenuComponent],
  imports: [IonList, IonItem, IonLabel],
  exports: [ArchiveMenuComponent],
})
export class ArchiveMenuModule {}
