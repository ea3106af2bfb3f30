import { Component, inject, input, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { checkRequiredFields, isBlankField } from '../../providers/form-checks/check-required-fields';

export interface SignUpForm {
  name: string;
  phone: string;
}

/** Tested in this order before a sign-up is sent. */
export const SIGN_UP_CHECKS: readonly (readonly [keyof SignUpForm, string])[] = [
  ['name', '姓名不能为空'],
  ['phone', '手机号码不能为空'],
];

const emptyForm = (): SignUpForm => ({ name: '', phone: '' });

/**
 * One activity: its description (HTML of the service, through Angular's
 * sanitiser only) over the page picture, and the sign-up form that fades in
 * over the page with "报名参加".
 */
@Component({
  selector: 'page-request',
  standalone: false,
  templateUrl: 'request.html',
  styleUrl: 'request.scss',
})
export class RequestPage extends AppPage implements PageLifecycle {
  /** The activity's `id`: the sign-up's `actId`. */
  readonly id = input<string | number | null>();
  /** The activity's description, HTML. */
  readonly bj = input<string | null>();
  readonly title = input<string | null>();

  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);
  /** The member, read when the page is created. */
  private readonly uid = inject(GetuserServiceProvider).user()?.uid ?? null;

  readonly formShown = signal(false);
  form: SignUpForm = emptyForm();
  /** A sign-up is on its way: "提交" waits for its reply, so one tap signs up once. */
  readonly sending = signal(false);

  pageWillEnter(): void {
    this.setTabBarVisible(false);
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }

  showForm(): void {
    this.formShown.set(true);
  }

  /** The backdrop: the form goes and what was typed with it. */
  closeForm(): void {
    this.formShown.set(false);
    this.form = emptyForm();
  }

  /**
   * The form stays open with what was typed until the server has taken the
   * sign-up: its Message shows whatever Status says, and only a sign-up that
   * was not refused closes and empties the form. A failed connection leaves
   * the form as it was, to be sent again.
   */
  submit(): void {
    if (this.sending()) return;
    const missing = checkRequiredFields(SIGN_UP_CHECKS.map(([key, message]) => [isBlankField(this.form[key]), message] as const));
    if (missing) {
      this.toast.showToast(missing, '1000', 'center');
      return;
    }
    if (this.uid == null) return;
    this.sending.set(true);
    const { name, phone } = this.form;
    this.http
      .get(this.http.HealthBM, { uid: this.uid, actId: this.id(), name, phone })
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe((reply) => {
        if (this.toast.showReplyMessage(reply, '1000')) return;
        this.closeForm();
      });
  }
}
