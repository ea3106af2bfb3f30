import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { LoadingController, ToastController } from '../platform/ionic/ionic';
import { WechatBridge, WechatShareMessage, reasonText } from '../platform/wechat/wechat.bridge';

/**
 * The share message: the app's download page with a thumbnail, both on the
 * main server's host (each with its own port; the picture's path does begin
 * with two slashes, as the server keeps it).
 */
export function shareMessage(mainHost: string): WechatShareMessage {
  return {
    title: '私人定制调理活动 - 满100减50',
    description: '各种好货任你挑',
    thumb: `http://${mainHost}:99//UploadFile/0594a4efc49d42f5b92f0988ed803dd3.jpg`,
    mediaTagName: 'TEST-TAG-001',
    messageExt: '这是第三方带的测试字段',
    messageAction: '<action>dotalist</action>',
    media: { type: 'webpage', webpageUrl: `http://${mainHost}:10001/download/download.html` },
  };
}

/** Shares the app's download page to WeChat. */
@Injectable({ providedIn: 'root' })
export class AppShare {
  private readonly wechat = inject(WechatBridge);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  readonly message: WechatShareMessage = shareMessage(environment.mainHost);

  /**
   * `scene` 1 shares to the timeline, any other value to a chat. The outcome
   * is shown in toasts; the returned promise only tells tests it is over.
   */
  async wxShare(scene: number): Promise<void> {
    const loading = await this.loading.create({ showBackdrop: false });
    await loading.present();
    let answer: Promise<boolean> | null;
    try {
      answer = this.wechat.isInstalled();
    } catch (e) {
      answer = null;
      console.error('WeChat cannot be asked:', e);
    }
    // The overlay only covers asking; it closes before the answer comes.
    void loading.dismiss();
    if (!answer) return;

    let installed: boolean;
    try {
      installed = await answer;
    } catch (e) {
      console.error('WeChat check failed:', e);
      return;
    }
    if (!installed) {
      await this.toast('没有安装微信');
      return;
    }
    try {
      await this.wechat.share(this.message, scene === 1 ? 'timeline' : 'session');
      await this.toast('分享成功！');
    } catch (reason) {
      await this.toast('分享失败！' + reasonText(reason));
    }
  }

  /** The page framework's own toast at its default place, for 3000 ms. */
  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000 });
    await toast.present();
  }
}
