/*
 * Exercises the gym picker against a fake HTTP backend and a fake alert. The session record puts
 * gym 220 in force, the list requests are answered by hand in a chosen order, and `escolhida`
 * plays the member's pick. The picker and the switch service share one injector, so a switch
 * started directly on the service blocks the picker's own. A separate table checks the ordering
 * function without building a picker.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { controladoresFalsos } from '../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { AlertaService } from '../comum/alerta.service';
import { SeletorAcademia, ordenardAcademias } from './seletor-academia';
import { TrocaAcademiaService } from './troca-academia.service';
import { UsuarioService } from './usuario.service';

@Component({ template: '' })
class Vazia {}

const academia = (idK48: number, nome: string, ativa: boolean): AcademiaDoUsuario => ({
  idK48,
  nome,
  ativa,
  idFilial: idK48,
  idClienteNaAcademia: idK48 * 10,
});
const DEMO = academia(220, 'Academia Demo', true);
const NORTE = academia(221, 'Academia Norte', false);
const SUL = academia(222, 'Academia Sul', true);

describe('SeletorAcademia', () => {
  let backend: HttpTestingController;
  // Read when the alert is opened, not when the provider is built, so a test can set the pick just
  // before calling `escolher`. With null the picker starts no switch.
  let escolhida: number | null;

  beforeEach(() => {
    escolhida = null;
    configurarAmbienteSessao({
      providers: [
        provideRouter([{ path: '**', component: Vazia }]),
        ...controladoresFalsos().providers,
        { provide: AlertaService, useValue: { escolher: async () => escolhida } },
      ],
    });
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', idClienteK48: 220, tipoApp: 1 });
    backend = TestBed.inject(HttpTestingController);
  });

  const criar = () => TestBed.runInInjectionContext(() => new SeletorAcademia());
  // `match` takes what it finds off the open queue, so a second call returns just the requests
  // made since the first.
  const listas = () => backend.match((r) => r.url.includes('v1/clientes/obter-academias'));
  const trocas = () => backend.match((r) => r.url.includes('v1/auth/alterar-academia'));

  it('lists the active gyms first, shows the gym in force, and keeps the newest list only', () => {
    const seletor = criar();
    seletor.carregar();
    seletor.carregar();
    // The second request is answered first; the late answer with one gym must not replace the
    // three already shown.
    const [antiga, nova] = listas();
    nova.flush([NORTE, DEMO, SUL]);
    antiga.flush([DEMO]);
    expect(seletor.academias().map((a) => a.idK48)).toEqual([220, 222, 221]);
    expect(seletor.nome()).toBe('Academia Demo');

    // A wrong answer or a failure leaves the list as it was.
    seletor.carregar();
    listas()[0].flush({ academias: [] });
    seletor.carregar();
    listas()[0].flush(null, { status: 500, statusText: 'x' });
    expect(seletor.academias()).toHaveLength(3);
  });

  it('a pick while another switch is out sends nothing and shows what it showed', async () => {
    const seletor = criar();
    seletor.carregar();
    listas()[0].flush([DEMO, NORTE, SUL]);
    // A switch started elsewhere is still out.
    await TestBed.inject(TrocaAcademiaService).trocarAcademia(NORTE);
    expect(trocas()).toHaveLength(1);

    // 222 is listed and is not the gym in force, so `trocar` gets as far as asking for the switch;
    // with 220 it would return earlier.
    escolhida = 222;
    await seletor.escolher();
    // The earlier `trocas()` took the request for NORTE, so an empty result means the pick sent
    // none.
    expect(trocas()).toEqual([]);
    expect(seletor.selecionada()).toBe(220);
  });
});

describe('the gym order', () => {
  it.each<[string, AcademiaDoUsuario[], number[]]>([
    ['active ones first, each group as given', [NORTE, DEMO, SUL], [220, 222, 221]],
    ['all active', [SUL, DEMO], [222, 220]],
    ['none active', [NORTE, academia(223, 'Academia Leste', false)], [221, 223]],
    ['no gym', [], []],
  ])('%s', (_caso, academias, ordem) => {
    expect(ordenardAcademias(academias).map((a) => a.idK48)).toEqual(ordem);
  });
});
