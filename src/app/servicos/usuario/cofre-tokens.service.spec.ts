/*
 * Checks that the session's tokens stay in the secure store while callers of UsuarioService still
 * see one whole record. Each test builds a new environment with a plain store and a secure one,
 * seeds or reads them directly, and drives the services taken from TestBed. Secure writes are
 * queued behind synchronous calls, so a test that has only called setarUsuario waits for the queue
 * before it looks at that store.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteSessao, configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { Chaves } from './chaves-armazenamento';
import { CofreTokensService } from './cofre-tokens.service';
import { UsuarioService } from './usuario.service';

const TOKENS = { token: 'acesso', tokenAtualizacao: 'renovar', tokenNutricao: 'nutri' };

describe('session tokens in the secure store', () => {
  let ambiente: AmbienteSessao;

  beforeEach(() => {
    ambiente = configurarAmbienteSessao();
  });

  afterEach(() => vi.useRealTimers());

  // Both helpers read their store when called, so they must come after the write under test.
  const registroGravado = () => JSON.parse(ambiente.local.getItem(Chaves.usuario) as string);
  const cofreGravado = () => JSON.parse(ambiente.seguro.valores.get(Chaves.tokensSessao) as string);

  it('keeps the tokens out of the plain record and hands the whole record back', async () => {
    const usuarios = TestBed.inject(UsuarioService);
    usuarios.setarUsuario({ ...TOKENS, idCliente: 3, nome: 'Ana' });
    // aguardarGravacoes returns the tail of the queue as it stands at that moment, so it must be
    // called after the write it is meant to cover.
    await TestBed.inject(CofreTokensService).aguardarGravacoes();

    expect(registroGravado()).toEqual({ idCliente: 3, nome: 'Ana' });
    // Searches the raw text, so a token kept under some other field name would fail too.
    expect(ambiente.local.getItem(Chaves.usuario)).not.toContain('acesso');
    expect(cofreGravado()).toEqual(TOKENS);
    expect(usuarios.obterUsuario()).toEqual({ ...TOKENS, idCliente: 3, nome: 'Ana' });
  });

  it('reads the stored tokens back at the next start', async () => {
    ambiente.local.setItem(Chaves.usuario, JSON.stringify({ idCliente: 3 }));
    ambiente.seguro.valores.set(Chaves.tokensSessao, JSON.stringify({ token: 'acesso' }));
    const usuarios = TestBed.inject(UsuarioService);
    await usuarios.prepararSessao();
    expect(usuarios.obterUsuario()).toEqual({ idCliente: 3, token: 'acesso' });
    expect(usuarios.estaAutenticado()).toBe(true);
  });

  it('moves the tokens of a record written by an older version, once', async () => {
    ambiente.local.setItem(Chaves.usuario, JSON.stringify({ ...TOKENS, idCliente: 3 }));
    const usuarios = TestBed.inject(UsuarioService);
    await usuarios.prepararSessao();

    expect(registroGravado()).toEqual({ idCliente: 3 });
    expect(cofreGravado()).toEqual(TOKENS);
    expect(usuarios.obterUsuario()).toEqual({ ...TOKENS, idCliente: 3 });

    // Spied on only after the first preparation, so the move's own write is not counted and the
    // second preparation must write nothing.
    const gravar = vi.spyOn(ambiente.seguro, 'gravar');
    await usuarios.prepararSessao();
    expect(gravar).not.toHaveBeenCalled();
    expect(usuarios.obterUsuario()).toEqual({ ...TOKENS, idCliente: 3 });
  });

  // The vault copies a token field by its presence, not its value, so null survives the move and
  // comes back as null instead of vanishing.
  it('keeps a record with a null token signed out after the move', async () => {
    ambiente.local.setItem(Chaves.usuario, JSON.stringify({ token: null, idCliente: 3 }));
    const usuarios = TestBed.inject(UsuarioService);
    await usuarios.prepararSessao();
    expect(registroGravado()).toEqual({ idCliente: 3 });
    expect(usuarios.obterUsuario()).toEqual({ token: null, idCliente: 3 });
    expect(usuarios.estaAutenticado()).toBe(false);
  });

  it('starts signed out when the secure store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ambiente.seguro.falharLeitura = true;
    ambiente.local.setItem(Chaves.usuario, JSON.stringify({ idCliente: 3 }));
    const usuarios = TestBed.inject(UsuarioService);
    await usuarios.prepararSessao();
    expect(usuarios.estaAutenticado()).toBe(false);
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('acesso'));
  });

  it('lets the last of several quick writes win in the secure store', async () => {
    vi.useFakeTimers();
    // Each write is quicker than the one before it: sent side by side, the first would land last.
    ambiente.seguro.duracoes.push(30, 20, 10, 0);
    const usuarios = TestBed.inject(UsuarioService);
    usuarios.setarUsuario({ token: 'primeiro' });
    usuarios.setarUsuario({ token: 'segundo' });
    usuarios.sairUsuario();
    usuarios.setarUsuario({ token: 'terceiro' });
    // A queued write starts only once the one before it settles, so the later timers do not exist
    // at first; the async variant lets promises run between timers.
    await vi.runAllTimersAsync();
    await TestBed.inject(CofreTokensService).aguardarGravacoes();
    expect(cofreGravado()).toEqual({ token: 'terceiro' });
  });
});
