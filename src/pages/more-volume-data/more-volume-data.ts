import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { checkRequiredFields, isBlankField } from '../../providers/form-checks/check-required-fields';
import { ToastProvider } from '../../providers/toast/toast';

/** The nine values in screen order, which is also the order of the request. */
export const BODY_FIELDS = [
  { key: 'skeletal', label: '骨骼肌(kg)', name: '骨骼肌' },
  { key: 'fat', label: '体脂肪(kg)', name: '体脂肪' },
  { key: 'Water', label: '身体总水分(kg)', name: '身体总水分' },
  { key: 'protein', label: '蛋白质(kg)', name: '蛋白质' },
  { key: 'quality', label: '身体质量指数(kg/㎡)', name: '身体质量指数' },
  { key: 'fatpercentage', label: '体脂百分比(%)', name: '体脂百分比' },
  { key: 'area', label: '内脏脂肪面积(cm²)', name: '内脏脂肪面积' },
  { key: 'basics', label: '基础代谢率(kcal)', name: '基础代谢率' },
  { key: 'waist', label: '腰臀比', name: '腰臀比' },
] as const;

export type BodyKey = (typeof BODY_FIELDS)[number]['key'];

function emptyValues(): Record<BodyKey, string> {
  return Object.fromEntries(BODY_FIELDS.map((f) => [f.key, ''])) as Record<BodyKey, string>;
}

/** One body-composition measurement: nine values, all required, sent as typed. */
@Component({
  selector: 'page-more-volume-data',
  standalone: false,
  templateUrl: 'more-volume-data.html',
  styleUrl: 'more-volume-data.scss',
})
export class MoreVolumeDataPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly fields = BODY_FIELDS;
  values = emptyValues();
  /** The save is on its way: "保存" waits for its reply. */
  saving = false;
  private uid: UserProfile['uid'] | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  hold(): void {
    if (this.saving || this.uid == null) return;
    const missing = checkRequiredFields(BODY_FIELDS.map((f) => [isBlankField(this.values[f.key]), `请录入${f.name}数据`] as const));
    if (missing) {
      this.toast.showToast(missing, '1000', 'center');
      return;
    }
    this.saving = true;
    this.http
      .get(this.http.SaveBodyComponent, { uid: this.uid, ...this.values })
      .pipe(finalize(() => (this.saving = false)))
      .subscribe((reply) => {
        // The form is emptied only once the server has taken the measurement: a refusal keeps it for another try.
        if (this.toast.showReplyFailure(reply, '1000', 'missingOrFalse')) return;
        this.values = emptyValues();
        this.toast.showToast('保存成功', '1000', 'center');
      });
  }
}
