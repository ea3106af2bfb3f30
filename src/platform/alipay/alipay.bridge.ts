import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { ActionSheetController } from '../ionic/ionic';
import { environment } from '../../environments/environment';
import { isNativePlatform } from '../native';

/**
 * How an Alipay payment ended: completed; not completed (failed, or cancelled
 * by the member); or not known yet (still being processed, or the result was
 * lost), which only the server can settle.
 */
export type AlipayOutcome = 'success' | 'failure' | 'unknown';

/** Alipay's result codes that leave the payment open: 8000 still being processed, 6004 result unknown. */
const UNSETTLED = new Set(['8000', '6004']);

/**
 * Alipay's app payment on the phone. The app hands over the order string that
 * the main server produced and signed, unread and unchanged; it holds no key
 * and signs nothing. There is no maintained Capacitor plug-in for Alipay, so
 * the native side is a plug-in of the app's own, registered as "Alipay".
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorAlipay) : inject(BrowserAlipay)),
})
export abstract class AlipayBridge {
  /** Pays the signed order; resolves with the outcome, never rejects. */
  abstract pay(orderString: string): Promise<AlipayOutcome>;
}

/**
 * What the native plug-in offers: `pay` starts the Alipay SDK's app payment
 * with the order string and resolves with the SDK's result. Only
 * `resultStatus` "9000" means the payment is complete; "8000" (still being
 * processed) and "6004" (result unknown) leave it open; "4000" (failed),
 * "6001" (cancelled) and "6002" (no network) mean it did not happen.
 */
export interface AlipayPlugin {
  pay(options: { orderString: string }): Promise<{ resultStatus: string; memo?: string; result?: string }>;
}

const Alipay = registerPlugin<AlipayPlugin>('Alipay');

@Injectable({ providedIn: 'root' })
export class CapacitorAlipay extends AlipayBridge {
  /** The native plug-in (replaced in tests). */
  plugin: AlipayPlugin = Alipay;

  async pay(orderString: string): Promise<AlipayOutcome> {
    try {
      const { resultStatus } = await this.plugin.pay({ orderString });
      const status = String(resultStatus);
      return status === '9000' ? 'success' : UNSETTLED.has(status) ? 'unknown' : 'failure';
    } catch {
      return 'failure';
    }
  }
}

/**
 * What a browser test may set on `window.__alipay` (demo build): `outcome`
 * answers every payment at once without the sheet; the order strings that
 * reached the simulator are recorded in `orders`.
 */
export interface BrowserAlipaySettings {
  outcome?: AlipayOutcome;
  orders?: string[];
}

/** The amount and subject of an order string, for the simulator's sheet. */
export function orderSummary(orderString: string): { amount: string; subject: string } {
  try {
    const biz = new URLSearchParams(orderString).get('biz_content');
    const content = biz ? (JSON.parse(biz) as Record<string, unknown>) : {};
    return { amount: String(content['total_amount'] ?? ''), subject: String(content['subject'] ?? '') };
  } catch {
    return { amount: '', subject: '' };
  }
}

/**
 * A desktop browser has no Alipay: a simulator in which the member confirms
 * ("确认支付") or cancels ("取消", or a tap beside the sheet) the payment,
 * so the purchase road can be walked and tested in a browser.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAlipay extends AlipayBridge {
  private readonly sheets = inject(ActionSheetController);

  private settings(): BrowserAlipaySettings {
    return (window.__alipay ??= {});
  }

  async pay(orderString: string): Promise<AlipayOutcome> {
    // A production build in a desktop browser cannot pay: no simulated payment there.
    if (environment.production) return 'failure';
    const settings = this.settings();
    (settings.orders ??= []).push(orderString);
    if (settings.outcome) return settings.outcome;
    const { amount, subject } = orderSummary(orderString);
    let outcome: AlipayOutcome = 'failure';
    const sheet = await this.sheets.create({
      header: '支付宝（模拟）',
      subHeader: [subject, amount && `￥${amount}`].filter(Boolean).join('  '),
      cssClass: 'alipay-simulator',
      buttons: [
        { text: '确认支付', handler: () => void (outcome = 'success') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return outcome;
  }
}
