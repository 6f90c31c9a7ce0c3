/*
 * Exercises the stored session record and the other values kept for the member, with fake storages
 * and a fake HTTP backend. The tests write through the service and then read back through it or
 * directly from the storage, which shows the raw text kept there. Logout is the widest case: it
 * clears one list of keys, spares another and also empties the secure store. The usage ping ties
 * the parts together, since its once-a-day record is among the keys that logout removes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AmbienteSessao, configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { UsuarioLogado } from '../../models/usuario-logado';
import { BloqueioService } from './bloqueio.service';
import { Chaves } from './chaves-armazenamento';
import { CofreTokensService as CofreTokensServiceToken } from './cofre-tokens.service';
import { UsuarioService } from './usuario.service';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'http://127.0.0.1:3333/api/';
const MEMBRO: UsuarioLogado = {
  token: 'acesso+/=',
  tokenAtualizacao: 'renovar+/=',
  idCliente: 12,
  idClienteK48: 220,
  nome: 'Ana',
  linguagem: 'es-AR',
  flUltimoAcessoAtualizado: true,
};

describe('UsuarioService', () => {
  let ambiente: AmbienteSessao;
  let servico: UsuarioService;
  let http: HttpTestingController;

  beforeEach(() => {
    ambiente = configurarAmbienteSessao();
    servico = TestBed.inject(UsuarioService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so each one expected has to be taken with `expectOne`
  // or `match`.
  afterEach(() => http.verify());

  describe('session record', () => {
    // A null or absent token means signed out, while an empty one counts as signed in. The
    // language falls back to pt-BR just when there is no record at all; a record without a
    // language gives undefined.
    it.each<[string, UsuarioLogado | null, boolean, string | undefined]>([
      ['no record', null, false, 'pt-BR'],
      ['a null token', { token: null, linguagem: 'en-US' }, false, 'en-US'],
      ['an absent token', { linguagem: 'en-US' }, false, 'en-US'],
      ['an empty token', { token: '', linguagem: 'pt-BR' }, true, 'pt-BR'],
      ['a token and no language', { token: 't' }, true, undefined],
    ])('with %s: estaAutenticado %s, language %s', (_caso, registro, autenticado, linguagem) => {
      if (registro) {
        servico.setarUsuario(registro);
      }
      expect(servico.estaAutenticado()).toBe(autenticado);
      expect(servico.obterLinguagemCliente()).toBe(linguagem);
      expect(servico.obterUsuario()).toEqual(registro);
    });

    it('hands each caller its own copy', () => {
      servico.setarUsuario(MEMBRO);
      const copia = servico.obterUsuario() as UsuarioLogado;
      // Changing the returned object must not reach the stored record, so callers have to save
      // through `setarUsuario`.
      copia.nome = 'Outra';
      expect(servico.obterUsuario()?.nome).toBe('Ana');
    });
  });

  describe('logout clean-up', () => {
    const removidas = [
      Chaves.usuario,
      Chaves.contratoSelecionado,
      Chaves.notificacoes,
      Chaves.planoSelecionadoCompra,
      Chaves.serieStatus,
      Chaves.serie,
      Chaves.notificacaoPendente,
      Chaves.menus,
      Chaves.indicadorApp,
      Chaves.pendenciasUsuario,
      Chaves.pendenciaDados,
      Chaves.idClienteTokenResponsavel,
      Chaves.sessaoExpirada,
    ];
    // These outlive the session. A new storage key belongs in one of the two lists, according to
    // whether it is bound to the member.
    const mantidas = [
      Chaves.idK48Acessos,
      Chaves.tema,
      Chaves.linguagemSelecionada,
      Chaves.ultimoEmail,
      Chaves.termoLido,
      Chaves.tutorialPerfil,
      Chaves.avaliacaoExperiencia,
      Chaves.dataVerificacaoAvaliacao,
      Chaves.novidadeOcupacao,
      Chaves.textoIndicacao,
      Chaves.naoApresentarIndicacao,
      Chaves.ultimasPesquisasExercicios,
      Chaves.idFilialAgenda,
      Chaves.idContratoRenovado,
      Chaves.filtroAgendaWod,
      Chaves.pushNotificationToken,
      Chaves.traducaoPendente,
    ];

    it('removes the member-bound keys, keeps the others and drops the block state', async () => {
      // Every key gets a value first, so one found missing afterwards was removed by the logout
      // and not simply unset. The text is valid JSON, which keeps it readable for code that parses
      // it.
      for (const chave of [...removidas, ...mantidas]) {
        ambiente.local.setItem(chave, '"x"');
      }
      servico.setarUsuario(MEMBRO);
      ambiente.execucao.setItem(Chaves.funcionarioComissionado, '5');
      // The spy still runs the real method; it just counts the calls.
      const limparBloqueio = vi.spyOn(TestBed.inject(BloqueioService), 'limparBloqueio');

      servico.sairUsuario();
      // Writes to the secure store finish asynchronously, so its emptiness can be checked only
      // after they have settled.
      await TestBed.inject(CofreTokensServiceToken).aguardarGravacoes();

      // Filtering down to the offending keys makes a failed assertion name them.
      expect(removidas.filter((chave) => ambiente.local.getItem(chave) !== null)).toEqual([]);
      expect(mantidas.filter((chave) => ambiente.local.getItem(chave) === null)).toEqual([]);
      expect(ambiente.execucao.getItem(Chaves.funcionarioComissionado)).toBe('5');
      expect(limparBloqueio).toHaveBeenCalledTimes(1);
      expect(ambiente.seguro.valores.size).toBe(0);
      expect(servico.obterUsuario()).toBeNull();
    });

    // The flag is itself among the keys that logout removes, so code that wants to report an
    // expired session must set it after `sairUsuario`, not before.
    it('leaves sessaoExpirada only when the flag is written after the clean-up', () => {
      servico.setarSessaoExpirada(true);
      servico.sairUsuario();
      expect(servico.obterSessaoExpirada()).toBe(false);
      servico.setarSessaoExpirada(true);
      expect(ambiente.local.getItem(Chaves.sessaoExpirada)).toBe('true');
      servico.setarSessaoExpirada(null);
      expect(servico.obterSessaoExpirada()).toBe(false);
    });
  });

  it.each<[string, string[]]>([
    ['', []],
    ['a', []],
    ['ab', ['ab']],
  ])('a first search %j stores %j', (texto, esperado) => {
    servico.addUltimasPesquisasTreino(texto);
    // With nothing stored the getter may give no list at all, hence the fallback to an empty one.
    expect(servico.getUltimasPesquisasTreino() ?? []).toEqual(esperado);
  });

  it('keeps the five newest distinct searches and leaves a repeated one in place', () => {
    for (const texto of ['supino', 'agachamento', 'remada', 'rosca', 'prancha']) {
      servico.addUltimasPesquisasTreino(texto);
    }
    // An exact repeat changes nothing. 'Remada' differs in case, so it counts as new: it goes to
    // the front and pushes out 'supino', the oldest of the five.
    servico.addUltimasPesquisasTreino('remada');
    servico.addUltimasPesquisasTreino('Remada');
    expect(servico.getUltimasPesquisasTreino()).toEqual([
      'Remada',
      'prancha',
      'rosca',
      'remada',
      'agachamento',
    ]);
  });

  it.each<[number | null, string | null]>([
    [0, '0'],
    [31, '31'],
    [null, null],
  ])('stores the schedule branch %s raw as %j', (id, esperado) => {
    // Storing 7 first means the null row proves that the old value is removed. The 0 row guards
    // against treating branch 0 as absent. The getter gives text, not a number.
    servico.setarIdFilialAgenda(7);
    servico.setarIdFilialAgenda(id);
    expect(servico.obterIdFilialAgenda()).toBe(esperado);
  });

  it('reads an unparsable stored text as nothing', () => {
    // Text that is not valid JSON must give null instead of throwing.
    ambiente.local.setItem(Chaves.usuario, '{quebrado');
    ambiente.local.setItem(Chaves.menus, '');
    expect(servico.obterUsuario()).toBeNull();
    expect(servico.obterMenusAplicativo()).toBeNull();
  });

  it('delivers the session events in registration order', () => {
    const recebidos: string[] = [];
    servico.logout.subscribe((m) => recebidos.push(`1:${m}`));
    servico.logout.subscribe((m) => recebidos.push(`2:${m}`));
    servico.sessaoExpirada.subscribe(() => recebidos.push('expirou'));
    servico.logoutUser('Academia inativa');
    servico.expirarSessao();
    expect(recebidos).toEqual(['1:Academia inativa', '2:Academia inativa', 'expirou']);
  });

  it('sends the refresh token percent-encoded once in a PUT with an empty body', () => {
    servico.obterAtualizacaoToken('a+b/c=').subscribe();
    // `+`, `/` and `=` become %2B, %2F and %3D. Encoding twice would turn %2B into %252B and no
    // longer match this address.
    const req = http.expectOne(`${URL}v1/auth/atualizar-token?tokenAtualizacao=a%2Bb%2Fc%3D`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({});
    req.flush(MEMBRO);
  });

  describe('daily usage ping', () => {
    // Only `Date` is faked, so real timers and promises keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // Counts and also consumes, so each call reports the pings sent since the previous one.
    const pings = () => http.match(`${URL}v1/auth/IndicadorAPP`).length;

    it('goes out once a local day, once more after midnight and once more after a logout', () => {
      vi.setSystemTime(new Date(2026, 2, 7, 9, 30));
      servico.gravarIndicadorUtilizacaoAPP();
      servico.gravarIndicadorUtilizacaoAPP();
      servico.gravarIndicadorUtilizacaoAPP();
      expect(pings()).toBe(1);
      // The record holds local midnight of the day, not the time of the ping. Building the
      // expected value from local parts (month 2 is March) keeps the test independent of the time
      // zone.
      expect(JSON.parse(ambiente.local.getItem(Chaves.indicadorApp) as string)).toEqual({
        Data: new Date(2026, 2, 7).toJSON(),
      });

      // Less than fifteen hours after the first ping, but one second into the next local day: the
      // calendar date decides, not the time elapsed.
      vi.setSystemTime(new Date(2026, 2, 8, 0, 0, 1));
      servico.gravarIndicadorUtilizacaoAPP();
      expect(pings()).toBe(1);

      // Logout removes the day's record, so the next call pings again on the same date.
      servico.sairUsuario();
      servico.gravarIndicadorUtilizacaoAPP();
      expect(pings()).toBe(1);
    });

    it('treats a stored "[object Object]" as no record', () => {
      vi.setSystemTime(new Date(2026, 2, 7, 9, 30));
      // This text does not parse as JSON, and it must neither throw nor hold back the ping.
      ambiente.local.setItem(Chaves.indicadorApp, '[object Object]');
      servico.gravarIndicadorUtilizacaoAPP();
      expect(pings()).toBe(1);
    });

    it('is not repeated the same day after a failed ping', () => {
      vi.setSystemTime(new Date(2026, 2, 7, 9, 30));
      servico.gravarIndicadorUtilizacaoAPP();
      http.expectOne(`${URL}v1/auth/IndicadorAPP`).flush(null, { status: 500, statusText: 'Erro' });
      servico.gravarIndicadorUtilizacaoAPP();
      // `expectOne` took the failed ping, so zero means that the second call sent nothing: the day
      // stays marked even though the request failed.
      expect(pings()).toBe(0);
    });
  });
});
