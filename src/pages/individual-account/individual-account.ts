import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { NationalityList } from '../../providers/account/nationality';
import { shownText } from '../../providers/archive/reports';
import { formatBirthDate } from '../../providers/getuser-service/birth-date';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { SexCode, birthDateCheck, sexCode } from '../../providers/getuser-service/profile-fields';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { showDefaultPicture } from '../../providers/http-serves/member-picture';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';

addIcons({ createOutline });

/** The profile form, keys in the order `SaveUserProfile` takes them from this page. */
interface ProfileForm {
  uid: UserProfile['uid'] | null;
  field2: string;
  realname: string;
  gender: SexCode;
  mobile: string;
  nationality: string;
  userdate: string;
  height: string;
  weight: string;
}

/**
 * 账户管理: the member's basic profile and avatar. The form starts from the
 * server's profile, never from the stored record, which may be older; only
 * the avatar is taken from the stored record.
 */
@Component({
  selector: 'page-individual-account',
  standalone: false,
  templateUrl: 'individual-account.html',
  styleUrl: 'individual-account.scss',
})
export class IndividualAccountPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly upload = inject(UploadServesProvider);

  readonly nations = NationalityList;
  readonly showDefaultPicture = showDefaultPicture;

  form: ProfileForm = {
    uid: null, field2: '', realname: '', gender: '1', mobile: '', nationality: '', userdate: '', height: '', weight: '',
  };
  avatar = '';
  /**
   * The profile has come: until then "保存" stays off, so a failed load can
   * never write blanks and 男 over the member's profile.
   */
  loaded = false;

  ngOnInit(): void {
    this.form.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    this.avatar = this.http.memberPicture(this.users.user()?.pictureurl);
    const uid = this.form.uid;
    if (uid == null) return;
    this.http.get(this.http.GetUserProfile, { uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const profile = reply?.MyObject;
      if (!profile || typeof profile !== 'object') return;
      this.form = {
        uid,
        field2: shownText(profile.field2),
        realname: shownText(profile.realname),
        gender: sexCode(profile.gender),
        mobile: shownText(profile.mobile),
        nationality: shownText(profile.nationality),
        userdate: formatBirthDate(profile),
        height: shownText(profile.height),
        weight: shownText(profile.weight),
      };
      this.loaded = true;
    });
  }

  SaveData(): void {
    if (!this.loaded) return;
    const missing = birthDateCheck(this.form.userdate);
    if (missing) {
      this.toast.showToast(missing, '3000', 'center');
      return;
    }
    this.http.get(this.http.SaveUserProfile, { ...this.form }).subscribe((reply) => {
      // No reply is no success either: "提交成功" only for a reply that came.
      if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
      this.toast.showToast('提交成功', '3000', 'center');
      this.users.getuser();
    });
  }

  avatarSettings(): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadUserUFile,
      quality: 50,
      allowEdit: true,
      reportCaptureError: false,
      success: (path) => {
        // Shown at once; the stored record follows with the refresh.
        if (typeof path === 'string' && path !== '') this.avatar = this.http.imageUrl(path);
        this.users.getuser();
      },
    };
  }

  changeAvatar(): void {
    void this.upload.presentActionSheet(this.avatarSettings());
  }
}
