/*
 * Shows a hub of five tiles and turns the chosen one into rows that open data-entry pages.
 * ngOnInit fixes the request from the signed-in member, pageFirstLoad uses it to fetch the
 * check-up projects, and pageWillEnter refreshes the member for the header on each entry. rowsOf
 * builds the rows on demand, and their open callbacks lead to goNews, goToNews or cometo, which
 * push the target page.
 */
import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LoadingController } from '../../platform/ionic/ionic';
import { HubRow, HubTile } from '../../components/segment-hub/segment-hub';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ToastProvider } from '../../providers/toast/toast';
import { MedexProject } from '../../providers/health-data/health-data-types';

export type HubRecord = 'everyday' | 'test' | 'diagnosis' | 'personal' | 'care';

export const COMETO_DELAY_MS = 500;
/**
 * Upper limit for the overlay, so it closes by itself if the push takes longer; normally it is
 * dismissed as soon as the push settles.
 */
export const COMETO_LOADING_MS = 3000;

export const INFORMATION_TILES: readonly HubTile[] = [
  { value: 'everyday', picture: 'assets/home/SJLR1.png', lines: ['每日', '数据录入'] },
  { value: 'test', picture: 'assets/home/SJLR2.png', lines: ['体检', '数据录入'] },
  { value: 'diagnosis', picture: 'assets/home/SJLR3.png', lines: ['初诊、复诊', '数据录入'] },
  { value: 'personal', picture: 'assets/home/SJLR4.png', lines: ['个人基本', '信息录入'] },
  { value: 'care', picture: 'assets/home/SJLR5.png', lines: ['医疗', '信息录入'] },
];

/** The measurement-entry hub: member header, five tiles, and the forms each tile lists. */
@Component({
  selector: 'page-information',
  standalone: false,
  templateUrl: 'information.html',
  styleUrl: 'information.scss',
})
export class InformationPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadings = inject(LoadingController);

  readonly tiles = INFORMATION_TILES;
  record: HubRecord = 'everyday';
  testData: MedexProject[] = [];
  user: UserProfile | null = null;
  /**
   * Stays null when no member is signed in, and pageFirstLoad then sends nothing.
   */
  private request: { uid: UserProfile['uid'] } | null = null;

  /**
   * Each label is both the row's text and the text parameter handed to MedicalDetailsPage, so
   * changing one changes what that page receives.
   */
  readonly medicalRows = ['预防接种', '病例', '住院史'] as const;

  /**
   * Has to run before pageFirstLoad, which reads the request built here. The uid is taken once,
   * while the header's member is read again on every entry.
   */
  ngOnInit(): void {
    const user = this.users.user();
    this.request = user ? { uid: user.uid } : null;
  }

  pageFirstLoad(): void {
    // Opened without a signed-in member: nothing to ask for.
    if (!this.request) return;
    this.http.get(this.http.GetMedexProject, this.request).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      // A null or non-array payload becomes an empty list, and null entries are dropped because
      // buildRows reads name and id from each one. The array is always replaced, never changed in
      // place.
      this.testData = Array.isArray(reply?.MyObject) ? reply.MyObject.filter((p) => p && typeof p === 'object') : [];
    });
  }

  pageWillEnter(): void {
    this.user = this.users.user();
  }

  /**
   * Holds the rows of one tile only, together with the inputs they were built from.
   */
  private rowsFor: { record: string; testData: unknown; rows: HubRow[] | null } | null = null;

  /**
   * Rows of the chosen tile; the personal tile shows the shared record menu
   * instead. Kept until the tile or the check-up projects change, so the hub
   * does not redraw its rows on every change detection.
   */
  rowsOf(record: string): HubRow[] | null {
    // testData is compared by reference. When a reply assigns a new array, the rows for 'test' are
    // rebuilt; pushing into the old array would leave stale rows on screen.
    if (this.rowsFor?.record !== record || this.rowsFor.testData !== this.testData) {
      this.rowsFor = { record, testData: this.testData, rows: this.buildRows(record) };
    }
    return this.rowsFor.rows;
  }

  private buildRows(record: string): HubRow[] | null {
    switch (record) {
      case 'everyday':
        return [
          { label: '每日数据录入', open: () => this.goToNews('DataEntryPage') },
          { label: '体成分数据录入', open: () => this.goToNews('MoreVolumeDataPage') },
        ];
      case 'test':
        // The label is made a string, with a missing name shown as empty, while the page receives
        // the raw name and id.
        return this.testData.map((p) => ({ label: String(p.name ?? ''), open: () => this.goNews('CheckDetailsPage', p.name, p.id) }));
      case 'diagnosis':
        return [
          { label: '初诊数据', open: () => void this.cometo('QuestionnairePage') },
          { label: '复诊数据', open: () => void this.cometo('ReturnVisitPage') },
        ];
      case 'care':
        return this.medicalRows.map((label) => ({ label, open: () => this.goToNews('MedicalDetailsPage', label) }));
      // 'personal' ends here, as does any unknown value. Null differs from the empty array that
      // 'test' gives before its projects arrive.
      default:
        return null;
    }
  }

  goNews(page: string, name: unknown, id: unknown): void {
    void this.push(page, { name, id });
  }

  goToNews(page: string, label?: string): void {
    // For this label the page argument is ignored. Otherwise a missing label sends {}, while '病例'
    // sends { text: '病例' }.
    if (label === '基本资料') void this.push('BasicDataPage', { number: 0 });
    else void this.push(page, label === undefined ? {} : { text: label });
  }

  /** The questionnaires: an overlay at once, the page half a second later. */
  async cometo(page: string): Promise<void> {
    const loading = await this.loadings.create({ message: '正在加载中...', duration: COMETO_LOADING_MS });
    await loading.present();
    // The delay starts only after the overlay is presented. finally dismisses it whether the push
    // succeeds or fails.
    setTimeout(() => {
      void this.push(page).finally(() => void loading.dismiss());
    }, COMETO_DELAY_MS);
  }
}
