/*
 * Runs the renewal service against a router whose event stream the tests feed by hand. They start
 * a renewal, then send arrivals, a logout or a direct end, and compare the stored key with the id
 * or plan name the service gives out. Starting comes first because only that call subscribes to
 * the router's events.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AmbienteSessao, configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { Chaves } from '../usuario/chaves-armazenamento';
import { UsuarioService } from '../usuario/usuario.service';
import { RenovacaoContratoService } from './renovacao-contrato.service';

describe('RenovacaoContratoService', () => {
  let ambiente: AmbienteSessao;
  let eventos: Subject<unknown>;
  let renovacao: RenovacaoContratoService;

  beforeEach(() => {
    eventos = new Subject();
    ambiente = configurarAmbienteSessao({
      providers: [{ provide: Router, useValue: { events: eventos } }],
    });
    renovacao = TestBed.inject(RenovacaoContratoService);
  });

  // The service reads the address after redirects, the third argument, so both addresses are the
  // same here.
  const chegar = (url: string) => eventos.next(new NavigationEnd(1, url, url));
  const chave = () => ambiente.local.getItem(Chaves.idContratoRenovado);

  it.each([
    ['another tab', '/menu-principal/tabs/timeline', null],
    ['the side menu', '/menu-principal/menu', null],
    ['back to the detail', '/contratos/77', null],
    ['the block screen', '/menu-principal/tabs/bloqueio', null],
    ['the catalogue tab', '/menu-principal/tabs/comprar/', '77'],
    ['the catalogue outside the tabs', '/menu-principal/perfil/comprar?x=1', '77'],
  ])('arriving at %s leaves the key %s', (_caso, url, esperado) => {
    renovacao.iniciar(77);
    // This arrival inside the purchase must keep the key, so the next one alone decides the row.
    // For "/menu-principal/perfil/comprar?x=1" the query is cut first, which leaves "comprar" as a
    // whole segment and keeps '77'.
    chegar('/menu-principal/tabs/comprar/');
    chegar(url);
    expect(chave()).toBe(esperado);
    expect(renovacao.idParaVenda()).toBe(esperado);
  });

  it('logout forgets it, and a key left by an earlier run is never sent', () => {
    renovacao.iniciar(77);
    TestBed.inject(UsuarioService).sairUsuario();
    expect(chave()).toBeNull();

    // Planted straight in storage, so a key exists while no renewal is active; asking for the id
    // must answer null and also remove it.
    ambiente.local.setItem(Chaves.idContratoRenovado, '55');
    expect(renovacao.idParaVenda()).toBeNull();
    expect(chave()).toBeNull();
  });

  it('once forgotten, later navigations change nothing', () => {
    renovacao.iniciar(77);
    renovacao.encerrar();
    // The planted '88' is a probe: a subscription still alive after the end would clear it on the
    // next arrival.
    ambiente.local.setItem(Chaves.idContratoRenovado, '88');
    chegar('/menu-principal/tabs/timeline');
    expect(chave()).toBe('88');
  });

  it('names the plan being renewed while the road lasts', () => {
    renovacao.iniciar(77, 'Plano Prata');
    chegar('/menu-principal/tabs/comprar/');
    expect(renovacao.planoRenovado()).toEqual({ nome: 'Plano Prata' });
    chegar('/menu-principal/tabs/timeline');
    expect(renovacao.planoRenovado()).toBeNull();
  });
});
