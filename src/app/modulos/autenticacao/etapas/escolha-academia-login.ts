/*
 * Turns a checked password into a session. With several gyms it opens a picker, then looks up the
 * family profiles and may open a second picker, and finally requests the session and passes it to
 * the completion service. The chosen gym and profile are kept on the page, where the later
 * requests read them. Giving up either picker returns to the password step.
 */
import { inject } from '@angular/core';
import { PerfilDependente } from '../../../models/academia-login';
import { UsuarioLogado } from '../../../models/usuario-logado';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import {
  RespostaInvalidaError,
  ehSessao,
  listaDaResposta,
} from '../../../servicos/comum/formato-resposta';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { AvisosAutenticacaoService } from '../avisos-autenticacao.service';
import { ConclusaoLoginService } from '../conclusao-login.service';
import { Passo } from '../passo';
import { idClienteResponsavel, idFuncionarioDaAcademia } from '../regras-autenticacao';
import { SeletorLoginService } from '../seletor-login.service';
import { PaginaLogin } from './pagina-login';

/**
 * The waits add up: after the step changes, the gym selector is enabled at 200 ms and its picker
 * opens 400 ms later, at 600 ms.
 */
const ATRASO_CRIAR_SELETOR = 200;
const ATRASO_ABRIR_SELETOR = 400;
const ATRASO_FIM_CONCLUSAO = 500;
/**
 * These paths identify the answer being checked when its shape is wrong; the requests themselves
 * go through the repository.
 */
const PERFIS = 'v1/auth/obter-dados-login-dependente';
const SESSAO = 'v2/auth/obter-dados-login';

/**
 * The last step: the gym when there are several, the profile of a family account, then the
 * session asked for and handed to the sign-in completion.
 */
export class EscolhaAcademiaLogin {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly avisos = inject(AvisosAutenticacaoService);
  private readonly seletor = inject(SeletorLoginService);
  private readonly conclusao = inject(ConclusaoLoginService);

  constructor(private readonly pagina: PaginaLogin) {}

  /**
   * The step changes at once, before the timers, because autenticarUsuario drops a second answer
   * when it finds the page already on the gym choice.
   */
  abrirSelecaoAcademias(): void {
    this.pagina.passo.set(Passo.selecionarAcademia);
    this.pagina.depois(ATRASO_CRIAR_SELETOR, () => {
      this.pagina.possibilitaSelecionarAcademia.set(true);
      this.pagina.depois(ATRASO_ABRIR_SELETOR, () => void this.escolherAcademia());
    });
  }

  private async escolherAcademia(): Promise<void> {
    const escolhida = await this.seletor.escolherAcademia(this.pagina.academiasPermitidas);
    if (escolhida === null) {
      this.pagina.cancelarSelecaoAcademia();
      return;
    }
    // The token has to be stored before the profile lookup, which reads it from the page when its
    // timer fires.
    this.pagina.idClienteK48Token = escolhida;
    this.pagina.abrirModalPerfil();
  }

  abrirModalPerfil(): void {
    const pagina = this.pagina;
    pagina.depois(ATRASO_CRIAR_SELETOR, () => {
      this.repositorio
        .obterDadosDoLoginDependentes(pagina.idUsuarioToken, pagina.idClienteK48Token)
        .subscribe({
          next: (perfis) => this.aoReceberPerfis(perfis),
          error: () => {
            // A failed lookup goes back to the e-mail, not to the password as a cancelled choice
            // does.
            pagina.passo.set(Passo.validarEmail);
            void this.avisos.avisar(pagina.traduzir('Erro ao tentar acessar a academia'));
          },
        });
    });
  }

  private aoReceberPerfis(resposta: PerfilDependente[] | null): void {
    let perfis: PerfilDependente[] = [];
    try {
      // If the check throws, the assignment never happens and the list stays empty, which leads
      // into the branch for at most one profile.
      perfis = listaDaResposta(resposta, PERFIS, { vazioAceito: true });
    } catch {
      // An answer that is not a list of profiles goes on without one, as one profile does.
    }
    // With zero or one profile there is nothing to choose, so the session is requested without a
    // dependent id.
    if (perfis.length <= 1) {
      void this.pagina.obterDadosDoLogin();
      return;
    }
    this.pagina.perfis = perfis;
    this.pagina.possibilitaSelecionarPerfil.set(true);
    this.pagina.depois(ATRASO_ABRIR_SELETOR, () => void this.escolherPerfil());
  }

  private async escolherPerfil(): Promise<void> {
    const perfil = await this.seletor.escolherPerfil(this.pagina.perfis);
    if (perfil === null) {
      this.pagina.cancelarSelecaoAcademia();
      return;
    }
    this.pagina.perfilSelecionado = perfil;
    await this.pagina.obterDadosDoLogin(perfil);
  }

  /**
   * Leaving the gym choice also lets the next password check through, since autenticarUsuario
   * stops while that step is showing.
   */
  cancelarSelecaoAcademia(): void {
    this.pagina.passo.set(Passo.validarSenha);
    this.pagina.focusSenha();
    this.pagina.possibilitaSelecionarAcademia.set(false);
    this.pagina.possibilitaSelecionarPerfil.set(false);
  }

  async obterDadosDoLogin(perfil?: PerfilDependente): Promise<void> {
    const pagina = this.pagina;
    let idClienteDependente: number | null = null;
    if (perfil) {
      idClienteDependente = Number(perfil.idCliente);
      // The responsible member is worked out from the whole profile list, not from the chosen
      // profile, so pagina.perfis must be filled before a profile is passed in.
      this.usuarios.setIdClienteTokenResponsavel(idClienteResponsavel(pagina.perfis));
    }
    const { Data, Error } = await pagina.executar(
      'Obtendo dados da academia...',
      this.repositorio.obterDadosDoLogin(
        pagina.idUsuarioToken,
        pagina.idClienteK48Token,
        pagina.idAspeNetUser,
        idFuncionarioDaAcademia(
          pagina.academiasPermitidas,
          pagina.idClienteK48Token,
          pagina.suporte(),
        ),
        idClienteDependente,
      ),
    );
    // Both failures return to the password, but executar has already shown a request error, so a
    // notice is added here just for an answer of the wrong shape.
    if (Error || !ehSessao(Data)) {
      if (!Error) {
        // An answer outside the contract: the member sees the generic message and stays here.
        await this.avisos.avisar(this.comum.obterMensagemErro(new RespostaInvalidaError(SESSAO)));
      }
      pagina.passo.set(Passo.validarSenha);
      pagina.focusSenha();
      return;
    }
    this.conclusao.concluir(Data as UsuarioLogado);
    pagina.possibilitaSelecionarAcademia.set(false);
    pagina.possibilitaSelecionarPerfil.set(false);
    // After a gym was picked, the step stays on the gym choice for these 500 ms, so a late
    // password answer is still dropped; then the page is back at its first step.
    pagina.depois(ATRASO_FIM_CONCLUSAO, () => {
      pagina.passo.set(Passo.validarEmail);
      pagina.focusEmail();
    });
  }
}
