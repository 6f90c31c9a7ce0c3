import { EventEmitter, Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { AppConfigService } from '../../app-config';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { ProgressoSerie, SerieArmazenada } from '../../models/serie-armazenada';
import { Tema } from '../../models/tema';
import { UsuarioLogado } from '../../models/usuario-logado';
import { Consulta } from '../../repositorios/consulta';
import { ARMAZENAMENTO_LOCAL, ARMAZENAMENTO_SESSAO } from './armazenamento';
import { BloqueioService } from './bloqueio.service';
import { Chaves } from './chaves-armazenamento';
import { CAMPOS_TOKEN, CofreTokensService, TokensSessao } from './cofre-tokens.service';
import { ConfiguracaoApp, ConfiguracaoAppRegistro } from './configuracao-app';

/** Keys the logout clean-up removes, in its order. */
const CHAVES_DA_SESSAO = [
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
] as const;

const MAXIMO_PESQUISAS = 5;

/**
 * The member's session and the app's other remembered values. Nothing is cached here: every
 * read parses the stored text afresh, so each caller sees the latest write and gets its own copy.
 * The session's tokens are the exception: they live in the secure store (see CofreTokensService).
 */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly local = inject(ARMAZENAMENTO_LOCAL);
  private readonly execucao = inject(ARMAZENAMENTO_SESSAO);
  private readonly cofre = inject(CofreTokensService);
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  // Looked up when needed: the blocks service itself reads the session store.
  private readonly injector = inject(Injector);

  /** Forced end of the session (refused token). */
  readonly sessaoExpirada = new EventEmitter<void>();
  /** Forced logout with a message for the login screen. */
  readonly logout = new EventEmitter<string>();
  readonly toggleMenu = new EventEmitter<boolean>();
  readonly versaoMinima = new EventEmitter<void>();

  /**
   * Loads the tokens from the secure store and moves those a record written by an older version
   * still holds. Runs once before the app starts.
   */
  async prepararSessao(): Promise<void> {
    await this.cofre.carregar();
    const registro = this.lerJson<UsuarioLogado>(Chaves.usuario);
    if (registro && CAMPOS_TOKEN.some((campo) => campo in registro)) {
      this.setarUsuario({ ...this.cofre.obter(), ...registro });
      await this.cofre.aguardarGravacoes();
    }
  }

  // --- session record ---

  obterUsuario(): UsuarioLogado | null {
    const registro = this.lerJson<UsuarioLogado>(Chaves.usuario);
    return registro ? { ...registro, ...this.cofre.obter() } : null;
  }

  setarUsuario(usuario: UsuarioLogado): void {
    const tokens: TokensSessao = {};
    const registro: UsuarioLogado = { ...usuario };
    for (const campo of CAMPOS_TOKEN) {
      if (campo in registro) {
        tokens[campo] = registro[campo];
        delete registro[campo];
      }
    }
    this.gravarJson(Chaves.usuario, registro);
    void this.cofre.guardar(tokens);
  }

  estaAutenticado(): boolean {
    const usuario = this.obterUsuario();
    return usuario !== null && usuario.token !== null && usuario.token !== undefined;
  }

  obterLinguagemCliente(): string | undefined {
    const usuario = this.obterUsuario();
    return usuario ? usuario.linguagem : 'pt-BR';
  }

  /** Logout clean-up: removes the member-bound keys and drops the block state. */
  sairUsuario(): void {
    for (const chave of CHAVES_DA_SESSAO) {
      this.local.removeItem(chave);
    }
    void this.cofre.limpar();
    this.injector.get(BloqueioService).limparBloqueio();
  }

  setarSessaoExpirada(expirada: boolean | null): void {
    if (expirada) {
      this.local.setItem(Chaves.sessaoExpirada, 'true');
    } else {
      this.local.removeItem(Chaves.sessaoExpirada);
    }
  }

  obterSessaoExpirada(): boolean {
    return !!this.local.getItem(Chaves.sessaoExpirada);
  }

  obterConfiguracaoPersonalizada(): ConfiguracaoAppRegistro {
    return ConfiguracaoApp;
  }

  setarIdK48Acessos(idK48: string): void {
    this.gravarJson(Chaves.idK48Acessos, idK48);
  }

  obterIdK48Acessos(): string | null {
    return this.lerJson<string>(Chaves.idK48Acessos);
  }

  // --- session events ---

  expirarSessao(): void {
    this.sessaoExpirada.emit();
  }

  logoutUser(mensagem: string): void {
    this.logout.emit(mensagem);
  }

  exibirMenu(exibir: boolean): void {
    this.toggleMenu.emit(exibir);
  }

  exibirModalVersaoMinima(): void {
    // No screen asks for a minimum version yet.
  }

  // --- requests ---

  obterAtualizacaoToken(tokenAtualizacao: string | null | undefined): Observable<UsuarioLogado> {
    const consulta = new Consulta().texto('tokenAtualizacao', tokenAtualizacao);
    return this.http.put<UsuarioLogado>(
      `${this.config.urlBase}v1/auth/atualizar-token${consulta}`,
      {},
    );
  }

  /** At most one usage ping per local calendar day (and one more after each logout). */
  gravarIndicadorUtilizacaoAPP(): void {
    const hoje = new Date();
    hoje.setHours(0, 0, 0, 0);
    const texto = this.local.getItem(Chaves.indicadorApp);
    if (texto && texto !== '[object Object]') {
      const registro = this.lerJson<{ Data?: string }>(Chaves.indicadorApp);
      const ultimo = registro?.Data ? new Date(registro.Data).getTime() : Number.NaN;
      if (ultimo >= hoje.getTime()) {
        return;
      }
    }
    this.gravarJson(Chaves.indicadorApp, { Data: hoje });
    this.http
      .get(`${this.config.urlBase}v1/auth/IndicadorAPP`)
      .subscribe({ error: () => undefined });
  }

  // --- key accessors ---

  obterTema(): Tema | null {
    return this.lerJson<Tema>(Chaves.tema);
  }

  setarTema(tema: Tema): void {
    this.gravarJson(Chaves.tema, tema);
  }

  obterMenusAplicativo(): MenusAplicativo | null {
    return this.lerJson<MenusAplicativo>(Chaves.menus);
  }

  setarMenusAplicativo(menus: MenusAplicativo): void {
    this.gravarJson(Chaves.menus, menus);
  }

  setarNotificacoes(notificacoes: unknown): void {
    this.gravarJson(Chaves.notificacoes, notificacoes);
  }

  obterNotificacoes<T = unknown>(): T | null {
    return this.lerJson<T>(Chaves.notificacoes);
  }

  setarNotificacaoPendente(pendente: boolean): void {
    if (pendente) {
      this.gravarJson(Chaves.notificacaoPendente, { notificacao: true });
    } else {
      this.local.removeItem(Chaves.notificacaoPendente);
    }
  }

  existemNotificacoesPendentes(): boolean {
    return this.local.getItem(Chaves.notificacaoPendente) !== null;
  }

  setarSerie<TSerie>(serie: TSerie | null, nomeTreino: string): void {
    if (serie === null || serie === undefined) {
      this.local.removeItem(Chaves.serie);
    } else {
      const armazenada: SerieArmazenada<TSerie> = { serie, nomeTreino };
      this.gravarJson(Chaves.serie, armazenada);
    }
  }

  obterSerie<TSerie = unknown>(): SerieArmazenada<TSerie> | null {
    return this.lerJson<SerieArmazenada<TSerie>>(Chaves.serie);
  }

  setarStatusSerie(status: ProgressoSerie[] | null): void {
    if (status === null || status === undefined) {
      this.local.removeItem(Chaves.serieStatus);
    } else {
      this.gravarJson(Chaves.serieStatus, status);
    }
  }

  obterStatusSerie(): ProgressoSerie[] | null {
    return this.lerJson<ProgressoSerie[]>(Chaves.serieStatus);
  }

  setarUltimoEmailAcessado(email: string): void {
    this.gravarJson(Chaves.ultimoEmail, email);
  }

  obterUltimoEmailAcessado(): string | null {
    return this.lerJson<string>(Chaves.ultimoEmail);
  }

  setarIdFilialAgenda(idFilial: number | string | null | undefined): void {
    this.gravarBrutoOuRemover(Chaves.idFilialAgenda, idFilial);
  }

  obterIdFilialAgenda(): string | null {
    return this.local.getItem(Chaves.idFilialAgenda);
  }

  setarIdContratoRenovado(idContrato: number | string | null | undefined): void {
    this.gravarBrutoOuRemover(Chaves.idContratoRenovado, idContrato);
  }

  obterIdContratoRenovado(): string | null {
    return this.local.getItem(Chaves.idContratoRenovado);
  }

  setarFiltroAgendaWod(data: Date | null | undefined): void {
    if (data) {
      this.local.setItem(Chaves.filtroAgendaWod, data.toString());
    } else {
      this.local.removeItem(Chaves.filtroAgendaWod);
    }
  }

  obterFiltroAgendaWod(): Date | null {
    const texto = this.local.getItem(Chaves.filtroAgendaWod);
    const data = texto ? new Date(texto) : null;
    return data && !Number.isNaN(data.getTime()) ? data : null;
  }

  setarPushNotificationToken(token: string | null): void {
    this.gravarBrutoOuRemover(Chaves.pushNotificationToken, token);
  }

  obterPushNotificationToken(): string | null {
    return this.local.getItem(Chaves.pushNotificationToken);
  }

  marcarTermoLido(): void {
    this.local.setItem(Chaves.termoLido, 'false');
  }

  obterStatusTermo(): string | false {
    return this.local.getItem(Chaves.termoLido) ?? false;
  }

  setTutorialPerfilVisualizado(): void {
    this.gravarJson(Chaves.tutorialPerfil, true);
  }

  obterTutorialPerfilVisualizado(): boolean | null {
    return this.lerJson<boolean>(Chaves.tutorialPerfil);
  }

  registrarAvaliacaoExperiencia(): void {
    this.gravarJson(Chaves.avaliacaoExperiencia, { dataAvaliacao: new Date() });
  }

  obterRegistroAvaliacaoExperiencia(): { dataAvaliacao: string } | null {
    return this.lerJson<{ dataAvaliacao: string }>(Chaves.avaliacaoExperiencia);
  }

  limparRegistroAvaliacaoExperiencia(): void {
    this.local.removeItem(Chaves.avaliacaoExperiencia);
  }

  setDataUltimaVerificacaoApiExeprienciaApp(dataVerificacao: Date): void {
    this.gravarJson(Chaves.dataVerificacaoAvaliacao, { dataVerificacao });
  }

  getDataUltimaVerificacaoApiExeprienciaApp(): Date | null {
    const registro = this.lerJson<{ dataVerificacao?: string }>(Chaves.dataVerificacaoAvaliacao);
    return registro?.dataVerificacao ? new Date(registro.dataVerificacao) : null;
  }

  marcarComoVistoNovidadeOcupacao(): void {
    this.gravarJson(Chaves.novidadeOcupacao, true);
  }

  /** The stored text unparsed: the unit page parses it. */
  verificarNovidadeOcupacao(): string | null {
    return this.local.getItem(Chaves.novidadeOcupacao);
  }

  setTextoIndicacao(textos: unknown): void {
    this.gravarJson(Chaves.textoIndicacao, textos);
  }

  removerTextoIndicacao(): void {
    this.local.removeItem(Chaves.textoIndicacao);
  }

  obterTextoIndicacao<T = unknown>(): T | null {
    return this.lerJson<T>(Chaves.textoIndicacao);
  }

  setNaoApresentarIndicacao(): void {
    this.gravarJson(Chaves.naoApresentarIndicacao, true);
  }

  obterNaoAprensentarIndicacao(): boolean | null {
    return this.lerJson<boolean>(Chaves.naoApresentarIndicacao);
  }

  setLinguagemSelecionadaPorUsuario(codigo: string): void {
    this.gravarJson(Chaves.linguagemSelecionada, codigo);
  }

  getLinguagemSelecionadaPorUsuario(): string | null {
    return this.lerJson<string>(Chaves.linguagemSelecionada);
  }

  /** Back to no stored choice, so the next start picks the language by the session or device. */
  removerLinguagemSelecionadaPorUsuario(): void {
    this.local.removeItem(Chaves.linguagemSelecionada);
  }

  setIdClienteTokenResponsavel(idCliente: number | null): void {
    this.gravarJson(Chaves.idClienteTokenResponsavel, idCliente);
  }

  getIdClienteTokenResponsavel(): number | null {
    return this.lerJson<number>(Chaves.idClienteTokenResponsavel);
  }

  removeIdClienteTokenResponsavel(): void {
    this.local.removeItem(Chaves.idClienteTokenResponsavel);
  }

  /** Keeps the last five distinct exercise searches, newest first. */
  addUltimasPesquisasTreino(pesquisa: string): void {
    const lista = this.getUltimasPesquisasTreino() ?? [];
    if (!pesquisa || pesquisa.length < 2 || lista.includes(pesquisa)) {
      return;
    }
    lista.unshift(pesquisa);
    this.gravarJson(Chaves.ultimasPesquisasExercicios, lista.slice(0, MAXIMO_PESQUISAS));
  }

  getUltimasPesquisasTreino(): string[] | null {
    return this.lerJson<string[]>(Chaves.ultimasPesquisasExercicios);
  }

  setarIdFuncionarioComissionado(idFuncionario: number): void {
    this.execucao.setItem(Chaves.funcionarioComissionado, JSON.stringify(idFuncionario));
  }

  resetarFuncionarioComissionado(): void {
    this.execucao.removeItem(Chaves.funcionarioComissionado);
  }

  obterFuncionarioComissionado(): number | null {
    return analisar<number>(this.execucao.getItem(Chaves.funcionarioComissionado));
  }

  montarQrCode(): string {
    const usuario = this.obterUsuario();
    if (!usuario) {
      return '';
    }
    return JSON.stringify({
      data: new Date(),
      idCliente: usuario.idCliente,
      idClienteK48: usuario.idClienteK48,
    });
  }

  vericaMenu(tela: string): boolean {
    const telas = this.obterUsuario()?.telas;
    return Array.isArray(telas) ? telas.includes(tela) : false;
  }

  atualizarToken(tokens: { tokenAcesso?: string; tokenAtualizacao?: string }): void {
    const usuario = this.obterUsuario();
    if (usuario) {
      this.setarUsuario({
        ...usuario,
        token: tokens.tokenAcesso,
        tokenAtualizacao: tokens.tokenAtualizacao,
      });
    }
  }

  // --- store helpers ---

  private lerJson<T>(chave: string): T | null {
    return analisar<T>(this.local.getItem(chave));
  }

  private gravarJson(chave: string, valor: unknown): void {
    this.local.setItem(chave, JSON.stringify(valor));
  }

  private gravarBrutoOuRemover(chave: string, valor: number | string | null | undefined): void {
    if (valor === null || valor === undefined) {
      this.local.removeItem(chave);
    } else {
      this.local.setItem(chave, String(valor));
    }
  }
}

/** A stored text that is absent, empty or does not parse reads as nothing. */
function analisar<T>(texto: string | null): T | null {
  if (!texto) {
    return null;
  }
  try {
    return JSON.parse(texto) as T;
  } catch {
    return null;
  }
}
