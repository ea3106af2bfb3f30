/*
 * Runs `AppShare` against fakes of WeChat, the loading overlay and the toasts. The fakes write to
 * one shared `order` list, which lets a test check the sequence across services, while `toasts`
 * and `wechat.shares` keep the full payloads. A test sets up the fake WeChat, awaits `wxShare` and
 * then reads these records.
 */
import { TestBed } from '@angular/core/testing';
import { AppShare, shareMessage } from './app-share';
import { LoadingController, ToastController } from '../platform/ionic/ionic';
import type { ToastOptions } from '@ionic/core/components';
import { loadingMock, toastControllerMock } from '../testing/ionic-fakes';
import { WechatBridge } from '../platform/wechat/wechat.bridge';
import { FakeWechat } from '../platform/wechat/wechat.bridge.mock';
import { environment } from '../environments/environment';

describe('AppShare.wxShare', () => {
  let wechat: FakeWechat;
  let share: AppShare;
  let order: string[];
  let toasts: ToastOptions[];

  beforeEach(() => {
    wechat = new FakeWechat();
    order = [];
    const loading = loadingMock((event, opts) =>
      order.push(event === 'create' ? `loading ${JSON.stringify(opts)}` : event === 'present' ? 'loading shown' : 'loading closed'),
    );
    const toast = toastControllerMock((event, opts) => event === 'present' && order.push(`toast ${opts.message}`));
    toasts = toast.shown;
    // Bound before the method is replaced, or the wrapper would call itself without end. The
    // wrapper logs as soon as it is called, so "asked" marks the question being put, not its
    // answer.
    const asked = wechat.isInstalled.bind(wechat);
    wechat.isInstalled = () => {
      order.push('asked');
      return asked();
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WechatBridge, useValue: wechat },
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toast },
      ],
    });
    share = TestBed.inject(AppShare);
  });

  it('shows an overlay without text or backdrop while asking, closed before the answer is used', async () => {
    await share.wxShare(2);
    expect(order).toEqual(['loading {"showBackdrop":false}', 'loading shown', 'asked', 'loading closed', 'toast 没有安装微信']);
    expect(toasts).toEqual([{ message: '没有安装微信', duration: 3000 }]);
    expect(wechat.shares).toEqual([]);
  });

  // Scene 0 shows that the timeline needs exactly 1 and that any other number falls through to a
  // chat.
  it.each([
    [1, 'timeline'],
    [2, 'session'],
    [0, 'session'],
  ])('scene %s shares the download page to the %s and says so', async (scene, target) => {
    wechat.installed = true;
    await share.wxShare(scene);
    expect(wechat.shares).toEqual([{ message: shareMessage(environment.mainHost), scene: target }]);
    expect(toasts).toEqual([{ message: '分享成功！', duration: 3000 }]);
  });

  it('shows WeChat reason right after "分享失败！" when the share fails', async () => {
    wechat.installed = true;
    wechat.failReason = '用户取消';
    await share.wxShare(1);
    expect(toasts.map((t) => t.message)).toEqual(['分享失败！用户取消']);
  });

  // The overlay is dismissed before the answer is awaited, so it closes even when the check
  // rejects; `wxShare` then returns without a toast.
  it('writes a failed installed check to the console only', async () => {
    wechat.installed = new Error('plugin missing');
    // The local name hides the global console in this test, hence the spy on `globalThis.console`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await share.wxShare(1);
    expect(toasts).toEqual([]);
    expect(order).toContain('loading closed');
    expect(console).toHaveBeenCalled();
    console.mockRestore();
  });

  it('puts both addresses on the main server host with their own ports', () => {
    expect(shareMessage('main.example.com')).toEqual({
      title: '私人定制调理活动 - 满100减50',
      description: '各种好货任你挑',
      thumb: 'http://main.example.com:99//UploadFile/0594a4efc49d42f5b92f0988ed803dd3.jpg',
      mediaTagName: 'TEST-TAG-001',
      messageExt: '这是第三方带的测试字段',
      messageAction: '<action>dotalist</action>',
      media: { type: 'webpage', webpageUrl: 'http://main.example.com:10001/download/download.html' },
    });
    expect(share.message).toEqual(shareMessage(environment.mainHost));
  });
});
