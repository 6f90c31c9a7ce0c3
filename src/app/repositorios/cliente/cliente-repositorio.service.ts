import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { DadosBasicosCliente } from '../../models/dados-basicos-cliente';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/**
 * The member at the current gym: profile, points, gyms, levels, bank-slip holder data, referrals,
 * nutrition, participant-list privacy and the login's registration lookup. Two calls read the
 * session store at the moment they are made, so a replaced record is never sent stale.
 */
@Injectable({ providedIn: 'root' })
export class ClienteRepositorioService extends RepositorioBase {
  private readonly usuarios = inject(UsuarioService);

  obterZelCoins(): Observable<number> {
    return this.obter('v1/clientes/zel-coins');
  }

  obterDadosPerfil<T = unknown>(): Observable<T> {
    return this.obter('v1/clientes');
  }

  atualizarDadosPerfil<T = unknown>(dadosPerfil: object): Observable<T> {
    return this.colocar('v1/clientes', undefined, dadosPerfil);
  }

  obterSaldoCredor(): Observable<number> {
    return this.obter('v1/clientes/obter-saldo-credor');
  }

  obterAcademias(idUsuario?: ValorConsulta): Observable<AcademiaDoUsuario[]> {
    return this.obter(
      'v1/clientes/obter-academias',
      new Consulta()
        .valor('idK48Mobile', this.usuarios.obterIdK48Acessos())
        .valor('idUsuario', idUsuario),
    );
  }

  /** Without a token the address carries no query at all. */
  adicionarPushNotificationToken(token: string | null | undefined): Observable<unknown> {
    return this.colocar(
      'v1/clientes/token-push',
      new Consulta().se(!!token, (c) => c.valor('token', token)),
    );
  }

  obterHistoricoZelCoins<T = unknown>(): Observable<T[]> {
    return this.obter('v1/clientes/historico-zelcoins');
  }

  verificaEmailPreenchidoPerfilMobile(idUsuario: ValorConsulta): Observable<unknown> {
    return this.obter(
      'v1/clientes/possui-email-mobile',
      new Consulta().valor('idUsuario', idUsuario),
    );
  }

  aplicaEmailPerfilMobile(idUsuario: ValorConsulta, email: string): Observable<unknown> {
    return this.postar(
      'v1/clientes/inserir-email-mobile',
      new Consulta().valor('idUsuario', idUsuario).texto('email', email),
    );
  }

  adicionarZelCoinsCheckinFacebook(): Observable<unknown> {
    return this.colocar('v1/clientes/zun-score/checkin-facebook');
  }

  /** Empty when no registration matches. */
  obterDadosBasicosUsuarioEncontradoAcademia(
    idClienteK48Token: ValorConsulta,
    dataNascimento: Date,
    cpf: string,
  ): Observable<DadosBasicosCliente | null> {
    return this.obter(
      'v1/clientes/buscar-dados-basicos',
      new Consulta()
        .valor('idClienteK48Token', idClienteK48Token)
        .data('dataNascimento', dataNascimento)
        .texto('cpf', cpf),
    );
  }

  inserirPedidoDeCadastro(pedidoCadastro: object): Observable<unknown> {
    return this.postar('v1/clientes/requisicao-cadastro', undefined, pedidoCadastro);
  }

  obterGruposNiveis<T = unknown>(idCliente: ValorConsulta): Observable<T[]> {
    return this.obter('v1/clientes/grupos-niveis', new Consulta().valor('idCliente', idCliente));
  }

  obterHistoricoNiveis<T = unknown>(
    idGrupoNivel: ValorConsulta,
    idCliente: ValorConsulta,
  ): Observable<T[]> {
    return this.obter(
      'v1/clientes/grupos-niveis-detalhes',
      new Consulta().valor('idGrupoNivel', idGrupoNivel).valor('idCliente', idCliente),
    );
  }

  obterDadosObrigatoriosBoleto<T = unknown>(): Observable<T> {
    return this.obter('v1/clientes/dados-obrigatorios-boleto');
  }

  atualizarDadosObrigatoriosBoleto(dados: object): Observable<unknown> {
    return this.colocar('v1/clientes/dados-obrigatorios-boleto', undefined, dados);
  }

  /** `flOcultar` true hides the member's data in the participant lists of classes. */
  ocultarDadosParticipacaoAgendamento(
    idCliente: ValorConsulta,
    flOcultar: boolean,
  ): Observable<void> {
    return this.colocar(
      'v1/clientes/ocultar-dados-agendamento',
      new Consulta().valor('idCliente', idCliente).valor('flOcultar', flOcultar),
    );
  }

  /** The name of the person referred. */
  obterDetalhesIndicacoes(
    idClienteIndicacao: ValorConsulta,
    idProspectIndicacao: ValorConsulta,
  ): Observable<string> {
    return this.obter(
      'v1/clientes/detalhes-indicacoes',
      new Consulta()
        .valor('idClienteIndicacao', idClienteIndicacao)
        .valor('idProspectIndicacao', idProspectIndicacao),
    );
  }

  verificarPossuiPlanoNutricao(): Observable<boolean> {
    return this.obter('v1/clientes/verifica-nutricao');
  }

  verificarDadosCompraNutricao(): Observable<boolean> {
    return this.obter('v1/clientes/verificar-dados-compra-nutricao');
  }

  obterTokenNutricao(): Observable<string | null> {
    return this.obter(
      'v1/clientes/obter-token-nutricao',
      new Consulta().texto('email', this.usuarios.obterUsuario()?.email),
    );
  }
}
