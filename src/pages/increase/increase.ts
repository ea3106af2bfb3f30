/*
 * Checks a new shipping address, sends it for the stored member and empties the form once the
 * server accepts it. The uid is read once when the page is set up. `Save` then runs the field
 * check, the request and the reply handling in that order, and an early exit at any step leaves
 * the typed text in `form`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { checkRequiredFields, isBlankField } from '../../providers/form-checks/check-required-fields';

/** The required fields of a new address, tested in this order; only the empty text is missing. */
export const ADDRESS_CHECKS: readonly (readonly ['name' | 'phone' | 'address', string])[] = [
  ['name', '请填写收货人姓名'],
  ['phone', '请填写收货手机号码'],
  ['address', '请填写详情地址'],
];

/** The form for a new shipping address; it stays open after a save for a further one. */
@Component({
  selector: 'page-increase',
  standalone: false,
  templateUrl: 'increase.html',
  styleUrl: 'increase.scss',
})
export class IncreasePage extends AppPage implements OnInit {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  private uid: string | number | null = null;
  form = { name: '', phone: '', region: '', address: '' };

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  Save(): void {
    // Each pair is [is blank, message], and the first blank one wins: name '王' with an empty phone
    // gives the phone message. Region is not in the list, so it may be empty.
    const missing = checkRequiredFields(ADDRESS_CHECKS.map(([key, message]) => [isBlankField(this.form[key]), message] as const));
    if (missing) {
      this.toast.showToast(missing, '1000', 'center');
      return;
    }
    // Without a stored member the save ends here with no toast.
    if (this.uid == null) return;
    const { name, phone, region, address } = this.form;
    this.http.get(this.http.addAddress, { uid: this.uid, name, phone, region, address }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      this.toast.showToast('添加成功', '3000', 'center');
      this.form = { name: '', phone: '', region: '', address: '' };
    });
  }
}
