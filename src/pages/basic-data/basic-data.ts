import { Component, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { NationalityList } from '../../providers/account/nationality';
import { shownText } from '../../providers/archive/reports';
import { formatBirthDate } from '../../providers/getuser-service/birth-date';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { SexCode, birthDateCheck, sexCode } from '../../providers/getuser-service/profile-fields';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { FamilyMemberRecord } from '../../providers/health-data/health-data-types';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

export const CHOSEN_PICTURE = 'assets/my/xuanze2.png';
export const UNCHOSEN_PICTURE = 'assets/my/xuanze1.png';

/** The form on the screen, keys in the order `SaveUserProfile` takes them from this page. */
interface BasicForm {
  uid: UserProfile['uid'] | null;
  field2: string;
  realname: string;
  gender: SexCode;
  nationality: string;
  mobile: string;
  userdate: string;
  height: string;
  weight: string;
}

/**
 * The relation the page parameter names: 0 the member, 1 父亲, 2 母亲,
 * 3 配偶, 4 子女, 5 其他, given as a number or as its text; null for
 * anything else.
 */
export function relationOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5 ? n : null;
}

/**
 * 基本资料: the basic data of the member (relation 0, saved into the
 * profile) or of one family member (relations 1 to 5, one member each, kept
 * by the server under the member's uid and the relation).
 */
@Component({
  selector: 'page-basic-data',
  standalone: false,
  templateUrl: 'basic-data.html',
  styleUrl: 'basic-data.scss',
})
export class BasicDataPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** Whose data: the relation code, as a number or its text. */
  readonly number = input<unknown>(0);

  readonly nations = NationalityList;
  readonly chosen = CHOSEN_PICTURE;
  readonly unchosen = UNCHOSEN_PICTURE;

  relation: number | null = null;
  form: BasicForm = {
    uid: null, field2: '', realname: '', gender: '1', nationality: '', mobile: '', userdate: '', height: '', weight: '',
  };
  /**
   * A family member's data is on its way: the form takes no input until it
   * has come or failed, so a late reply never overwrites what was typed.
   */
  loading = false;

  ngOnInit(): void {
    this.form.uid = this.users.user()?.uid ?? null;
    this.relation = relationOf(this.number());
  }

  pageFirstLoad(): void {
    const user = this.users.user();
    if (!user || this.form.uid == null) return;
    if (this.relation === 0) {
      this.form = {
        ...this.form,
        realname: shownText(user.realname),
        field2: shownText(user.field2),
        mobile: shownText(user.mobile),
        gender: sexCode(user.gender),
        height: shownText(user.height),
        weight: shownText(user.weight),
        nationality: shownText(user.nationality),
        userdate: formatBirthDate(user),
      };
    } else if (this.relation !== null) {
      this.loadFamilyMember(this.relation);
    }
  }

  private loadFamilyMember(isType: number): void {
    this.loading = true;
    this.http.get(this.http.FamilyMembersInformation, { uid: this.form.uid, isType }).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        const member = listOf<FamilyMemberRecord>(reply?.MyObject)[0];
        if (!member) return;
        this.form = {
          ...this.form,
          realname: shownText(member.name),
          // The nickname is saved as `rename`, so it is read back from there.
          field2: shownText(member.rename),
          mobile: shownText(member.phone),
          userdate: shownText(member.birthday),
          gender: sexCode(member.sex),
          nationality: shownText(member.nationality),
          height: shownText(member.height),
          weight: shownText(member.weight),
        };
      },
      complete: () => (this.loading = false),
    });
  }

  Choice(n: SexCode): void {
    if (this.loading) return;
    this.form.gender = n;
  }

  SaveData(): void {
    if (this.loading || this.relation === null || this.form.uid == null) return;
    const missing = birthDateCheck(this.form.userdate);
    if (missing) {
      this.toast.showToast(missing, '3000', 'center');
      return;
    }
    if (this.relation === 0) this.saveMember();
    else this.saveFamilyMember(this.relation);
  }

  private saveMember(): void {
    this.http.get(this.http.SaveUserProfile, { ...this.form }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
      this.toast.showToast('提交成功', '3000', 'center');
      this.users.getuser();
    });
  }

  private saveFamilyMember(isType: number): void {
    const f = this.form;
    const other = {
      uid: f.uid, isType, name: f.realname, rename: f.field2, phone: f.mobile, nationality: f.nationality, sex: f.gender,
      birthday: f.userdate, height: f.height, weight: f.weight,
    };
    this.http.get(this.http.AddPersons, other).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
      this.toast.showToast('添加成功 !', '3000', 'center');
      this.users.getuser();
    });
  }
}
