import { Component, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listOf } from '../../providers/http-serves/api-reply';
import { MedexProjectItem, MedexProjectValue } from '../../providers/health-data/health-data-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';

export type ItemControl = 'input' | 'textarea' | 'none';

/** The control an item's `ismulti` asks for; a missing or unreadable kind shows the caption alone. */
export function controlOf(ismulti: unknown): ItemControl {
  const kind = typeof ismulti === 'number' ? ismulti : typeof ismulti === 'string' && ismulti.trim() !== '' ? Number(ismulti) : NaN;
  if (kind > 0) return 'input';
  if (kind === 0) return 'textarea';
  return 'none';
}

/**
 * The values list as the server reads it: compact JSON, one object per item
 * in the server's order, ids as the server gave them and every value a text.
 */
export function pageJsonValue(values: readonly MedexProjectValue[]): string {
  return JSON.stringify(values.map((v) => ({ pid: v.pid, cid: v.cid, value: String(v.value ?? '') })));
}

/**
 * The results of one check-up project: a form built from the project's items
 * as the server describes them, one photo, and the save.
 */
@Component({
  selector: 'page-check-details',
  standalone: false,
  templateUrl: 'check-details.html',
  styleUrl: 'check-details.scss',
})
export class CheckDetailsPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly upload = inject(UploadServesProvider);

  /** The project's name (the title) and id, as the hub's project list gave them. */
  readonly name = input<string>('');
  readonly id = input<string | number | null>(null);

  Projectdate: (MedexProjectItem & { control: ItemControl })[] = [];
  mydate: MedexProjectValue[] = [];
  /** The picture shown: image base + the path the upload returned. */
  picture: string | null = null;
  /** The picture address sent: "'" + image base + path; empty while there is no picture. */
  picurl = '';
  private uid: UserProfile['uid'] | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    if (this.uid == null) return;
    this.http.get(this.http.GetMedexProjectConfig, { uid: this.uid, projectid: this.id() }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000')) return;
      const items = listOf<MedexProjectItem>(reply?.MyObject);
      this.Projectdate = items.map((item) => ({ ...item, control: controlOf(item.ismulti) }));
      this.mydate = items.map((item) => ({ pid: this.id(), cid: item.id ?? null, value: '' }));
    });
  }

  photoSettings(): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadUFile,
      quality: 100,
      allowEdit: false,
      reportCaptureError: true,
      success: (path) => {
        if (typeof path !== 'string' || path === '') return;
        this.picture = this.http.imageUrl(path);
        this.picurl = this.http.imageSendValue(path);
      },
    };
  }

  addPhoto(): void {
    void this.upload.presentActionSheet(this.photoSettings());
  }

  Save(): void {
    if (!this.mydate.some((v) => v.value !== '' && v.value != null)) {
      this.toast.showToast('数据不能为空', '3000', 'center');
      return;
    }
    if (this.uid == null) return;
    this.http
      .get(this.http.SaveUserProject, { uid: this.uid, PageJsonValue: pageJsonValue(this.mydate), picurl: this.picurl })
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
        this.toast.showToast('保存成功', '3000', 'center');
      });
  }
}
