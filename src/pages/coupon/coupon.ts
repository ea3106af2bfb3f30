import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';

addIcons({ closeOutline });

/** "优惠券": a coupon choice that is shown only; the choice goes nowhere. */
@Component({
  selector: 'page-coupon',
  standalone: false,
  templateUrl: 'coupon.html',
  styleUrl: 'coupon.scss',
  host: { class: 'sheet-page' },
})
export class CouponPage extends AppPage {
  static readonly modalClass = 'sheet-modal';

  /** Passed by the opener ("传值"); not read. */
  readonly name = input<string>();

  close(): void {
    void this.dismiss();
  }
}
