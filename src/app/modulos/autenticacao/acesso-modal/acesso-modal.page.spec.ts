/*
 * Mounts the older access dialog with its real template and checks which panel it shows, how it
 * masks the contact data and what a code request does to it. `montar` builds the dialog from a
 * given record, `controladoresFalsos` records the loading overlays and toasts, and the testing
 * backend holds the HTTP requests. The request tests start the action, wait for its overlay,
 * answer the request and then await the action, because the request goes out after the overlay has
 * opened.
 */
import { NgTemplateOutlet } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlaysFalsos, controladoresFalsos } from '../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { CabecalhoModalComponent } from '../../../components/cabecalho-modal/cabecalho-modal.component';
import { AcessoModalPage, DURACAO_ERRO_CODIGO, DadosUsuarioAcesso } from './acesso-modal.page';

describe('AcessoModalPage', () => {
  let fixture: ComponentFixture<AcessoModalPage>;
  let pagina: AcessoModalPage;
  let http: HttpTestingController;
  let overlays: OverlaysFalsos;

  // Sets the input before the first stable render, so the panel already follows the given record.
  const montar = async (dados: DadosUsuarioAcesso) => {
    overlays = controladoresFalsos();
    configurarAmbienteSessao({ providers: overlays.providers });
    TestBed.configureTestingModule({
      declarations: [AcessoModalPage, CabecalhoModalComponent],
      imports: [NgTemplateOutlet, TranslatePipe],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AcessoModalPage);
    fixture.componentRef.setInput('dadosUsuario', dados);
    pagina = fixture.componentInstance;
    await fixture.whenStable();
  };
  // A missing element reads as empty text, so the assertion fails with a message instead of a null
  // error.
  const texto = (id: string) => fixture.nativeElement.querySelector(`#${id}`)?.textContent ?? '';

  afterEach(() => fixture?.destroy());

  it('starts on the access code with the phone and e-mail masked', async () => {
    await montar({
      ehPrimeiroAcesso: true,
      passo1: false,
      nome: 'Maria da Silva',
      celular: '11987654321',
      email: 'maria@demo.zun',
    });
    expect(fixture.nativeElement.querySelector('[data-painel]').dataset.painel).toBe('codigo');
    // Line breaks and indentation of the template collapse to single blanks, so the sentences can
    // be matched as text.
    const destino = texto('acessoModalDestinoCodigoId').replace(/\s+/g, ' ');
    expect(destino).toContain('Maria, enviamos');
    // Eleven characters give seven stars and the last four. In the e-mail, "maria" keeps three of
    // five letters, and the eight-character domain hides floor(8 / 3) + 1 = 3.
    expect(destino).toContain('Celular: *******4321');
    expect(destino).toContain('E-mail: mar**@***o.zun');
    expect(destino).not.toContain('98765');
    expect(destino).not.toContain('maria@');
  });

  it('keeps only four digits in the code field', async () => {
    await montar({ ehPrimeiroAcesso: true, passo1: false });
    const campo = fixture.nativeElement.querySelector('#acessoModalCodigoInputId');
    // The digits are 12345; the cut to four leaves 1234, written to both the field and the signal.
    campo.value = '1a2b-3c45';
    campo.dispatchEvent(new KeyboardEvent('keyup'));
    expect(campo.value).toBe('1234');
    expect(pagina.codigoAcesso()).toBe('1234');
  });

  // Three of the four flag combinations; the remaining one, a first access past its first step, is
  // the code panel tested above.
  it.each<[string, DadosUsuarioAcesso, string | null]>([
    ['first-access e-mail', { ehPrimeiroAcesso: true, passo1: true }, 'email'],
    ['e-mail and password', { ehPrimeiroAcesso: false, passo1: false }, 'emailSenha'],
    ['nothing but the close icon', { ehPrimeiroAcesso: false, passo1: true }, null],
  ])('shows the %s panel', async (_caso, dados, esperado) => {
    await montar(dados);
    expect(pagina.painel()).toBe(esperado);
  });

  it('asks for the code with the e-mail alone and reads its own fields', async () => {
    await montar({ ehPrimeiroAcesso: true, passo1: true });
    pagina.usuario.set('maria@demo.zun');
    // Not awaited yet: the promise settles after the flush below, so awaiting it here would hang.
    const feito = pagina.esqueciMinhaSenha();
    await vi.waitFor(() => expect(overlays.carregamentos).toHaveLength(1));
    const req = http.expectOne((r) => r.url.includes('v1/auth/gerar-codigo-acesso'));
    expect(req.request.url).toMatch(/\?usuario=maria%40demo\.zun$/);
    req.flush({ primeiroAcesso: false, nome: 'Maria', celular: '11987654321' });
    await feito;
    expect(pagina.painel()).toBe('emailSenha');
    // The answer has no e-mail, so the field becomes an empty text instead of keeping an older
    // value.
    expect(pagina.dados()).toMatchObject({ nome: 'Maria', email: '', passo1: false });
  });

  it('leaves the panel as it was when the code request is refused, for 15 s', async () => {
    await montar({ ehPrimeiroAcesso: true, passo1: true });
    const feito = pagina.esqueciMinhaSenha();
    await vi.waitFor(() => expect(overlays.carregamentos).toHaveLength(1));
    http
      .expectOne((r) => r.url.includes('v1/auth/gerar-codigo-acesso'))
      .flush({ mensagens: ['Usuário não encontrado.'] }, { status: 400, statusText: 'Bad' });
    // Resolves although the request failed, since the page turns the error into a toast and
    // returns before touching its record.
    await feito;
    await vi.waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts[0]).toEqual({
      message: 'Usuário não encontrado.',
      duration: DURACAO_ERRO_CODIGO,
    });
    expect(pagina.painel()).toBe('email');
  });
});
