/*
 * Opens the login help page in a real Ionic modal with animations off, then checks its text, its
 * mail link and the data it returns on closing. Queries go to the whole document, because the
 * modal is presented there and not inside a test fixture.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { ProblemasLoginPage } from './problemas-login.page';

describe('ProblemasLoginPage', () => {
  // Resolves once Ionic has marked the modal as shown. The throw makes vi.waitFor try again, for
  // up to 5 seconds.
  const abrir = async () => {
    const modal = await TestBed.inject(ModalController).create({ component: ProblemasLoginPage });
    await modal.present();
    await vi.waitFor(
      () => {
        if (!document.querySelector('ion-modal.show-modal')) {
          throw new Error('modal ainda fechado');
        }
      },
      { timeout: 5000 },
    );
    return modal;
  };
  // The cast hides a null, so an unknown id fails where the element is first used.
  const elemento = (id: string) => document.getElementById(id) as HTMLElement;

  beforeEach(() => {
    configurarAmbienteSessao({ providers: [provideIonicAngular({ animated: false })] });
    TestBed.configureTestingModule({
      imports: [ProblemasLoginPage],
    });
    const traducao = TestBed.inject(TranslateService);
    // The translation differs from its key, so the text expected below can appear only if the page
    // really translates it.
    traducao.setTranslation('pt-BR', {
      'ProblemasLoginPageá conseguindo encontrar a sua academia para completar seu acesso.':
        'Parece que você não está conseguindo encontrar a sua academia para completar seu acesso.',
    });
    traducao.use('pt-BR');
  });

  // Modals left by a failed test would otherwise satisfy the wait in abrir before the next one is
  // shown.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('lists the three reasons and offers the support address as a mail link', async () => {
    const modal = await abrir();
    const texto = document.querySelector('problemas-login')?.textContent ?? '';
    expect(texto).toContain(
      'Parece que você não está conseguindo encontrar a sua academia para completar seu acesso.',
    );
    expect(texto).toContain('As 3 possíveis razões para isso acontecer são:');
    // The comparison is exact, so a fourth reason or another order fails too.
    expect([...document.querySelectorAll('.numero')].map((n) => n.textContent)).toEqual([
      '01',
      '02',
      '03',
    ]);
    const link = elemento('problemasLoginEmailSuporteLinkId') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('mailto:suporte@quon.app');
    expect(link.textContent?.trim()).toBe('suporte@quon.app');
    await modal.dismiss();
  });

  // Each row gives the test title, the id of the button to click and the data expected on closing.
  it.each<[string, string, unknown]>([
    [
      '"IR AO INÍCIO" asks to go back to the sign-in',
      'problemasLoginIrAoInicioBtnId',
      { confirmouFecharModal: true },
    ],
    ['the back arrow closes it without data', 'problemasLoginFecharModalBtnId', undefined],
  ])('%s', async (_caso, id, esperado) => {
    const modal = await abrir();
    elemento(id).click();
    const { data } = await modal.onDidDismiss();
    expect(data).toEqual(esperado);
  });
});
