import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LoadingController } from '../../platform/ionic/ionic';
import { CourseFilePicture, CourseFileRow } from '../../providers/archive/archive-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The kinds of course file, one tab each, in this order; the number is sent as `isType`. */
export const COURSE_KINDS: readonly { isType: number; label: string }[] = [
  { isType: 1, label: '咨询表' },
  { isType: 2, label: '干预方案表' },
  { isType: 3, label: '医疗留档' },
  { isType: 4, label: '体成分报告' },
  { isType: 5, label: '体检报告' },
  { isType: 6, label: '每周小结' },
  { isType: 7, label: '疗程总结' },
];

/** The loading overlay closes at the latest after this long, should no reply come. */
export const LOADING_LIMIT_MS = 10000;

/** Which files the screen shows: the kind and the date filter they were loaded with. */
interface Shown {
  kind: number;
  createTime: string;
}

/**
 * The member's treatment-course files, one kind at a time and optionally of
 * one day: text rows and report pictures. The highlighted tab and the date
 * always name the files on the screen; while a load runs they name the one
 * asked for, and a load that fails puts them back.
 */
@Component({
  selector: 'page-course-files',
  standalone: false,
  templateUrl: 'course-files.html',
  styleUrl: 'course-files.scss',
})
export class CourseFilesPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadingCtrl = inject(LoadingController);

  readonly kinds = COURSE_KINDS;
  readonly activeKind = signal(1);
  /** Empty until a day is picked, then "YYYY-MM-DD"; kept across tabs. */
  readonly createTime = signal('');
  readonly rows = signal<CourseFileRow[]>([]);
  readonly pictures = signal<string[]>([]);

  private shown: Shown = { kind: 1, createTime: '' };
  /** The latest request; the reply of any other is dropped. */
  private sent = 0;
  private pending: number | null = null;
  private overlay: Promise<HTMLIonLoadingElement> | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;

  pageFirstLoad(): void {
    this.load(1);
  }

  pageWillLeave(): void {
    if (this.pending !== null) this.fail();
  }

  /** A tab: that kind, the active one again included. */
  selectKind(kind: number): void {
    this.load(kind);
  }

  /** A day confirmed in the picker; "取消" sends nothing here. */
  pickDate(day: string): void {
    if (!day || day === this.createTime()) return;
    this.createTime.set(day);
    this.load(this.activeKind());
  }

  private load(kind: number): void {
    const uid = this.users.user()?.uid;
    // Without a signed-in member there is nobody to ask for, and nothing to wait for.
    if (uid == null) return;
    this.activeKind.set(kind);
    const createTime = this.createTime();
    const request = ++this.sent;
    this.pending = request;
    this.openOverlay(request);
    this.http.get(this.http.CourseFiles, { uid, isType: kind, createTime }).subscribe({
      next: (reply) => {
        if (request !== this.pending) return;
        if (this.toast.showReplyFailure(reply, '3000')) {
          this.fail();
          return;
        }
        this.end();
        this.shown = { kind, createTime };
        this.rows.set(listOf<CourseFileRow>(reply?.MyObject));
        this.pictures.set(
          listOf<CourseFilePicture>(reply?.AMyObject)
            .map((p) => p.PictureUrl)
            .filter((path): path is string => typeof path === 'string' && path !== '')
            .map((path) => this.http.imageUrl(path)),
        );
      },
      // No reply at all (no connection, an error status): as a refusal, without a message.
      complete: () => {
        if (request === this.pending) this.fail();
      },
    });
  }

  /** The load came to nothing: the tab and the date go back to the files shown. */
  private fail(): void {
    this.end();
    this.activeKind.set(this.shown.kind);
    this.createTime.set(this.shown.createTime);
  }

  private end(): void {
    this.pending = null;
    this.closeOverlay();
  }

  private openOverlay(request: number): void {
    this.closeOverlay();
    this.overlay = this.loadingCtrl.create({ message: '正在加载中...' }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    // A reply later than this is dropped: the member has been told nothing came.
    this.overlayTimer = setTimeout(() => {
      if (request === this.pending) this.fail();
    }, LOADING_LIMIT_MS);
  }

  private closeOverlay(): void {
    clearTimeout(this.overlayTimer);
    const overlay = this.overlay;
    this.overlay = null;
    void overlay?.then((loading) => loading.dismiss());
  }
}
