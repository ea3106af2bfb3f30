import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { unpaddedDateText } from '../../providers/local-date/local-date';
import { ToastProvider } from '../../providers/toast/toast';
import { isSugarValue, mgdlToMmol } from './blood-sugar-values';

/** The four measuring states; row n holds mmol/L at position n and mg/dL at n + 4. */
export const SUGAR_STATES = ['空腹', '餐后30分钟', '餐后1小时', '餐后2小时'] as const;

export const VALUE_TOAST = '只能输入俩位小数！';

/** The save request, keys in the order the server reads them. */
interface BloodSugarRequest {
  uid: UserProfile['uid'];
  userdate: string;
  unitname: 'mmol/L';
  blooddata: string;
}

/**
 * Blood sugar of the day at four measuring states, typed in mmol/L or in
 * mg/dL (from which the mmol/L value is filled). Only the mmol/L values are
 * sent, always four of them.
 */
@Component({
  selector: 'page-blood-sugar',
  standalone: false,
  templateUrl: 'blood-sugar.html',
  styleUrl: 'blood-sugar.scss',
})
export class BloodSugarPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly states = SUGAR_STATES;
  /**
   * Positions 0 to 3: mmol/L of the four states; 4 to 7: mg/dL of the same
   * states. Empty from creation on; not emptied again when the page first
   * shows, which would drop what was typed during its opening transition.
   */
  BloodData: string[] = emptyValues();
  private BloodSugar: BloodSugarRequest | null = null;

  ngOnInit(): void {
    const user = this.users.user();
    this.BloodSugar = user ? { uid: user.uid, userdate: '', unitname: 'mmol/L', blooddata: '' } : null;
  }

  /** A change of the mmol/L field of a row. */
  onchange(row: number, event: Event): void {
    const text = textOf(event);
    this.BloodData[row] = text;
    if (!isSugarValue(text)) this.refuse(row, event);
  }

  /** A change of the mg/dL field of a row: a good value fills the row's mmol/L field. */
  twchange(row: number, event: Event): void {
    const text = textOf(event);
    this.BloodData[row + 4] = text;
    const mmol = mgdlToMmol(text);
    if (mmol === null) this.refuse(row, event);
    else this.BloodData[row] = mmol;
  }

  hold(): void {
    if (!this.BloodSugar) return;
    // Filed under the day of the save, so a page left open past midnight files today's values under today.
    this.BloodSugar.userdate = unpaddedDateText(new Date());
    this.BloodSugar.blooddata = this.BloodData.slice(0, 4).join(',');
    this.http.get(this.http.SaveUserBloodS, { ...this.BloodSugar }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000', 'missingOrFalse')) return;
      this.toast.showToast('保存成功', '1000', 'center');
    });
  }

  /** A value that breaks the rule empties both fields of its row. */
  private refuse(row: number, event: Event): void {
    this.BloodData[row] = '';
    this.BloodData[row + 4] = '';
    // The field's own binding may not change (it was empty already): clear what it shows.
    const field = event.target as { value?: unknown } | null;
    if (field) field.value = '';
    this.toast.showToast(VALUE_TOAST, '1000', 'center');
  }
}

function emptyValues(): string[] {
  return Array.from({ length: 8 }, () => '');
}

function textOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value ?? (event.target as { value?: unknown } | null)?.value;
  return value == null ? '' : String(value);
}
