import { Component, OnInit, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { checkRequiredFields, isBlankField } from '../../providers/form-checks/check-required-fields';

type CardField = 'name' | 'sfz' | 'bankCard' | 'phone';

/** The form's inputs from top to bottom: also the order of the checks and of the request's keys. */
export const CARD_FIELDS: readonly { key: CardField; label: string; placeholder: string }[] = [
  { key: 'name', label: '姓名', placeholder: '请输入真实姓名' },
  { key: 'sfz', label: '身份证', placeholder: '请输入身份证号' },
  { key: 'bankCard', label: '银行卡号', placeholder: '请输入银行卡号' },
  { key: 'phone', label: '手机号', placeholder: '请输入手机号' },
];

/** The form that binds a bank card; it stays filled and open after each answer. */
@Component({
  selector: 'page-card',
  standalone: false,
  templateUrl: 'card.html',
  styleUrl: 'card.scss',
})
export class CardPage extends AppPage implements OnInit {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly fields = CARD_FIELDS;
  form: Record<CardField, string> = { name: '', sfz: '', bankCard: '', phone: '' };
  /** True while `AddBank` is on its way: one tap binds a card once. */
  readonly saving = signal(false);
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  // The placeholder is also the toast of an empty field.
  save(): void {
    if (this.saving()) return;
    const missing = checkRequiredFields(CARD_FIELDS.map((f) => [isBlankField(this.form[f.key]), f.placeholder] as const));
    if (missing) {
      this.toast.showToast(missing, '3000', 'center');
      return;
    }
    if (this.uid == null) return;
    const { name, sfz, bankCard, phone } = this.form;
    this.saving.set(true);
    // The server takes the numbers in the query; the app's error handler keeps them out of the console.
    this.http
      .get(this.http.AddBank, { uid: this.uid, name, sfz, bankCard, phone })
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe((reply) => this.toast.showReplyMessage(reply, '3000'));
  }
}
