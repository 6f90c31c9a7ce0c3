/*
 * Keeps the signed-in member's session and the app's remembered values behind one injectable
 * service. A session is split in two on writing: the fields listed in `CAMPOS_TOKEN` go to the
 * token vault and the rest to key-value storage, and reading joins them again. `prepararSessao`
 * has to finish before the session is read, because it loads the vault and fills the signal that
 * screens bind. Most other accessors pass an `Armazenados` entry to the storage service, and that
 * entry fixes the key, the value's type and its text form. Session events travel through subjects
 * separate from the stored state, so emitting one changes nothing in storage.
 */
import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { ProgressoSerie, SerieArmazenada } from '../../models/serie-armazenada';
import { Tema } from '../../models/tema';
import { UsuarioLogado } from '../../models/usuario-logado';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ArmazenamentoChavesService } from './armazenamento-chaves.service';
import { CAMPOS_TOKEN, CofreTokensService, TokensSessao } from './cofre-tokens.service';
import { ConfiguracaoApp, ConfiguracaoAppRegistro } from './configuracao-app';
import { Armazenados, ValorArmazenado } from './valores-armazenados';

/** Keys the logout clean-up removes, in its order. */
const VALORES_DA_SESSAO: readonly ValorArmazenado<unknown>[] = [
  Armazenados.usuario,
  Armazenados.contratoSelecionado,
  Armazenados.notificacoes,
  Armazenados.planoSelecionadoCompra,
  Armazenados.serieStatus,
  Armazenados.serie,
  Armazenados.notificacaoPendente,
  Armazenados.menus,
  Armazenados.indicadorApp,
  Armazenados.pendenciasUsuario,
  Armazenados.pendenciaDados,
  Armazenados.idClienteTokenResponsavel,
  Armazenados.sessaoExpirada,
];

const MAXIMO_PESQUISAS = 5;

/** The session record as screens see it: the tokens stay with the HTTP pipeline. */
export type SessaoVisivel = Omit<UsuarioLogado, (typeof CAMPOS_TOKEN)[number]>;

/**
 * The member's session and the app's other remembered values. Reads parse the stored text afresh,
 * so each caller gets its own copy; screens that show the session bind `sessao`, which every
 * write and the logout keep current. The tokens live in the secure store (CofreTokensService).
 */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly cofre = inject(CofreTokensService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  // State other services hold for the member; they ask here to be cleared at logout, so that the
  // landing need not carry them.
  private readonly limpezasAoSair = new Set<() => void>();

  /**
   * Holds null until `prepararSessao` fills it, even when a session is stored. Afterwards
   * `setarUsuario` and `sairUsuario` change it together with the storage, so code that writes
   * `Armazenados.usuario` directly would leave screens with the old record.
   */
  private readonly _sessao = signal<SessaoVisivel | null>(null);
  /** The stored session record, without its tokens; null when signed out. */
  readonly sessao: Signal<SessaoVisivel | null> = this._sessao.asReadonly();

  /**
   * These are plain subjects and replay nothing: a listener that subscribes after an event has
   * been emitted misses it. The subjects stay private so that other classes can listen but emit
   * only through the methods below.
   */
  private readonly _sessaoExpirada = new Subject<void>();
  private readonly _logout = new Subject<string>();
  private readonly _toggleMenu = new Subject<boolean>();
  private readonly _versaoMinima = new Subject<void>();
  /** Forced end of the session (refused token). */
  readonly sessaoExpirada: Observable<void> = this._sessaoExpirada.asObservable();
  /** Forced logout with a message for the login screen. */
  readonly logout: Observable<string> = this._logout.asObservable();
  readonly toggleMenu: Observable<boolean> = this._toggleMenu.asObservable();
  readonly versaoMinima: Observable<void> = this._versaoMinima.asObservable();

  /**
   * Loads the tokens from the secure store and moves those a record written by an older version
   * still holds. Runs once before the app starts.
   */
  async prepararSessao(): Promise<void> {
    // The vault must be loaded first, because the merge below and every later `obterUsuario` read
    // its tokens through a synchronous call.
    await this.cofre.carregar();
    const registro = this.armazenamento.ler(Armazenados.usuario);
    if (registro && CAMPOS_TOKEN.some((campo) => campo in registro)) {
      // The record is spread last, so a token still inside it replaces the vault's, while a token
      // it lacks is kept from the vault. `setarUsuario` then takes the token fields out and
      // rewrites the record without them, which makes the condition above false on the next start.
      this.setarUsuario({ ...this.cofre.obter(), ...registro });
      // `setarUsuario` starts the vault write without waiting for it, so the wait happens here,
      // before start-up goes on.
      await this.cofre.aguardarGravacoes();
    }
    // Needed on the ordinary path too, where no tokens were moved and `setarUsuario` did not run.
    this._sessao.set(this.armazenamento.ler(Armazenados.usuario));
  }

  // --- session record ---

  obterUsuario(): UsuarioLogado | null {
    const registro = this.armazenamento.ler(Armazenados.usuario);
    // The stored record decides whether there is a session: without it the result is null,
    // whatever the vault holds. The vault is spread last, so its tokens win over fields of the
    // same name in the record.
    return registro ? { ...registro, ...this.cofre.obter() } : null;
  }

  /**
   * Replaces the whole session rather than merging into it, so callers changing one field must
   * start from `obterUsuario()`, as `atualizarToken` does.
   */
  setarUsuario(usuario: UsuarioLogado): void {
    const tokens: TokensSessao = {};
    // The copy keeps the `delete` below from removing the tokens from the caller's own object.
    const registro: UsuarioLogado = { ...usuario };
    for (const campo of CAMPOS_TOKEN) {
      // Tests presence, not value: a token field that is present but undefined is still moved to
      // the vault's set, whereas an absent one is left out of it.
      if (campo in registro) {
        tokens[campo] = registro[campo];
        delete registro[campo];
      }
    }
    this.armazenamento.gravar(Armazenados.usuario, registro);
    // A fresh object makes the signal notify its readers on every write. The copy is shallow, so
    // nested objects are still shared with the value the caller passed.
    this._sessao.set({ ...registro });
    void this.cofre.guardar(tokens);
  }

  estaAutenticado(): boolean {
    const usuario = this.obterUsuario();
    // Only null and undefined count as no token; the token's expiry is not examined here.
    return usuario !== null && usuario.token !== null && usuario.token !== undefined;
  }

  obterLinguagemCliente(): string | undefined {
    const usuario = this.obterUsuario();
    // The 'pt-BR' default applies only when nobody is signed in. A session without a language
    // gives undefined, which callers have to handle.
    return usuario ? usuario.linguagem : 'pt-BR';
  }

  /** Logout clean-up: removes the member-bound keys and drops the block state. */
  sairUsuario(): void {
    for (const valor of VALORES_DA_SESSAO) {
      this.armazenamento.remover(valor);
    }
    // The signal is cleared before the callbacks run, so a callback that reads `sessao` or calls
    // `obterUsuario` already finds no session.
    this._sessao.set(null);
    void this.cofre.limpar();
    for (const limpar of this.limpezasAoSair) {
      limpar();
    }
  }

  /** Runs `limpar` at every logout, after the member's keys are gone. */
  aoSair(limpar: () => void): void {
    // The set keeps one entry per function, so registering the same reference twice runs it once.
    // There is no way to unregister: a callback, and whatever it captures, lives as long as this
    // service.
    this.limpezasAoSair.add(limpar);
  }

  setarSessaoExpirada(expirada: boolean | null): void {
    // False and null both remove the key instead of storing 'false', because `obterSessaoExpirada`
    // tests only for non-empty text and would read 'false' as true. `sairUsuario` removes this key
    // as well, so a flag meant to outlast the logout must be set after it.
    this.armazenamento.gravarOuRemover(Armazenados.sessaoExpirada, expirada ? 'true' : null);
  }

  obterSessaoExpirada(): boolean {
    return !!this.armazenamento.ler(Armazenados.sessaoExpirada);
  }

  obterConfiguracaoPersonalizada(): ConfiguracaoAppRegistro {
    // Hands out the shared object itself, not a copy, so a change made by one caller is seen by
    // all.
    return ConfiguracaoApp;
  }

  setarIdK48Acessos(idK48: string): void {
    this.armazenamento.gravar(Armazenados.idK48Acessos, idK48);
  }

  obterIdK48Acessos(): string | null {
    return this.armazenamento.ler(Armazenados.idK48Acessos);
  }

  // --- session events ---

  expirarSessao(): void {
    this._sessaoExpirada.next();
  }

  logoutUser(mensagem: string): void {
    this._logout.next(mensagem);
  }

  exibirMenu(exibir: boolean): void {
    this._toggleMenu.next(exibir);
  }

  exibirModalVersaoMinima(): void {
    this._versaoMinima.next();
  }

  // --- requests ---

  obterAtualizacaoToken(tokenAtualizacao: string | null | undefined): Observable<UsuarioLogado> {
    // Nothing is stored here; the caller has to hand the new tokens to `atualizarToken` or
    // `setarUsuario`.
    return this.repositorio.atualizarToken(tokenAtualizacao);
  }

  /** At most one usage ping per local calendar day (and one more after each logout). */
  gravarIndicadorUtilizacaoAPP(): void {
    const hoje = new Date();
    // Cutting to local midnight makes all calls of one day compare equal. A first call at 09:00
    // stores 00:00; a call at 18:00 computes the same 00:00 and returns; the next day's midnight
    // is later than the stored one, so a ping goes out.
    hoje.setHours(0, 0, 0, 0);
    const texto = this.armazenamento.lerTexto(Armazenados.indicadorApp);
    if (texto && texto !== '[object Object]') {
      const registro = this.armazenamento.ler(Armazenados.indicadorApp);
      // A missing date becomes NaN, and `NaN >= x` is false, so an unusable record leads to a new
      // ping instead of blocking it.
      const ultimo = registro?.Data ? new Date(registro.Data).getTime() : Number.NaN;
      if (ultimo >= hoje.getTime()) {
        return;
      }
    }
    // Saved before the request is sent, so a failed ping is not repeated until the next day or a
    // logout.
    this.armazenamento.gravar(Armazenados.indicadorApp, { Data: hoje });
    // The empty error handler keeps a failed ping from surfacing as an unhandled RxJS error.
    this.repositorio.gravarIndicadorUtilizacaoApp().subscribe({ error: () => undefined });
  }

  // --- key accessors ---

  obterTema(): Tema | null {
    return this.armazenamento.ler(Armazenados.tema);
  }

  setarTema(tema: Tema): void {
    this.armazenamento.gravar(Armazenados.tema, tema);
  }

  removerTema(): void {
    this.armazenamento.remover(Armazenados.tema);
  }

  obterMenusAplicativo(): MenusAplicativo | null {
    return this.armazenamento.ler(Armazenados.menus);
  }

  setarMenusAplicativo(menus: MenusAplicativo): void {
    this.armazenamento.gravar(Armazenados.menus, menus);
  }

  setarNotificacoes(notificacoes: unknown): void {
    this.armazenamento.gravar(Armazenados.notificacoes, notificacoes);
  }

  obterNotificacoes<T = unknown>(): T | null {
    // The cast is unchecked: `T` is the caller's claim about what was stored, and nothing verifies
    // it at run time.
    return this.armazenamento.ler(Armazenados.notificacoes) as T | null;
  }

  setarNotificacaoPendente(pendente: boolean): void {
    // `existemNotificacoesPendentes` looks only at whether the key exists, so false has to remove
    // it rather than store a false value.
    this.armazenamento.gravarOuRemover(
      Armazenados.notificacaoPendente,
      pendente ? { notificacao: true } : null,
    );
  }

  existemNotificacoesPendentes(): boolean {
    return this.armazenamento.existe(Armazenados.notificacaoPendente);
  }

  setarSerie<TSerie>(serie: TSerie | null, nomeTreino: string): void {
    this.armazenamento.gravarOuRemover(
      Armazenados.serie,
      serie === null || serie === undefined ? null : { serie, nomeTreino },
    );
  }

  obterSerie<TSerie = unknown>(): SerieArmazenada<TSerie> | null {
    return this.armazenamento.ler(Armazenados.serie) as SerieArmazenada<TSerie> | null;
  }

  setarStatusSerie(status: ProgressoSerie[] | null): void {
    this.armazenamento.gravarOuRemover(Armazenados.serieStatus, status);
  }

  obterStatusSerie(): ProgressoSerie[] | null {
    return this.armazenamento.ler(Armazenados.serieStatus);
  }

  /**
   * This key is not in `VALORES_DA_SESSAO`, so the address is still there after a logout.
   */
  setarUltimoEmailAcessado(email: string): void {
    this.armazenamento.gravar(Armazenados.ultimoEmail, email);
  }

  obterUltimoEmailAcessado(): string | null {
    return this.armazenamento.ler(Armazenados.ultimoEmail);
  }

  setarIdFilialAgenda(idFilial: number | string | null | undefined): void {
    this.armazenamento.gravarOuRemover(Armazenados.idFilialAgenda, comoTexto(idFilial));
  }

  obterIdFilialAgenda(): string | null {
    return this.armazenamento.lerTexto(Armazenados.idFilialAgenda);
  }

  setarIdContratoRenovado(idContrato: number | string | null | undefined): void {
    this.armazenamento.gravarOuRemover(Armazenados.idContratoRenovado, comoTexto(idContrato));
  }

  obterIdContratoRenovado(): string | null {
    return this.armazenamento.lerTexto(Armazenados.idContratoRenovado);
  }

  setarFiltroAgendaWod(data: Date | null | undefined): void {
    // The date is stored through `Date.toString()`, which carries whole seconds: milliseconds are
    // lost on the way back.
    this.armazenamento.gravarOuRemover(Armazenados.filtroAgendaWod, data || null);
  }

  obterFiltroAgendaWod(): Date | null {
    return this.armazenamento.ler(Armazenados.filtroAgendaWod);
  }

  setarPushNotificationToken(token: string | null): void {
    this.armazenamento.gravarOuRemover(Armazenados.pushNotificationToken, token);
  }

  obterPushNotificationToken(): string | null {
    return this.armazenamento.lerTexto(Armazenados.pushNotificationToken);
  }

  marcarTermoLido(): void {
    this.armazenamento.gravar(Armazenados.termoLido, 'false');
  }

  obterStatusTermo(): string | false {
    // Once `marcarTermoLido` has run this returns the text 'false', which is truthy; with no
    // stored key it returns the boolean false. The two must not be treated as the same answer.
    return this.armazenamento.lerTexto(Armazenados.termoLido) ?? false;
  }

  setTutorialPerfilVisualizado(): void {
    this.armazenamento.gravar(Armazenados.tutorialPerfil, true);
  }

  obterTutorialPerfilVisualizado(): boolean | null {
    return this.armazenamento.ler(Armazenados.tutorialPerfil);
  }

  registrarAvaliacaoExperiencia(): void {
    this.armazenamento.gravar(Armazenados.avaliacaoExperiencia, { dataAvaliacao: new Date() });
  }

  obterRegistroAvaliacaoExperiencia(): { dataAvaliacao: string } | null {
    const registro = this.armazenamento.ler(Armazenados.avaliacaoExperiencia);
    // The date was written as a `Date` but comes back from JSON as ISO text, and `String` settles
    // the union type on that text.
    return registro ? { dataAvaliacao: String(registro.dataAvaliacao) } : null;
  }

  limparRegistroAvaliacaoExperiencia(): void {
    this.armazenamento.remover(Armazenados.avaliacaoExperiencia);
  }

  setDataUltimaVerificacaoApiExeprienciaApp(dataVerificacao: Date): void {
    this.armazenamento.gravar(Armazenados.dataVerificacaoAvaliacao, { dataVerificacao });
  }

  getDataUltimaVerificacaoApiExeprienciaApp(): Date | null {
    const registro = this.armazenamento.ler(Armazenados.dataVerificacaoAvaliacao);
    // JSON has no date type, so the stored ISO text is turned back into a `Date` here.
    return registro?.dataVerificacao ? new Date(registro.dataVerificacao) : null;
  }

  marcarComoVistoNovidadeOcupacao(): void {
    this.armazenamento.gravar(Armazenados.novidadeOcupacao, 'true');
  }

  /** The stored text unparsed: the unit page parses it. */
  verificarNovidadeOcupacao(): string | null {
    return this.armazenamento.ler(Armazenados.novidadeOcupacao);
  }

  setTextoIndicacao(textos: unknown): void {
    this.armazenamento.gravar(Armazenados.textoIndicacao, textos);
  }

  removerTextoIndicacao(): void {
    this.armazenamento.remover(Armazenados.textoIndicacao);
  }

  obterTextoIndicacao<T = unknown>(): T | null {
    return this.armazenamento.ler(Armazenados.textoIndicacao) as T | null;
  }

  setNaoApresentarIndicacao(): void {
    this.armazenamento.gravar(Armazenados.naoApresentarIndicacao, true);
  }

  obterNaoAprensentarIndicacao(): boolean | null {
    return this.armazenamento.ler(Armazenados.naoApresentarIndicacao);
  }

  setLinguagemSelecionadaPorUsuario(codigo: string): void {
    this.armazenamento.gravar(Armazenados.linguagemSelecionada, codigo);
  }

  getLinguagemSelecionadaPorUsuario(): string | null {
    return this.armazenamento.ler(Armazenados.linguagemSelecionada);
  }

  /** Back to no stored choice, so the next start picks the language by the session or device. */
  removerLinguagemSelecionadaPorUsuario(): void {
    this.armazenamento.remover(Armazenados.linguagemSelecionada);
  }

  setIdClienteTokenResponsavel(idCliente: number | null): void {
    this.armazenamento.gravar(Armazenados.idClienteTokenResponsavel, idCliente);
  }

  getIdClienteTokenResponsavel(): number | null {
    return this.armazenamento.ler(Armazenados.idClienteTokenResponsavel);
  }

  removeIdClienteTokenResponsavel(): void {
    this.armazenamento.remover(Armazenados.idClienteTokenResponsavel);
  }

  /** Keeps the last five distinct exercise searches, newest first. */
  addUltimasPesquisasTreino(pesquisa: string): void {
    const lista = this.getUltimasPesquisasTreino() ?? [];
    // Texts under two characters are ignored. A search already in the list, compared exactly and
    // with case, leaves the list as it is and does not move to the front.
    if (!pesquisa || pesquisa.length < 2 || lista.includes(pesquisa)) {
      return;
    }
    lista.unshift(pesquisa);
    // With [e, d, c, b, a] stored, adding f gives six entries, and the cut keeps [f, e, d, c, b],
    // dropping the oldest.
    this.armazenamento.gravar(
      Armazenados.ultimasPesquisasExercicios,
      lista.slice(0, MAXIMO_PESQUISAS),
    );
  }

  getUltimasPesquisasTreino(): string[] | null {
    return this.armazenamento.ler(Armazenados.ultimasPesquisasExercicios);
  }

  setarIdFuncionarioComissionado(idFuncionario: number): void {
    // The entry is marked `daExecucao`, so unlike the other values here it is meant for the
    // current run only.
    this.armazenamento.gravar(Armazenados.funcionarioComissionado, idFuncionario);
  }

  resetarFuncionarioComissionado(): void {
    this.armazenamento.remover(Armazenados.funcionarioComissionado);
  }

  obterFuncionarioComissionado(): number | null {
    return this.armazenamento.ler(Armazenados.funcionarioComissionado);
  }

  montarQrCode(): string {
    const usuario = this.obterUsuario();
    if (!usuario) {
      return '';
    }
    // The creation time is part of the content, so calls at different moments give different
    // codes. An id that is undefined is left out of the JSON altogether.
    return JSON.stringify({
      data: new Date(),
      idCliente: usuario.idCliente,
      idClienteK48: usuario.idClienteK48,
    });
  }

  vericaMenu(tela: string): boolean {
    const telas = this.obterUsuario()?.telas;
    // With no session, or with `telas` missing or not an array, the answer is false, so the screen
    // counts as not granted.
    return Array.isArray(telas) ? telas.includes(tela) : false;
  }

  atualizarToken(tokens: { tokenAcesso?: string; tokenAtualizacao?: string }): void {
    const usuario = this.obterUsuario();
    // Without a session nothing is written, so a token reply that arrives after the logout cannot
    // bring back a partial record.
    if (usuario) {
      // Both tokens are replaced together: a field missing from `tokens` overwrites the old value
      // with undefined, so callers should pass the pair.
      this.setarUsuario({
        ...usuario,
        token: tokens.tokenAcesso,
        tokenAtualizacao: tokens.tokenAtualizacao,
      });
    }
  }
}

/**
 * Only null and undefined become null, which makes `gravarOuRemover` drop the key. The number 0
 * becomes '0' and is kept, which a plain truthiness test would lose.
 */
function comoTexto(valor: number | string | null | undefined): string | null {
  return valor === null || valor === undefined ? null : String(valor);
}
