import { Component, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';

export const PLACEHOLDER_PICTURE = 'assets/home/UploadicPtures.png';
export const TIME_TOAST = '保存失败，请填写时间';

/** Which row of the form holds what, from top to bottom. */
type FormRow = { kind: 'date'; label: string } | { kind: 'text'; label: string; field: 'disease' | 'diseaseother'; placeholder: string };

export interface MedicalKind {
  istype: 1 | 2 | 3;
  rows: readonly FormRow[];
  /** Placeholder of the description. */
  content: string;
  /** Toast when the name is missing. */
  nameToast: string;
}

/** The three kinds of record by the label the hub opens the page with. */
export const MEDICAL_KINDS: Readonly<Record<string, MedicalKind>> = {
  预防接种: {
    istype: 1,
    rows: [
      { kind: 'text', label: '疫苗名称', field: 'disease', placeholder: '请填写疫苗名称' },
      { kind: 'date', label: '接种时间' },
      { kind: 'text', label: '接种单位', field: 'diseaseother', placeholder: '请填写单位' },
    ],
    content: '接种详情记录',
    nameToast: '保存失败，请填写疫苗名称',
  },
  病例: {
    istype: 2,
    rows: [
      { kind: 'date', label: '就诊时间' },
      { kind: 'text', label: '就诊医院', field: 'disease', placeholder: '请填写医院名称' },
      { kind: 'text', label: '就诊科室', field: 'diseaseother', placeholder: '请填写科室' },
    ],
    content: '病例详情记录',
    nameToast: '保存失败，请填写医院名称',
  },
  住院史: {
    istype: 3,
    rows: [
      { kind: 'date', label: '住院时间' },
      { kind: 'text', label: '医院名称', field: 'disease', placeholder: '请填写住院名称' },
      { kind: 'text', label: '诊治科室', field: 'diseaseother', placeholder: '请填写科室' },
    ],
    content: '住院期间诊治详情描述',
    nameToast: '保存失败，请填写医院名称',
  },
};

/** The record being entered, keys in the order of the save request. */
interface UserDisease {
  uid: UserProfile['uid'] | null;
  istype: number | '';
  disease: string;
  diseasetime: string;
  diseaseother: string;
  diseasecontent: string;
  diseaseimg: string;
}

/**
 * One medical event of the member (a vaccination, a doctor's visit or a
 * hospital stay) with its date, place, description and one photo.
 */
@Component({
  selector: 'page-medical-details',
  standalone: false,
  templateUrl: 'medical-details.html',
  styleUrl: 'medical-details.scss',
})
export class MedicalDetailsPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly upload = inject(UploadServesProvider);

  /** The kind's label: "预防接种", "病例" or "住院史". */
  readonly text = input<string>('');

  kind: MedicalKind | null = null;
  UserDisease: UserDisease = newRecord(null);
  /** The date as typed: year, month, day. */
  parts = { year: '', month: '', day: '' };
  /** The placeholder until a photo is uploaded, and again after each saved record. */
  picture = PLACEHOLDER_PICTURE;
  /** Photos still on their way: "保存" waits, so a photo can only belong to the record it was taken for. */
  uploadsPending = 0;

  ngOnInit(): void {
    this.UserDisease = newRecord(this.users.user()?.uid ?? null);
  }

  pageWillEnter(): void {
    this.kind = Object.hasOwn(MEDICAL_KINDS, this.text()) ? MEDICAL_KINDS[this.text()] : null;
    this.parts = { year: '', month: '', day: '' };
  }

  pageFirstLoad(): void {
    this.setTabBarVisible(false);
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }

  photoSettings(): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadFileRename,
      quality: 50,
      allowEdit: true,
      reportCaptureError: false,
      success: (name) => {
        if (typeof name !== 'string' || name === '') return;
        this.UserDisease.diseaseimg = name;
        this.picture = this.http.imageUrl(name);
      },
      uploading: (active) => (this.uploadsPending += active ? 1 : -1),
    };
  }

  addPhoto(): void {
    void this.upload.presentActionSheet(this.photoSettings());
  }

  Save(): void {
    if (this.uploadsPending > 0) return;
    const record = this.UserDisease;
    record.istype = this.kind?.istype ?? '';
    record.diseasetime = `${this.parts.year}-${this.parts.month}-${this.parts.day}`;
    if (!this.parts.year || !this.parts.month || !this.parts.day) {
      this.toast.showToast(TIME_TOAST, '3000', 'center');
      return;
    }
    if (!record.disease) {
      this.toast.showToast(this.kind?.nameToast ?? TIME_TOAST, '3000', 'center');
      return;
    }
    if (record.uid == null) return;
    this.http.get(this.http.SaveUserDisease, { ...record }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
      this.toast.showToast('保存成功', '3000', 'center');
      this.UserDisease = newRecord(record.uid);
      this.parts = { year: '', month: '', day: '' };
      this.picture = PLACEHOLDER_PICTURE;
    });
  }
}

function newRecord(uid: UserProfile['uid'] | null): UserDisease {
  return { uid, istype: '', disease: '', diseasetime: '', diseaseother: '', diseasecontent: '', diseaseimg: '' };
}
