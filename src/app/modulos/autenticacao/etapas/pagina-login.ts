/*
 * Defines the contract through which the step classes share one page. Signals carry the values the
 * screen reacts to, while plain fields carry tokens and lists from one request to the next. The
 * step classes hold no reference to each other and pass control on through the methods declared
 * here.
 */
import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import {
  AcademiaLogin,
  DadosPrimeiroAcesso,
  PerfilDependente,
} from '../../../models/academia-login';
import { ApiData } from '../../../models/api-data';
import { Passo } from '../passo';

/** What the sign-in's steps read and write of the page, which holds the state the screen shows. */
export interface PaginaLogin {
  readonly passo: WritableSignal<Passo>;
  readonly usuario: WritableSignal<string>;
  /**
   * In support mode this is the e-mail that gets looked up, and usuario travels beside it as the
   * support user.
   */
  readonly usuarioAdicional: WritableSignal<string>;
  readonly senha: WritableSignal<string>;
  readonly codigoAcesso: WritableSignal<string>;
  readonly novaSenha1: WritableSignal<string>;
  readonly novaSenha2: WritableSignal<string>;
  readonly celular: WritableSignal<string>;
  readonly email: WritableSignal<string>;
  readonly possibilitaSelecionarAcademia: WritableSignal<boolean>;
  readonly possibilitaSelecionarPerfil: WritableSignal<boolean>;
  suporte(): boolean;
  idUsuarioToken: string | null;
  idAspeNetUser: string | null;
  idK48Token: string | null;
  idClienteZunToken: string | null;
  /**
   * Set from the single gym or from the picker before profiles or a session are requested; the
   * access code requests use idK48Token instead.
   */
  idClienteK48Token: string | null;
  academiasPermitidas: AcademiaLogin[];
  perfis: PerfilDependente[];
  perfilSelecionado: PerfilDependente | null;
  focusEmail(): void;
  focusSenha(): void;
  autenticarUsuario(): Promise<void>;
  recuperarSenha(): Promise<void>;
  obterDadosDoLogin(perfil?: PerfilDependente): Promise<void>;
  _abrirSelecaoAcademias(): void;
  abrirModalPerfil(): void;
  cancelarSelecaoAcademia(): void;
  _tratarDadosPrimeiroAcessoETrocarSenha(dados: DadosPrimeiroAcesso): void;
  /** Runs one request under its loading overlay; a failure shows the API's message. */
  executar<T>(mensagem: string, pedido: Observable<T>): Promise<ApiData<T>>;
  traduzir(texto: string): string;
  depois(ms: number, acao: () => void): void;
}
