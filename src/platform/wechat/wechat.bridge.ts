import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '../native';

/** WeChat's web-page share message. */
export interface WechatShareMessage {
  title: string;
  description: string;
  /** Address of the thumbnail picture. */
  thumb: string;
  mediaTagName: string;
  messageExt: string;
  messageAction: string;
  media: { type: 'webpage'; webpageUrl: string };
}

/** Where a share goes: a chat with a friend, or the member's timeline (朋友圈). */
export type WechatScene = 'session' | 'timeline';

/**
 * WeChat on the phone. There is no maintained Capacitor plug-in for it, so
 * the native side is a plug-in of the app's own, registered as "Wechat".
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorWechat) : inject(BrowserWechat)),
})
export abstract class WechatBridge {
  /** Whether WeChat is installed; rejects when the question cannot be asked. */
  abstract isInstalled(): Promise<boolean>;
  /** Shares a message; rejects with WeChat's reason text when the share fails or is refused. */
  abstract share(message: WechatShareMessage, scene: WechatScene): Promise<void>;
}

interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  share(options: { message: WechatShareMessage; scene: WechatScene }): Promise<void>;
}

const Wechat = registerPlugin<WechatPlugin>('Wechat');

@Injectable({ providedIn: 'root' })
export class CapacitorWechat extends WechatBridge {
  async isInstalled(): Promise<boolean> {
    return (await Wechat.isInstalled()).installed;
  }

  async share(message: WechatShareMessage, scene: WechatScene): Promise<void> {
    try {
      await Wechat.share({ message, scene });
    } catch (e) {
      throw reasonText(e);
    }
  }
}

/**
 * What a browser test may set on `window.__wechat` before the app starts:
 * WeChat counts as installed, and a share fails with this reason. Shares
 * made are recorded in `shares`.
 */
export interface BrowserWechatSettings {
  installed?: boolean;
  failReason?: string;
  shares?: { message: WechatShareMessage; scene: WechatScene }[];
}

/** A browser has no WeChat: "not installed", unless a test says otherwise. */
@Injectable({ providedIn: 'root' })
export class BrowserWechat extends WechatBridge {
  private settings(): BrowserWechatSettings {
    return window.__wechat ?? {};
  }

  async isInstalled(): Promise<boolean> {
    return this.settings().installed === true;
  }

  async share(message: WechatShareMessage, scene: WechatScene): Promise<void> {
    const settings = this.settings();
    (settings.shares ??= []).push({ message, scene });
    if (settings.failReason !== undefined) throw settings.failReason;
  }
}

/** The reason text of a failure, whatever form the plug-in gave it in. */
export function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason && typeof reason === 'object' && 'message' in reason) return String((reason as { message: unknown }).message);
  return String(reason ?? '');
}
