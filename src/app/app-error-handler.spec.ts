/*
 * Checks that secret values are masked before text reaches the console, first in `redactSecrets`
 * as a plain text function, then through `AppErrorHandler` with the console spied on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AppErrorHandler, redactSecrets } from './app-error-handler';

describe('the app-wide error handler', () => {
  // Only values change, never keys or their order. Keys match whole and in any letter case, so
  // `Yzm` is masked while `MobilePhone` passes. A value runs to the next plain `&`: in
  // `pwd=a%2Bb%26c%3Dd` the ampersand is encoded, so the whole value goes.
  it.each([
    ['http://h/mdsv/GetLogin?username=138&pwd=s3cret', 'http://h/mdsv/GetLogin?username=138&pwd=[redacted]'],
    ['GetRegister?mobile=1&pwd=a%2Bb&idnumber=110101&education=x', 'GetRegister?mobile=1&pwd=[redacted]&idnumber=[redacted]&education=x'],
    ['SaveForgetPassword?mobile=1&Password=p&Yzm=123456', 'SaveForgetPassword?mobile=1&Password=[redacted]&Yzm=[redacted]'],
    ['MessMenth?MobilePhone=13800138000&Msg=012345&istype=1', 'MessMenth?MobilePhone=13800138000&Msg=[redacted]&istype=1'],
    ['SetPwd?uid=1001&pwd=a%2Bb%26c%3Dd', 'SetPwd?uid=1001&pwd=[redacted]'],
    ['body: uid=1&CardNo=6222', 'body: uid=1&CardNo=[redacted]'],
    ['{"pwd":"x","uid":1}', '{"pwd":"[redacted]","uid":1}'],
    [
      'AddBank?uid=1&name=%E7%8E%8B&sfz=11010119680509001X&bankCard=6221880000008866&phone=138',
      'AddBank?uid=1&name=%E7%8E%8B&sfz=[redacted]&bankCard=[redacted]&phone=138',
    ],
    ['GetUserCalories?uid=1&isday=0', 'GetUserCalories?uid=1&isday=0'],
  ])('redacts secrets in %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('writes a failed request to the console without the password', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new AppErrorHandler().handleError(
      new HttpErrorResponse({ url: 'http://h/mdsv/GetLogin?username=138&pwd=hunter2', status: 0, statusText: 'Unknown Error' }),
    );
    // Joining all arguments of all calls means a password would be found wherever it was written.
    const written = error.mock.calls.flat().join(' ');
    expect(written).toContain('GetLogin');
    expect(written).not.toContain('hunter2');
    error.mockRestore();
  });
});
