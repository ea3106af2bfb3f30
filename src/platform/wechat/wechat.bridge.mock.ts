/*
 * Replaces WeChat in specs, which set its public fields to choose how calls end and read `shares`
 * afterwards.
 */
import { WechatBridge, WechatScene, WechatShareMessage } from './wechat.bridge';

/** A WeChat for tests: installed or not, failing or not, recording shares. */
export class FakeWechat extends WechatBridge {
  /**
   * An `Error` here makes `isInstalled` reject with it.
   */
  installed: boolean | Error = false;
  failReason: string | null = null;
  readonly shares: { message: WechatShareMessage; scene: WechatScene }[] = [];

  async isInstalled(): Promise<boolean> {
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }

  async share(message: WechatShareMessage, scene: WechatScene): Promise<void> {
    this.shares.push({ message, scene });
    // The share is already recorded when this plain string is thrown.
    if (this.failReason !== null) throw this.failReason;
  }
}
