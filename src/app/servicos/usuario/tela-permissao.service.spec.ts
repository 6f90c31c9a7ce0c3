/*
 * Runs the route guard with four stored states and checks what the router would be given: `true`,
 * or a redirect to the sign-in address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { UsuarioLogado } from '../../models/usuario-logado';
import { TelaPermissaoService } from './tela-permissao.service';
import { UsuarioService } from './usuario.service';

describe('TelaPermissaoService', () => {
  beforeEach(() => configurarAmbienteSessao());

  // A null token keeps the member out while an empty one lets them in, so the check behind the
  // guard cannot be a plain truthiness test.
  it.each<[string, UsuarioLogado | null, boolean]>([
    ['no record', null, false],
    ['a null token', { token: null }, false],
    ['an empty token', { token: '' }, true],
    ['a token', { token: 't' }, true],
  ])('with %s lets the member in: %s', (_caso, registro, entra) => {
    if (registro) TestBed.inject(UsuarioService).setarUsuario(registro);
    const resultado = TestBed.inject(TelaPermissaoService).canActivate();
    if (entra) {
      expect(resultado).toBe(true);
    } else {
      // The guard returns the redirect and does not navigate itself, so the tree is serialised to
      // compare its address.
      expect(resultado).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(resultado as UrlTree)).toBe('/autenticacao');
    }
  });
});
