import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';

/** The label beside the stars, for a rating of 1 to 5. */
export const RATING_LABELS = ['很差', '差', '一般', '好', '很好'] as const;

const STAR_LIT = 'assets/my/star1.png';
const STAR_UNLIT = 'assets/my/star2.png';
const CHECK_OFF = 'assets/my/xuanze3.png';
const CHECK_ON = 'assets/my/xuanze2.png';

/** "1" posts the review anonymously, "2" under the member's name. */
type Anonymous = '1' | '2';

/** "发表评价": stars, a text and one photo for a received order; "发布" posts them. */
@Component({
  selector: 'page-evaluate',
  standalone: false,
  templateUrl: 'evaluate.html',
  styleUrl: 'evaluate.scss',
})
export class EvaluatePage extends AppPage implements OnInit {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly upload = inject(UploadServesProvider);

  /** The order under review; the server takes its number as `goodsId`. */
  readonly orderno = input<string | number>();

  /** The rating, 1 to 5; "5" until a star is tapped. */
  readonly star = signal<number | string>('5');
  readonly stars = computed(() => [1, 2, 3, 4, 5].map((k) => (k <= Number(this.star()) ? STAR_LIT : STAR_UNLIT)));
  readonly label = computed(() => RATING_LABELS[Number(this.star()) - 1]);
  readonly anonymous = signal<Anonymous>('2');
  readonly checkPicture = computed(() => (this.anonymous() === '1' ? CHECK_ON : CHECK_OFF));
  /** True while a review is being posted: one tap, one review. */
  readonly posting = signal(false);

  /** The review text as typed. */
  MS = '';
  /** The photo's full address as the server keeps it ("'" + image base + path), or empty. */
  pic = '';

  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  /** The star at position k (1 to 5) and those before it are lit. */
  Star(k: number): void {
    this.star.set(Math.min(5, Math.max(1, k)));
  }

  Choice(): void {
    this.anonymous.update((a) => (a === '1' ? '2' : '1'));
  }

  photoSettings(): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadUFile,
      quality: 50,
      allowEdit: true,
      reportCaptureError: false,
      cameraDestructive: true,
      // Only a good upload replaces the photo; the service reports a failed one, and the earlier photo stays.
      success: (path) => {
        if (typeof path === 'string' && path !== '') this.pic = this.http.imageSendValue(path);
      },
    };
  }

  presentActionSheet(): void {
    void this.upload.presentActionSheet(this.photoSettings());
  }

  confirm(): void {
    if (this.posting()) return;
    if ((this.MS ?? '') === '') {
      this.toast.showToast('评价不能为空', '1000', 'center');
      return;
    }
    if (this.uid == null) return;
    this.posting.set(true);
    this.http
      .get(this.http.Evaluate, {
        uid: this.uid,
        goodsId: this.orderno(),
        star: this.star(),
        MS: this.MS,
        pic: this.pic,
        anonymous: this.anonymous(),
      })
      .subscribe({
        next: (reply) => {
          if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
          this.toast.showToast('发布成功', '3000', 'center');
        },
        complete: () => this.posting.set(false),
      });
  }
}
