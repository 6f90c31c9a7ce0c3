import { inject } from '@angular/core';
import { AcademiaLogin } from '../../../models/academia-login';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { AvisosAutenticacaoService } from '../avisos-autenticacao.service';
import { Passo } from '../passo';
import { emailsValidos, passoAposBuscarUsuario } from '../regras-autenticacao';
import { PaginaLogin } from './pagina-login';

/** The first two steps: who signs in (the e-mail, or two in support mode) and the password. */
export class CredenciaisLogin {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly avisos = inject(AvisosAutenticacaoService);

  constructor(private readonly pagina: PaginaLogin) {}

  async buscarUsuario(): Promise<void> {
    const pagina = this.pagina;
    const usuario = pagina.usuario();
    const suporte = pagina.suporte();
    if (!emailsValidos(usuario, pagina.usuarioAdicional(), suporte)) {
      await this.avisos.avisar(pagina.traduzir('Informe um e-mail válido'));
      return;
    }
    const { Data, Error } = await pagina.executar(
      'Buscando usuário...',
      this.repositorio.buscarUsuario(
        suporte ? pagina.usuarioAdicional() : usuario,
        this.usuarios.obterIdK48Acessos(),
        suporte ? usuario : '',
      ),
    );
    if (Error) {
      return;
    }
    pagina.idUsuarioToken = Data?.idUsuarioToken ?? null;
    pagina.idAspeNetUser = Data?.idAspeNetUser ?? null;
    const proximo = passoAposBuscarUsuario(Data?.flPrimeiroAcesso);
    if (proximo === Passo.validarSenha) {
      pagina.passo.set(proximo);
      pagina.focusSenha();
    } else {
      pagina._tratarDadosPrimeiroAcessoETrocarSenha(Data ?? {});
    }
    this.usuarios.setarUltimoEmailAcessado(usuario);
  }

  async autenticarUsuario(): Promise<void> {
    const pagina = this.pagina;
    const senha = pagina.senha();
    if (!senha) {
      await this.avisos.avisar(pagina.traduzir('Informe a senha'));
      return;
    }
    const suporte = pagina.suporte();
    const { Data, Error } = await pagina.executar(
      'Autenticando...',
      this.repositorio.autenticarUsuario(
        pagina.idAspeNetUser,
        // The API takes the password in the query; the interceptor masks it in every log.
        encodeURIComponent(senha),
        this.usuarios.obterIdK48Acessos(),
        suporte ? pagina.usuario() : '',
      ),
    );
    if (Error) {
      return;
    }
    let academias: AcademiaLogin[];
    try {
      academias = listaDaResposta(Data, 'v1/auth/autenticar-usuario');
    } catch (erro: unknown) {
      // An answer outside the contract: the member sees the generic message and stays here.
      await this.avisos.avisar(this.comum.obterMensagemErro(erro));
      return;
    }
    if (pagina.passo() === Passo.selecionarAcademia) {
      // One gym choice at a time: a second check (a quick second tap) that answers while the
      // choice is open, or while the gym chosen in it is being entered, leaves it as it is.
      return;
    }
    pagina.academiasPermitidas = academias;
    if (academias.length === 1) {
      pagina.idClienteK48Token = academias[0].idClienteK48Token;
      await pagina.obterDadosDoLogin();
    } else {
      pagina._abrirSelecaoAcademias();
    }
  }
}
