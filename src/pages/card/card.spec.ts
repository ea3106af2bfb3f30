import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CardPage } from './card';
import { CardPageModule } from './card.module';
import { AppErrorHandler } from '../../app/app-error-handler';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf, typeInto } from '../../testing/page-harness';

const card = { name: '王小明', sfz: '11010119680509001X', bankCard: '6221880000008866', phone: '13800138000' };
type Field = keyof typeof card;

describe('CardPage', () => {
  let h: PageHarness<CardPage>;
  const field = (key: Field) => h.el.querySelector(`[data-test="${key}"]`);
  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;
  const fill = async (values: Partial<Record<Field, string>>) => {
    for (const [key, value] of Object.entries(values)) typeInto(field(key as Field), value);
    await h.render();
  };
  const tapSave = async () => {
    saveButton().click();
    await h.render();
  };

  async function open(member: number | null = 1001, providers: unknown[] = []): Promise<void> {
    h = await buildPage(CardPageModule, CardPage, { member, providers });
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('shows its notices and the four inputs in order, with their labels and placeholders', async () => {
    await open();
    expect(h.el.textContent).toContain('请绑定持卡人本人的银行卡');
    expect(h.el.textContent).toContain('智能加密，保障您的用卡安全');
    const inputs = [...h.el.querySelectorAll<HTMLIonInputElement>('ion-input')];
    expect(inputs.map((i) => [i.getAttribute('data-test'), i.label, i.placeholder])).toEqual([
      ['name', '姓名', '请输入真实姓名'],
      ['sfz', '身份证', '请输入身份证号'],
      ['bankCard', '银行卡号', '请输入银行卡号'],
      ['phone', '手机号', '请输入手机号'],
    ]);
    expect(textOf(saveButton())).toBe('确定');
  });

  describe('the required fields', () => {
    it.each<[Partial<Record<Field, string>>, string]>([
      [{}, '请输入真实姓名'],
      [{ sfz: card.sfz, bankCard: card.bankCard, phone: card.phone }, '请输入真实姓名'],
      [{ name: card.name }, '请输入身份证号'],
      [{ name: card.name, sfz: card.sfz }, '请输入银行卡号'],
      [{ name: card.name, sfz: card.sfz, bankCard: card.bankCard }, '请输入手机号'],
    ])('filled %j: shows "%s" for 3000 ms and sends nothing', async (filled, toast) => {
      await open();
      await fill(filled);
      await tapSave();
      expect(h.toast.showToast.mock.calls).toEqual([[toast, '3000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('a field of blanks counts as filled', async () => {
      await open();
      await fill({ name: ' ', sfz: ' ', bankCard: ' ', phone: ' ' });
      await tapSave();
      expect(requestOf(expectEndpoint(h.http, 'AddBank')).query).toEqual([
        ['uid', '1001'], ['name', ' '], ['sfz', ' '], ['bankCard', ' '], ['phone', ' '],
      ]);
    });
  });

  describe('saving', () => {
    it.each([
      ['a success', reply(null, true, '银行卡绑定成功')],
      ['a refusal', reply(null, false, '该银行卡已绑定')],
    ])('sends the card, keys in order, and after %s shows the server word with the inputs kept', async (_case, answer) => {
      await open();
      await fill(card);
      await tapSave();
      const req = expectEndpoint(h.http, 'AddBank');
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'], ['name', card.name], ['sfz', card.sfz], ['bankCard', card.bankCard], ['phone', card.phone],
      ]);
      req.flush(answer);
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([[answer.Message, '3000', 'center']]);
      expect(h.page.form).toEqual(card);
      expect(h.nav.pop).not.toHaveBeenCalled();
    });

    it('a double tap binds once; after the answer a new tap sends the same card again', async () => {
      await open();
      await fill(card);
      saveButton().click();
      saveButton().click();
      await h.render();
      const first = expectEndpoint(h.http, 'AddBank');
      expect(saveButton().disabled).toBe(true);
      first.flush(reply(null, true, '银行卡绑定成功'));
      await h.render();
      expect(saveButton().disabled).toBe(false);
      await tapSave();
      expect(requestOf(expectEndpoint(h.http, 'AddBank')).query).toContainEqual(['bankCard', card.bankCard]);
    });

    it('a failed connection shows nothing, frees the button, and logs the address without the identity or card number', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open(1001, [{ provide: ErrorHandler, useClass: AppErrorHandler }]);
      await fill(card);
      await tapSave();
      expectEndpoint(h.http, 'AddBank').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      const written = logged.mock.calls.flat().join(' ');
      expect(written).toContain('AddBank');
      expect(written).not.toContain(card.sfz);
      expect(written).not.toContain(card.bankCard);
      expect(h.toasts()).toEqual([]);
      expect(saveButton().disabled).toBe(false);
    });

    it('sends nothing when nobody is signed in', async () => {
      await open(null);
      await fill(card);
      await tapSave();
      h.http.expectNone(() => true);
    });
  });
});
