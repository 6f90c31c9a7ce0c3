/*
 * Takes a member who cannot use a password from a requested code to a signed-in session. The state
 * lives on the page, so one call leaves what the next one reads: recuperarSenha gets the tokens,
 * tratarDadosPrimeiroAcesso stores them and shows the code step, validarCodigoAcesso sends them
 * back with the code, and atualuzarSenha uses the stored user id. The gym search is another way
 * in, since it fills the e-mail and gym token and then asks for a code. Steps that belong to other
 * classes are reached through the page's own methods.
 */
import { inject } from '@angular/core';
import { DadosPrimeiroAcesso } from '../../../models/academia-login';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { AvisosAutenticacaoService } from '../avisos-autenticacao.service';
import { Passo } from '../passo';
import { senhasConferem } from '../regras-autenticacao';
import { PaginaLogin } from './pagina-login';

export const ERRO_GERANDO_USUARIO = 'GerarCodigoParaNovaSenhaGerandoUsuario';

/** What the gym search hands back when it closes. */
export interface ResultadoProcurarAcademia {
  confirmouDadosCorretos?: boolean;
  email?: string | null;
  idClienteK48Token?: string | null;
  retornarLogin?: boolean;
}

/**
 * The road without a password: an access code sent (on a first access, on "Recuperar senha" or
 * for a registration the gym search found), its check, and the new password, with which the
 * member is then signed in.
 */
export class CodigoAcessoLogin {
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly avisos = inject(AvisosAutenticacaoService);

  constructor(private readonly pagina: PaginaLogin) {}

  async mostarModalProcurarAcademias(): Promise<void> {
    // The search and its masks load with its first opening.
    const { ProcurarAcademiaModalPage } =
      await import('../procurar-academia/procurar-academia.module');
    const data = await this.modais.abrir<ResultadoProcurarAcademia>(ProcurarAcademiaModalPage);
    // Closing the search without data matches neither branch and leaves the sign-in as it was.
    if (data?.confirmouDadosCorretos) {
      if (!data.email) {
        await this.semEmail();
        return;
      }
      // Both values must be in place before recuperarSenha, which reads them from the page to ask
      // for the code.
      this.pagina.usuario.set(data.email);
      this.pagina.idK48Token = data.idClienteK48Token ?? null;
      await this.pagina.recuperarSenha();
    } else if (data?.retornarLogin) {
      this.pagina.passo.set(Passo.validarEmail);
      this.pagina.focusEmail();
    }
  }

  async semEmail(): Promise<void> {
    const t = (texto: string) => this.pagina.traduzir(texto);
    await this.alertas.abrir({
      id: 'autenticacaoSemEmailAlertId',
      cabecalho: t('Cadastro incompleto'),
      mensagem: t(
        'Seu cadastro na academia está incompleto, é necessário cadastrar um e-mail para criar um usuário',
      ),
      botoes: [{ texto: 'OK', papel: 'ok', id: 'autenticacaoSemEmailOkBtnId' }],
    });
  }

  async recuperarSenha(): Promise<void> {
    const pagina = this.pagina;
    const { Data, Error } = await pagina.executar(
      'Obtendo dados...',
      this.repositorio.gerarCodigoParaNovaSenha(pagina.usuario(), pagina.idK48Token),
    );
    if (!Error) {
      // An empty answer still moves on to the code step, with the tokens null and the contact
      // texts empty.
      pagina._tratarDadosPrimeiroAcessoETrocarSenha(Data ?? {});
    } else if (this.comum._validarErroKey(Error, ERRO_GERANDO_USUARIO)) {
      // This error key alone restarts the sign-in at the e-mail; after another error the step and
      // the typed values stay, and executar has already shown the message.
      pagina.usuario.set('');
      pagina.senha.set('');
      pagina.passo.set(Passo.validarEmail);
      pagina.focusEmail();
    }
  }

  tratarDadosPrimeiroAcesso(dados: DadosPrimeiroAcesso): void {
    const pagina = this.pagina;
    // Every field is overwritten, with null or an empty text when the answer lacks it, so no token
    // of a previously looked-up member stays behind.
    pagina.idK48Token = dados.idK48Token ?? null;
    pagina.idClienteZunToken = dados.idClienteZunToken ?? null;
    pagina.celular.set(dados.celular ?? '');
    pagina.email.set(dados.email ?? '');
    pagina.idUsuarioToken = dados.idUsuarioToken ?? null;
    pagina.idAspeNetUser = dados.idAspeNetUser ?? null;
    pagina.passo.set(Passo.recuperarSenhaEPrimeiroAcesso);
  }

  async validarCodigoAcesso(): Promise<void> {
    const pagina = this.pagina;
    const codigo = pagina.codigoAcesso();
    if (!codigo) {
      await this.avisos.avisar(pagina.traduzir('Informe o código'));
      return;
    }
    const { Error } = await pagina.executar(
      'Obtendo dados da academia...',
      this.repositorio.validarCodigoAcesso(pagina.idK48Token, pagina.idClienteZunToken, codigo),
    );
    if (!Error) {
      pagina.passo.set(Passo.alterarSenha);
    }
  }

  async atualuzarSenha(): Promise<void> {
    const pagina = this.pagina;
    const novaSenha = pagina.novaSenha1();
    if (!senhasConferem(novaSenha, pagina.novaSenha2())) {
      await this.avisos.avisar(pagina.traduzir('A senha e confirmação de senha devem ser iguais.'));
      return;
    }
    // The password is encoded for this request alone, and the plain text goes to the page because
    // autenticarUsuario encodes it again. For example, "a&b" is sent as "a%26b"; storing that form
    // would make the sign-in send "a%2526b".
    const { Error } = await pagina.executar(
      'Atualizando senha...',
      this.repositorio.atualuzarSenha(encodeURIComponent(novaSenha), pagina.idAspeNetUser),
    );
    if (Error) {
      return;
    }
    // The password step comes first, so a sign-in that fails leaves the member there with the new
    // password already filled in.
    pagina.passo.set(Passo.validarSenha);
    pagina.focusSenha();
    // The member is signed in with the new password without typing it again.
    pagina.senha.set(novaSenha);
    await pagina.autenticarUsuario();
  }
}
