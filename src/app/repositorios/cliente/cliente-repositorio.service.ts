/*
 * Each method here describes one request under v1/clientes: it names the path, puts its arguments
 * into a Consulta or a body, and hands them to the inherited obter, postar or colocar. The query
 * keeps the order in which the pairs are added. Arguments are read when the method is called, but
 * the request leaves only on subscription, once for each subscriber. UsuarioService is the only
 * source besides the arguments; it supplies the build id for obterAcademias and the e-mail for
 * obterTokenNutricao.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { DadosBasicosCliente } from '../../models/dados-basicos-cliente';
import { DadosObrigatoriosBoleto } from '../../models/dados-obrigatorios-boleto';
import { DadosPerfil } from '../../models/dados-perfil';
import { GrupoNivel } from '../../models/grupo-nivel';
import { HistoricoNivel } from '../../models/historico-nivel';
import { HistoricoZelcoins } from '../../models/historico-zelcoins';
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

  /**
   * Calling this sends nothing by itself. Two subscriptions to one result send two GETs, so share
   * the value if several readers need it.
   */
  obterZelCoins(): Observable<number> {
    return this.obter('v1/clientes/zel-coins');
  }

  obterDadosPerfil(): Observable<DadosPerfil> {
    return this.obter('v1/clientes');
  }

  /** Puts the caller's `DadosPerfil` whole; the answer is the record as saved. */
  atualizarDadosPerfil(dadosPerfil: object): Observable<DadosPerfil> {
    // The second argument is the query; undefined leaves it out so that the record lands in the
    // third, the body.
    return this.colocar('v1/clientes', undefined, dadosPerfil);
  }

  obterSaldoCredor(): Observable<number> {
    return this.obter('v1/clientes/obter-saldo-credor');
  }

  /**
   * Both pairs are sent even when empty. With '-1' stored and no argument the query is
   * idK48Mobile=-1&idUsuario=null, the missing id going out as the text null.
   */
  obterAcademias(idUsuario?: ValorConsulta): Observable<AcademiaDoUsuario[]> {
    return this.obter(
      'v1/clientes/obter-academias',
      new Consulta()
        .valor('idK48Mobile', this.usuarios.obterIdK48Acessos())
        .valor('idUsuario', idUsuario),
    );
  }

  /** Without a token the address carries no query at all. */
  adicionarPushNotificationToken(token: string | null | undefined): Observable<void> {
    // `!!token` puts '' on the same footing as null and undefined. The PUT is still made in those
    // cases, with {} as its body.
    return this.colocar(
      'v1/clientes/token-push',
      new Consulta().se(!!token, (c) => c.valor('token', token)),
    );
  }

  obterHistoricoZelCoins(): Observable<HistoricoZelcoins[]> {
    return this.obter('v1/clientes/historico-zelcoins');
  }

  /** Nothing reads the answer. */
  verificaEmailPreenchidoPerfilMobile(idUsuario: ValorConsulta): Observable<void> {
    return this.obter(
      'v1/clientes/possui-email-mobile',
      new Consulta().valor('idUsuario', idUsuario),
    );
  }

  aplicaEmailPerfilMobile(idUsuario: ValorConsulta, email: string): Observable<void> {
    return this.postar(
      'v1/clientes/inserir-email-mobile',
      new Consulta().valor('idUsuario', idUsuario).texto('email', email),
    );
  }

  adicionarZelCoinsCheckinFacebook(): Observable<void> {
    return this.colocar('v1/clientes/zun-score/checkin-facebook');
  }

  /** Empty when no registration matches. */
  obterDadosBasicosUsuarioEncontradoAcademia(
    idClienteK48Token: ValorConsulta,
    dataNascimento: Date,
    cpf: string,
  ): Observable<DadosBasicosCliente | null> {
    // The birth date is written from its local year, month and day without padding: new Date(1990,
    // 2, 5) gives 1990-3-5, and a late hour does not move the day. The document number keeps its
    // punctuation, so 123.456.789-00 is sent with dots and hyphen.
    return this.obter(
      'v1/clientes/buscar-dados-basicos',
      new Consulta()
        .valor('idClienteK48Token', idClienteK48Token)
        .data('dataNascimento', dataNascimento)
        .texto('cpf', cpf),
    );
  }

  /** Posts the caller's `PedidoCadastro` whole; any success answer counts. */
  inserirPedidoDeCadastro(pedidoCadastro: object): Observable<void> {
    return this.postar('v1/clientes/requisicao-cadastro', undefined, pedidoCadastro);
  }

  obterGruposNiveis(idCliente: ValorConsulta): Observable<GrupoNivel[]> {
    return this.obter('v1/clientes/grupos-niveis', new Consulta().valor('idCliente', idCliente));
  }

  /**
   * Both ids have the same type, so swapped arguments would compile: the level group comes first,
   * the client second.
   */
  obterHistoricoNiveis(
    idGrupoNivel: ValorConsulta,
    idCliente: ValorConsulta,
  ): Observable<HistoricoNivel[]> {
    return this.obter(
      'v1/clientes/grupos-niveis-detalhes',
      new Consulta().valor('idGrupoNivel', idGrupoNivel).valor('idCliente', idCliente),
    );
  }

  obterDadosObrigatoriosBoleto(): Observable<DadosObrigatoriosBoleto> {
    return this.obter('v1/clientes/dados-obrigatorios-boleto');
  }

  /**
   * Same path as the read above, told apart by the verb. The data goes as the body itself, without
   * a wrapping key.
   */
  atualizarDadosObrigatoriosBoleto(dados: DadosObrigatoriosBoleto): Observable<void> {
    return this.colocar('v1/clientes/dados-obrigatorios-boleto', undefined, dados);
  }

  /** `flOcultar` true hides the member's data in the participant lists of classes. */
  ocultarDadosParticipacaoAgendamento(
    idCliente: ValorConsulta,
    flOcultar: boolean,
  ): Observable<void> {
    // A false flag is sent as 'false', not dropped, which is what lets the same call undo the
    // hiding.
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
    // The id that does not apply may be null and still takes its place in the query: (null, 8)
    // gives idClienteIndicacao=null&idProspectIndicacao=8.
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
    // The e-mail is taken from the store when the method is called, not on subscription, so an
    // Observable kept across a change of user still carries the former address. `?.` lets the call
    // be built when no record is stored.
    return this.obter(
      'v1/clientes/obter-token-nutricao',
      new Consulta().texto('email', this.usuarios.obterUsuario()?.email),
    );
  }
}
