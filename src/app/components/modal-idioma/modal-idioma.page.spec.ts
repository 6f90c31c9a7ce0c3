/*
 * Tests the country order as a plain function, then opens the language modal through Ionic's own
 * `ModalController` and taps its elements by id. A tap changes two things at once: the language in
 * force in `TranslateService` and the choice stored through `UsuarioService`. The tests follow
 * both through each way of closing: OK and a close by the platform keep them, while Cancelar
 * restores what was there at opening.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { PaisIdioma } from '../../models/pais-idioma';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { PaisesIdiomaApp } from '../../servicos/usuario/paises-idioma-app';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ModalIdiomaModalPage, ordenarBandeiras } from './modal-idioma.page';

/**
 * The order follows character codes, not the alphabet: `México` comes after `Moçambique` because
 * `é` has a higher code than `o`, and `PERU` comes before `Panamá` because a capital `E` has a
 * lower code than `a`. A locale-aware sort would break this list.
 */
const ORDEM_DOS_PAISES = [
  'Angola',
  'Argentina',
  'Aruba',
  'Austrália',
  'Bolivia',
  'Brasil',
  'Chile',
  'Colômbia',
  'Costa Rica',
  'Estados Unidos',
  'Guatemala',
  'Guiana',
  'Honduras',
  'Moçambique',
  'México',
  'PERU',
  'Panamá',
  'Paraguai',
  'República Dominicana',
  'Suriname',
  'Trinidad e Tobago',
  'Uruguai',
];

describe('ordenarBandeiras', () => {
  it('puts the language in force on top, then the countries by character code', () => {
    const paises = ordenarBandeiras(PaisesIdiomaApp, 'pt-BR').map((p) => p.pais);
    // The entry is moved rather than copied, so Brasil must not appear a second time at its sorted
    // place.
    expect(paises).toEqual(['Brasil', ...ORDEM_DOS_PAISES.filter((p) => p !== 'Brasil')]);
  });

  it('keeps the plain order when the language in force has no entry', () => {
    // `findIndex` gives -1 here, and only a position above 0 moves an entry.
    expect(ordenarBandeiras(PaisesIdiomaApp, 'es-EC').map((p) => p.pais)).toEqual(ORDEM_DOS_PAISES);
  });
});

describe('ModalIdiomaModalPage', () => {
  let traducao: TranslateService;
  let usuarios: UsuarioService;

  const abrir = async () => {
    const modal = await TestBed.inject(ModalController).create({ component: ModalIdiomaModalPage });
    await modal.present();
    await vi.waitFor(
      () => {
        // Throwing makes `vi.waitFor` try again, until the class shows that the modal is open or 5
        // seconds have passed.
        if (!document.querySelector('ion-modal.show-modal')) {
          throw new Error('modal ainda fechado');
        }
      },
      { timeout: 5000 },
    );
    return modal;
  };
  const tocar = (id: string) => (document.getElementById(id) as HTMLElement).click();
  const titulo = () => document.getElementById('modalIdiomaTituloId')?.textContent?.trim();

  beforeEach(async () => {
    // Animations are off, so opening and closing do not wait for a transition.
    configurarAmbienteSessao({ providers: [provideIonicAngular({ animated: false })] });
    TestBed.configureTestingModule({
      imports: [ModalIdiomaModalPage],
    });
    traducao = TestBed.inject(TranslateService);
    usuarios = TestBed.inject(UsuarioService);
    traducao.setTranslation('pt-BR', {
      'Escolha o idioma do aplicativo': 'Escolha o idioma do aplicativo',
    });
    traducao.setTranslation('es-AR', {
      'Escolha o idioma do aplicativo': 'Elegí el idioma de la aplicación',
    });
    traducao.setFallbackLang('pt-BR');
    // The language has to be in force before a modal is created: the page reads it once, while its
    // fields are initialised, both to put that entry on top and to know what Cancelar restores.
    traducao.use('pt-BR');
  });

  // Modals are attached to the document itself, so one left behind could answer the next test's
  // lookups by id.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('names each row by its language and one country, as a member reads it', async () => {
    await abrir();
    const nome = (sigla: string) =>
      document
        .querySelector(`#modalIdiomaSelecionarIdiomaBtnId-${sigla} .nome`)
        ?.textContent?.replace(/\s+/g, ' ');
    expect([nome('nl-AW'), nome('en-US'), nome('es-PE')]).toEqual([
      'English (Aruba)',
      'English (Estados Unidos)',
      'Español (PERU)',
    ]);
  });

  it('opens with Português (Brasil) on top and marked; OK without a tap changes nothing', async () => {
    const modal = await abrir();
    const linhas = [...document.querySelectorAll('.linha')];
    expect(linhas[0].id).toBe('modalIdiomaSelecionarIdiomaBtnId-pt-BR');
    expect(linhas[0].textContent).toContain('Português (Brasil)');
    expect(linhas[0].classList).toContain('selecionado');
    expect(document.querySelectorAll('.modalIdiomaBandeiraListClass')).toHaveLength(22);
    tocar('modalIdiomaIdiomaSelecionadoBtnId');
    // `indexSelecionado` starts at 0, so OK returns the top entry. `selecionar` never ran, which
    // is why nothing has been stored.
    const { data } = await modal.onDidDismiss<PaisIdioma>();
    expect(data?.sigla).toBe('pt-BR');
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBeNull();
    expect(traducao.getCurrentLang()).toBe('pt-BR');
  });

  it('switches at once on a tap; Cancelar restores the language and the missing stored choice', async () => {
    const modal = await abrir();
    tocar('modalIdiomaSelecionarIdiomaBtnId-es-AR');
    expect(traducao.getCurrentLang()).toBe('es-AR');
    expect(traducao.getFallbackLang()).toBe('es-AR');
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBe('es-AR');
    // The service switches during the click, but the title changes only once the page is rendered
    // again, hence the wait.
    await vi.waitFor(() => expect(titulo()).toBe('Elegí el idioma de la aplicación'));
    tocar('modalIdiomaFecharModalBtnId');
    const { data } = await modal.onDidDismiss();
    expect(data).toBeUndefined();
    expect(traducao.getCurrentLang()).toBe('pt-BR');
    expect(traducao.getFallbackLang()).toBe('pt-BR');
    // Nothing was stored at opening, so `cancelar` removes the entry; storing `pt-BR` instead
    // would turn a default into a choice.
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBeNull();
  });

  it('Cancelar puts back the choice stored before it opened', async () => {
    // Stored before opening, because the page takes its copy of the choice when it is built.
    usuarios.setLinguagemSelecionadaPorUsuario('pt-BR');
    const modal = await abrir();
    tocar('modalIdiomaSelecionarIdiomaBtnId-es-AR');
    tocar('modalIdiomaSelecionarIdiomaBtnId-en-US');
    // After two taps Cancelar goes back to the state at opening, not to `es-AR` from the first
    // tap.
    tocar('modalIdiomaFecharModalBtnId');
    await modal.onDidDismiss();
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBe('pt-BR');
  });

  it('after two taps, OK returns the last one, kept in force and stored', async () => {
    const modal = await abrir();
    tocar('modalIdiomaSelecionarIdiomaBtnId-es-AR');
    tocar('modalIdiomaSelecionarIdiomaBtnId-en-US');
    await vi.waitFor(() =>
      expect(document.querySelector('.linha.selecionado')?.id).toBe(
        'modalIdiomaSelecionarIdiomaBtnId-en-US',
      ),
    );
    tocar('modalIdiomaIdiomaSelecionadoBtnId');
    const { data } = await modal.onDidDismiss<PaisIdioma>();
    expect(data?.sigla).toBe('en-US');
    expect(traducao.getCurrentLang()).toBe('en-US');
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBe('en-US');
  });

  it('a close by the platform after a tap keeps the tapped language in force and stored', async () => {
    const modal = await abrir();
    tocar('modalIdiomaSelecionarIdiomaBtnId-es-AR');
    // Dismissing the modal directly runs neither `confirmar` nor `cancelar`, so nothing undoes
    // what the tap already stored.
    await modal.dismiss();
    expect(traducao.getCurrentLang()).toBe('es-AR');
    expect(usuarios.getLinguagemSelecionadaPorUsuario()).toBe('es-AR');
  });

  it('a tap on the area above the box leaves it open', async () => {
    const modal = await abrir();
    // The page turns `backdropDismiss` off in its constructor, and its own closing goes through
    // `confirmar` or `cancelar`.
    tocar('modalIdiomaFechar');
    expect(document.querySelector('ion-modal.show-modal')).not.toBeNull();
    await modal.dismiss();
  });
});
