/*
 * Fixes at compile time which record each listed API operation answers, so that swapping a record
 * or loosening it to unknown is a compile error instead of a surprise in a screen. Resposta
 * unwraps the value inside a method's Observable, expectTypeOf compares it with the expected
 * model, and SemRegistro sweeps a whole service for operations without a known answer. No service
 * is created and no request is sent; expectTypeOf does nothing at run time, so the order of the
 * tests is free. The comparison is by structure, so editing a model's fields changes both sides
 * and goes unnoticed here.
 */
import { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import { AcademiaDoUsuario } from '../models/academia-do-usuario';
import { AcademiaPermitida } from '../models/academia-permitida';
import { AgendamentoTimeline } from '../models/agendamento-timeline';
import { AtividadeAcademia } from '../models/atividade-academia';
import { AtividadeAgenda } from '../models/atividade-agenda';
import { ConfiguracaoVagaPersonalizada } from '../models/configuracao-vaga-personalizada';
import {
  AcademiaLogin,
  DadosPrimeiroAcesso,
  PerfilDependente,
  UsuarioAcesso,
} from '../models/academia-login';
import { AvaliacoesDisponiveis } from '../models/avaliacoes-disponiveis';
import { Comentario } from '../models/comentario';
import { DadosImpressaoAvaliacao } from '../models/dados-impressao-avaliacao';
import { FuncionalidadesModulo } from '../models/funcionalidades-modulo';
import { GrupoBiblioteca } from '../models/grupo-biblioteca';
import { ItemMultiSelect } from '../models/item-multi-select';
import { ListaNotificacoes } from '../models/lista-notificacoes';
import { ParticipanteAtividade } from '../models/participante-atividade';
import { ListaPostagens } from '../models/lista-postagens';
import { RespostaOpenGraph } from '../models/open-graph';
import { Postagem } from '../models/postagem';
import { RespostaAvaliacao } from '../models/resposta-avaliacao';
import { ResultadoPercentualGordura } from '../models/resultado-percentual-gordura';
import { ResultadoPeso } from '../models/resultado-peso';
import { ResumoSessoes } from '../models/resumo-sessoes';
import { ResumoPendencias } from '../models/resumo-pendencias';
import { Tema } from '../models/tema';
import { TextosIndicacao } from '../models/textos-indicacao';
import { TipoApp } from '../models/tipo-app';
import { UsuarioLogado } from '../models/usuario-logado';
import { BoletoAberto } from '../models/boleto';
import { CartaoCliente } from '../models/cartao-cliente';
import { ClienteContrato } from '../models/cliente-contrato';
import { ConfiguracaoGateway } from '../models/configuracao-gateway';
import { ContratoAssinatura } from '../models/contrato-assinatura';
import { CreditosDebitos } from '../models/creditos-debitos';
import { DadosObrigatoriosBoleto } from '../models/dados-obrigatorios-boleto';
import { DadosPerfil } from '../models/dados-perfil';
import { DebitoPendente } from '../models/debito-pendente';
import { ErroFrequente, FormularioReportarErro } from '../models/erro-frequente';
import { GrupoNivel } from '../models/grupo-nivel';
import { HistoricoNivel } from '../models/historico-nivel';
import { HistoricoPagamento } from '../models/historico-pagamento';
import { HistoricoZelcoins } from '../models/historico-zelcoins';
import { MatriculaDetalheContrato } from '../models/matricula-detalhe-contrato';
import { OcupacaoAtual } from '../models/ocupacao-atual';
import { CartaoCredito, CartoesBandeiras } from '../models/pagamento-adicionar-cartao';
import { PaginaVenda } from '../models/pagina-venda';
import { ResumoContrato } from '../models/resumo-contrato';
import { ServicosComprados } from '../models/servicos-comprados';
import { FormasPagamento, RetornoPagamentoPendencias, RetornoVenda } from '../models/venda';
import { VoucherValidado } from '../models/voucher-validado';
import { DadosBasicosCliente } from '../models/dados-basicos-cliente';
import { GrupoNivelAcademia } from '../models/grupo-nivel-academia';
import { ItemPais } from '../models/item-pais';
import { Nivel } from '../models/nivel';
import { PaginaAcademias } from '../models/academia-login';
import { DocumentoService } from '../servicos/documento/documento.service';
import { OpenGraphService } from '../servicos/openGraph/open-graph.service';
import { UsuarioService } from '../servicos/usuario/usuario.service';
import { AgendaRepositorioService } from './agenda/agenda-repositorio.service';
import { ClienteRepositorioService } from './cliente/cliente-repositorio.service';
import { AvaliacaoRepositorioService } from './avaliacao/avaliacao-repositorio.service';
import { ComumRepositorioService } from './comum/comum-repositorio.service';
import { FotoRepositorioService } from './comum/foto-repositorio.service';
import { ConfiguracaoRepositorioService } from './configuracao/configuracao-repositorio.service';
import { PaginaIndicacaoService } from './configuracao/pagina-indicacao.service';
import { DashboardRepositorioService } from './dashboard/dashboard-repositorio.service';
import { FuncionarioRepositorioService } from './funcionario/funcionario-repositorio.service';
import { NotificacaoRepositorioService } from './notificacao/notificacao-repositorio.service';
import { PostagemRepositorioService } from './postagem/postagem-repositorio.service';
import { TreinoRepositorioService } from './treino/treino-repositorio.service';
import { UsuarioRepositorioService } from './usuario/usuario-repositorio.service';
import { ClienteCartaoRepositorioService } from './cliente/cliente-cartao-repositorio.service';
import { ClienteContratosRepositorioService } from './cliente/cliente-contratos-repositorio.service';
import { PaginaVendaRepositorioService } from './configuracao/pagina-venda-repositorio.service';
import { ReportarErroRepositorioService } from './configuracao/reportar-erro-repositorio.service';
import { CartaoCreditoRepositorioService } from './financeito/cartao-credito-repositorio.service';
import { RecebimentoRepositorioService } from './financeiro/recebimento-repositorio.service';
import { VendaRepositorioService } from './financeiro/venda-repositorio.service';
import { GrupoNivelRepositorioService } from './niveis/grupo-nivel-repositorio.service';
import { DiaWod } from '../models/dia-wod';
import { HistoricoCarga } from '../models/historico-carga';
import { HistoricoWod } from '../models/historico-wod';
import { HistoricoWods, ItensWod } from '../models/itens-wod';
import { PersonalRecord } from '../models/personal-record';
import { RankingWod } from '../models/ranking-wod';
import { ResultadoPersonalRecord } from '../models/resultado-personal-record';
import { Treino } from '../models/treino';
import { TreinoDashboard } from '../models/treino-dashboard';
import { ResumoHome } from '../models/resumo-home';
import { WodRepositorioService } from './treino/wod-repositorio.service';

/**
 * What an operation answers. A method whose answer the caller chooses (`<T = unknown>`) reads here
 * with `unknown` in place of its record, so it fails the comparison below.
 */
type Resposta<F> = F extends (...argumentos: never[]) => Observable<infer R> ? R : never;

/** The operations of a service that answer no record: `unknown`, or the caller's choice. */
type SemRegistro<S> = {
  /**
   * Each public key becomes its own name or never, and indexing by keyof S joins the results into
   * a union from which never drops out. The condition holds only for unknown and any: an operation
   * answering string yields never, one with a free T = unknown yields its name. void counts as a
   * known answer, and a member that is no method has the Resposta never, so neither shows up.
   */
  [K in keyof S]: unknown extends Resposta<S[K]> ? K : never;
}[keyof S];

// Checked by the compiler: the operations the built screens call answer their records, so a
// screen reads fields the compiler knows. Each screen that arrives adds the operations it calls.
describe('the typed API contract of the built screens', () => {
  // The quoted names are indexed access types, so each must match the service's spelling letter
  // for letter, as in atualuzarSenha. Renaming a method stops this code from compiling until its
  // lines follow.
  it('the auth area', () => {
    type U = UsuarioRepositorioService;
    expectTypeOf<Resposta<U['buscarUsuario']>>().toEqualTypeOf<UsuarioAcesso>();
    expectTypeOf<Resposta<U['autenticarUsuario']>>().toEqualTypeOf<AcademiaLogin[]>();
    expectTypeOf<Resposta<U['obterDadosDoLoginDependentes']>>().toEqualTypeOf<PerfilDependente[]>();
    // The login data, the change of gym and the token renewal below share the record
    // UsuarioLogado. A caller can therefore handle the three answers alike; giving one of them a
    // record of its own needs a change here.
    expectTypeOf<Resposta<U['obterDadosDoLogin']>>().toEqualTypeOf<UsuarioLogado>();
    expectTypeOf<Resposta<U['gerarCodigoParaNovaSenha']>>().toEqualTypeOf<DadosPrimeiroAcesso>();
    // void is compared exactly: an answer typed undefined, boolean or a record would not pass. It
    // tells callers that only completion or an error counts.
    expectTypeOf<Resposta<U['validarCodigoAcesso']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<U['atualuzarSenha']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<U['alterarAcademia']>>().toEqualTypeOf<UsuarioLogado>();
    // The null is part of the contract: if the service dropped it from the type, a screen could
    // read colours from an absent theme without a compile error.
    expectTypeOf<Resposta<U['obterCoresTema']>>().toEqualTypeOf<Tema | null>();
    expectTypeOf<Resposta<U['obterTipoApp']>>().toEqualTypeOf<TipoApp>();
    expectTypeOf<Resposta<U['telasDisponiveis']>>().toEqualTypeOf<string[]>();
    // The app type goes back as it came; the record may not hold one yet.
    expectTypeOf<U['telasDisponiveis']>().parameter(0).toEqualTypeOf<TipoApp | undefined>();
    expectTypeOf<
      Resposta<UsuarioService['obterAtualizacaoToken']>
    >().toEqualTypeOf<UsuarioLogado>();
  });

  it('the member, common, document and notification areas', () => {
    // Here the array is the whole answer with no null in its type, unlike the library and
    // body-measurement lists in the next test.
    expectTypeOf<Resposta<ClienteRepositorioService['obterAcademias']>>().toEqualTypeOf<
      AcademiaDoUsuario[]
    >();
    expectTypeOf<
      Resposta<ComumRepositorioService['verificarSeExistePendencias']>
    >().toEqualTypeOf<ResumoPendencias>();
    expectTypeOf<Resposta<ComumRepositorioService['salvarLogDeErro']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<DocumentoService['verificaPendenciaDeAssinaturaTermoUsoApp']>
    >().toEqualTypeOf<boolean>();
    type N = NotificacaoRepositorioService;
    expectTypeOf<Resposta<N['listarNotificacoes']>>().toEqualTypeOf<ListaNotificacoes>();
    expectTypeOf<Resposta<N['verificarNotificacoesPendentes']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<N['marcarNotificacoesLida']>>().toEqualTypeOf<void>();
  });

  it('the library, assessment, body-measurement and nutrition screens', () => {
    // Several reads in this test may answer null, which differs from an empty list: a screen has
    // to test for null before it reads length or loops.
    expectTypeOf<Resposta<TreinoRepositorioService['obterListaBiblioteca']>>().toEqualTypeOf<
      GrupoBiblioteca[] | null
    >();
    type A = AvaliacaoRepositorioService;
    expectTypeOf<
      Resposta<A['avaliacoesDisponiveis']>
    >().toEqualTypeOf<AvaliacoesDisponiveis | null>();
    expectTypeOf<
      Resposta<A['obterDadosParaImpressao']>
    >().toEqualTypeOf<DadosImpressaoAvaliacao | null>();
    type D = DashboardRepositorioService;
    expectTypeOf<Resposta<D['obterResultadosPesoMobile']>>().toEqualTypeOf<
      ResultadoPeso[] | null
    >();
    expectTypeOf<Resposta<D['obterResultadosPercentualGorduraMobile']>>().toEqualTypeOf<
      ResultadoPercentualGordura[] | null
    >();
    // Adding a measurement answers nothing, so the new entry is not in the answer; a screen that
    // shows the list has to get it another way, such as the matching read above.
    expectTypeOf<Resposta<D['adicionarResultadosPesoMobile']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<D['adicionarResultadosPercentualGorduraMobile']>>().toEqualTypeOf<void>();
    type C = ClienteRepositorioService;
    expectTypeOf<Resposta<C['verificarPossuiPlanoNutricao']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<C['verificarDadosCompraNutricao']>>().toEqualTypeOf<boolean>();
    // The token may be null and needs a check before use; the two verification calls above answer
    // a plain boolean.
    expectTypeOf<Resposta<C['obterTokenNutricao']>>().toEqualTypeOf<string | null>();
  });

  it('the purchase, card, payments, contract, configuration and sale-page repositories', () => {
    // Every operation, not only those listed below: the screens that come call any of them.
    expectTypeOf<SemRegistro<VendaRepositorioService>>().toEqualTypeOf<never>();
    // never means that the sweep found no operation answering unknown or any. If one is added, the
    // left side becomes its name, and the compile error points at the service concerned. void
    // operations pass the sweep, so a record wrongly typed as void is caught only by the lines
    // that compare single answers.
    expectTypeOf<SemRegistro<ClienteCartaoRepositorioService>>().toEqualTypeOf<never>();
    expectTypeOf<SemRegistro<CartaoCreditoRepositorioService>>().toEqualTypeOf<never>();
    expectTypeOf<SemRegistro<RecebimentoRepositorioService>>().toEqualTypeOf<never>();
    expectTypeOf<SemRegistro<ClienteContratosRepositorioService>>().toEqualTypeOf<never>();
    expectTypeOf<SemRegistro<ConfiguracaoRepositorioService>>().toEqualTypeOf<never>();
    expectTypeOf<SemRegistro<PaginaVendaRepositorioService>>().toEqualTypeOf<never>();
    // The member repository is swept here too, while its single answers are compared in the other
    // tests. Services outside this group, such as the schedule or workout repositories, are
    // checked only for the operations listed by name, so an untyped one added there goes unnoticed
    // until someone lists it.
    expectTypeOf<SemRegistro<ClienteRepositorioService>>().toEqualTypeOf<never>();

    type V = VendaRepositorioService;
    // The slip mode answers the slip; the card and credit-balance modes answer nothing to read.
    const porBoleto = (v: V) => v.pagarPendencias(null, true);
    const porCartao = (v: V) => v.pagarPendencias(41, false);
    // The answer depends on the arguments, which a single Resposta can't express. The two arrow
    // functions are never called: they only let the compiler resolve each call, so
    // pagarPendencias(null, true) has to give the slip's record and pagarPendencias(41, false) an
    // Observable<void>.
    expectTypeOf(porBoleto).returns.toEqualTypeOf<Observable<RetornoPagamentoPendencias>>();
    expectTypeOf(porCartao).returns.toEqualTypeOf<Observable<void>>();
    // Pinned to void in spite of a name that suggests a list, so a caller can't read plans from
    // this answer. The same holds for obterCartao and obterMatriculas below.
    expectTypeOf<Resposta<V['obterPlanosParaVenda']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<V['obterFormasRecebimento']>>().toEqualTypeOf<FormasPagamento>();
    expectTypeOf<Resposta<V['realizarVenda']>>().toEqualTypeOf<RetornoVenda>();
    expectTypeOf<Resposta<V['enviarEmailBoleto']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<V['verificarVoucher']>>().toEqualTypeOf<VoucherValidado>();
    expectTypeOf<Resposta<V['obeterServicosComprados']>>().toEqualTypeOf<ServicosComprados>();

    type K = ClienteCartaoRepositorioService;
    expectTypeOf<Resposta<K['obterCartao']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<K['adicionarCartao']>>().toEqualTypeOf<void>();
    // The argument is compared as well as the answer, since a loosely typed parameter would let a
    // card with missing or misspelt fields through to the API.
    expectTypeOf<K['adicionarCartao']>().parameter(0).toEqualTypeOf<CartaoCredito>();
    expectTypeOf<Resposta<K['obterCartoes']>>().toEqualTypeOf<CartaoCliente[]>();
    // Changing the main card answers a boolean that the caller can read, while removing it answers
    // void and reports only success or failure.
    expectTypeOf<Resposta<K['atualizarCartaoPrincipal']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<K['removerCartaoPrincipal']>>().toEqualTypeOf<void>();

    type G = CartaoCreditoRepositorioService;
    // This adicionarCartao belongs to another class than the one above; both answer void, but they
    // are separate methods and are compared separately.
    expectTypeOf<Resposta<G['adicionarCartao']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<G['listarBandeiras']>>().toEqualTypeOf<CartoesBandeiras[]>();

    type R = RecebimentoRepositorioService;
    expectTypeOf<Resposta<R['listarDebitos']>>().toEqualTypeOf<DebitoPendente[]>();
    expectTypeOf<Resposta<R['obterHistoricoDePagamentos']>>().toEqualTypeOf<HistoricoPagamento[]>();
    expectTypeOf<Resposta<R['obterCreditosDebitos']>>().toEqualTypeOf<CreditosDebitos>();
    expectTypeOf<Resposta<R['obterBoletosVencidos']>>().toEqualTypeOf<BoletoAberto[]>();
    // A plain string, not the BoletoAberto record that obterBoletosVencidos lists.
    expectTypeOf<Resposta<R['gerarBoleto']>>().toEqualTypeOf<string>();

    type T = ClienteContratosRepositorioService;
    expectTypeOf<Resposta<T['obterTextoContrato']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<T['assinarContrato']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<T['obterContratosCliente']>>().toEqualTypeOf<ClienteContrato[]>();
    expectTypeOf<Resposta<T['alterarCartao']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<T['detalhesAtividadesContrato']>
    >().toEqualTypeOf<MatriculaDetalheContrato>();
    expectTypeOf<Resposta<T['enviarContratoEmail']>>().toEqualTypeOf<void>();
    // This call and validarPermiteAssinarContrato answer a boolean, so the caller has to read the
    // value; that the request completed does not by itself mean yes.
    expectTypeOf<Resposta<T['validarPermiteRenovar']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<T['assinarContratoComImagem']>>().toEqualTypeOf<void>();
    expectTypeOf<T['assinarContratoComImagem']>().parameter(0).toEqualTypeOf<ContratoAssinatura>();
    expectTypeOf<Resposta<T['validarPermiteAssinarContrato']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<T['obterTodos']>>().toEqualTypeOf<ResumoContrato[]>();
    expectTypeOf<Resposta<T['obterMatriculas']>>().toEqualTypeOf<void>();

    type F = ConfiguracaoRepositorioService;
    // The sweep above already rules out unknown for these seven operations; the lines here narrow
    // each to its exact type, so that a text can't turn into a flag or a flag into a text
    // unnoticed.
    expectTypeOf<Resposta<F['obterConfiguracoesGateway']>>().toEqualTypeOf<ConfiguracaoGateway>();
    expectTypeOf<Resposta<F['obterFormToken']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<F['obterSenhaTemporariaGateway']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<F['obterLinkFacebook']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<F['obterDocumentoObrigatorio']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<F['obterBloquearNovaVendaRecorrente']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<F['obterColocarContratoFilaVendaOnline']>>().toEqualTypeOf<boolean>();

    expectTypeOf<Resposta<PaginaVendaRepositorioService['obterPaginasDeVenda']>>().toEqualTypeOf<
      PaginaVenda[]
    >();
  });

  it('the member repository and the money it holds', () => {
    type C = ClienteRepositorioService;
    // Both balances are bare numbers in the answer, not wrapped in a record, and neither type
    // allows null.
    expectTypeOf<Resposta<C['obterZelCoins']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<C['obterSaldoCredor']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<C['obterDadosPerfil']>>().toEqualTypeOf<DadosPerfil>();
    // The update answers the same record as the read above it, so a screen can go on with the
    // returned profile. The update of the slip data further down answers void and gives nothing
    // back.
    expectTypeOf<Resposta<C['atualizarDadosPerfil']>>().toEqualTypeOf<DadosPerfil>();
    expectTypeOf<Resposta<C['obterHistoricoZelCoins']>>().toEqualTypeOf<HistoricoZelcoins[]>();
    expectTypeOf<Resposta<C['obterGruposNiveis']>>().toEqualTypeOf<GrupoNivel[]>();
    expectTypeOf<Resposta<C['obterHistoricoNiveis']>>().toEqualTypeOf<HistoricoNivel[]>();
    expectTypeOf<
      Resposta<C['obterDadosObrigatoriosBoleto']>
    >().toEqualTypeOf<DadosObrigatoriosBoleto>();
    expectTypeOf<Resposta<C['atualizarDadosObrigatoriosBoleto']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<C['ocultarDadosParticipacaoAgendamento']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<C['obterDetalhesIndicacoes']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<C['adicionarPushNotificationToken']>>().toEqualTypeOf<void>();
  });

  it('the sign-up, gym search, referral, error-report and common calls', () => {
    type U = UsuarioRepositorioService;
    expectTypeOf<Resposta<U['buscarAcademias']>>().toEqualTypeOf<PaginaAcademias>();
    expectTypeOf<Resposta<U['trocarSenha']>>().toEqualTypeOf<void>();
    // With void as the answer, the verdict on the version can reach the caller only as success or
    // failure of the request.
    expectTypeOf<Resposta<U['validarVersaoMinima']>>().toEqualTypeOf<void>();
    type C = ClienteRepositorioService;
    expectTypeOf<
      Resposta<C['obterDadosBasicosUsuarioEncontradoAcademia']>
    >().toEqualTypeOf<DadosBasicosCliente | null>();
    expectTypeOf<Resposta<C['inserirPedidoDeCadastro']>>().toEqualTypeOf<void>();
    type N = GrupoNivelRepositorioService;
    // ClienteRepositorioService has an obterGruposNiveis too, compared above with GrupoNivel[];
    // the one here answers GrupoNivelAcademia[], so the class decides which record a screen gets.
    expectTypeOf<Resposta<N['obterGruposNiveis']>>().toEqualTypeOf<GrupoNivelAcademia[]>();
    expectTypeOf<Resposta<N['obterNiveis']>>().toEqualTypeOf<Nivel[]>();
    type M = ComumRepositorioService;
    expectTypeOf<Resposta<M['obterPaises']>>().toEqualTypeOf<ItemPais[]>();
    expectTypeOf<Resposta<M['obterOcupacaoAtual']>>().toEqualTypeOf<OcupacaoAtual>();
    expectTypeOf<Resposta<M['relatarProblema']>>().toEqualTypeOf<void>();
    type I = PaginaIndicacaoService;
    expectTypeOf<Resposta<I['obterLinkDeIndicacao']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<I['obterTextos']>>().toEqualTypeOf<TextosIndicacao | null>();
    type E = ReportarErroRepositorioService;
    expectTypeOf<Resposta<E['obterErrosFrequentes']>>().toEqualTypeOf<ErroFrequente[]>();
    expectTypeOf<Resposta<E['AdicionarReportarErrro']>>().toEqualTypeOf<void>();
    // parameter(0) reads the type of the first argument, so the form handed to the POST must be
    // typed as FormularioReportarErro exactly, not as a wider object type.
    expectTypeOf<E['AdicionarReportarErrro']>()
      .parameter(0)
      .toEqualTypeOf<FormularioReportarErro>();
  });

  it('the workout, WOD and assessment areas', () => {
    type T = TreinoRepositorioService;
    expectTypeOf<Resposta<T['obter']>>().toEqualTypeOf<Treino[]>();
    expectTypeOf<Resposta<T['finalizar']>>().toEqualTypeOf<void>();
    // Of the three workout reads that answer a record, only this one may give null; obter and
    // obterHistoricoDeCargas give arrays.
    expectTypeOf<Resposta<T['ObterTreinoDashboard']>>().toEqualTypeOf<TreinoDashboard | null>();
    expectTypeOf<Resposta<T['atualizarCarga']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<T['obterHistoricoDeCargas']>>().toEqualTypeOf<HistoricoCarga[]>();
    expectTypeOf<Resposta<T['obterDetalhesVideoVimeo']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<ComumRepositorioService['obterFuncaoPorIdModulo']>
    >().toEqualTypeOf<FuncionalidadesModulo>();
    type W = WodRepositorioService;
    // ItensWod is generic, so the comparison covers the item as well as the wrapper: a list of
    // PersonalRecord here, a list of ResultadoPersonalRecord in the next check.
    expectTypeOf<Resposta<W['obterCategoriasComCargaMaxDoAluno']>>().toEqualTypeOf<
      ItensWod<PersonalRecord>
    >();
    expectTypeOf<Resposta<W['obterListaDeResultadosComMelhorResultado']>>().toEqualTypeOf<
      ItensWod<ResultadoPersonalRecord>
    >();
    expectTypeOf<Resposta<W['obterRanking']>>().toEqualTypeOf<RankingWod[]>();
    expectTypeOf<Resposta<W['InserirResultadoPr']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['inserirResultadoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['updateClientTraining']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['excluirResultadoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['obterPosicaoRankingAluno']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<W['obterTiposPesoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['obterWods']>>().toEqualTypeOf<DiaWod[]>();
    expectTypeOf<Resposta<W['obterHistoricoDeWods']>>().toEqualTypeOf<
      HistoricoWods<HistoricoWod>
    >();
    expectTypeOf<Resposta<W['possuiAgendamentoNoDia']>>().toEqualTypeOf<boolean>();
    // The answer is one string and not a list, whatever the plural in the name suggests.
    expectTypeOf<Resposta<W['obterMedidasPeso']>>().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<AvaliacaoRepositorioService['obterPesoAlturaComIMC']>
    >().toEqualTypeOf<void>();
  });

  it('the schedule, its class modal, spot chooser and filter, and the timeline strip', () => {
    type S = AgendaRepositorioService;
    expectTypeOf<Resposta<S['obterAcademiasPermitidasAcessoGrade']>>().toEqualTypeOf<
      AcademiaPermitida[]
    >();
    // The next three reads share AtividadeAgenda[]. The last asks by configuration id and still
    // answers an array, so a caller can't assume exactly one entry.
    expectTypeOf<Resposta<S['obterAtividades']>>().toEqualTypeOf<AtividadeAgenda[]>();
    expectTypeOf<Resposta<S['MeusAgendamentos']>>().toEqualTypeOf<AtividadeAgenda[]>();
    expectTypeOf<Resposta<S['ObterAtividadePorIdConfiguracao']>>().toEqualTypeOf<
      AtividadeAgenda[]
    >();
    expectTypeOf<Resposta<S['ResumoSessoes']>>().toEqualTypeOf<ResumoSessoes>();
    expectTypeOf<Resposta<S['obterParticipantes']>>().toEqualTypeOf<ParticipanteAtividade[]>();
    expectTypeOf<
      Resposta<S['obterConfiguracaoVagaPersonalizada']>
    >().toEqualTypeOf<ConfiguracaoVagaPersonalizada>();
    expectTypeOf<Resposta<S['ListarVagas']>>().toEqualTypeOf<number[]>();
    // A number, not a boolean: a caller that tests it as a condition treats 0 as false.
    expectTypeOf<Resposta<S['ValidarSairAtividade']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<S['obtemAtividadesAcademiaPorIdFilial']>>().toEqualTypeOf<
      AtividadeAcademia[]
    >();
    expectTypeOf<Resposta<S['ObterAtividadesTimeLine']>>().toEqualTypeOf<AgendamentoTimeline[]>();
    // Booking, cancelling and the waiting list: the app reads success or failure alone.
    expectTypeOf<Resposta<S['ParticiparAtividade']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['SairAtividade']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['EntrarNaFila']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['SairDaFila']>>().toEqualTypeOf<void>();
    // ObterParticipantes and obterParticipantes differ only in the case of the first letter, yet
    // are two methods: this one answers void, the one above ParticipanteAtividade[]. Picking the
    // wrong one loses the list.
    expectTypeOf<Resposta<S['ObterParticipantes']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<UsuarioRepositorioService['validarExibirListaParticipante']>
    >().toEqualTypeOf<boolean>();
    expectTypeOf<
      Resposta<ClienteRepositorioService['ocultarDadosParticipacaoAgendamento']>
    >().toEqualTypeOf<void>();
    expectTypeOf<Resposta<FuncionarioRepositorioService['autocomplete']>>().toEqualTypeOf<
      ItemMultiSelect[]
    >();
  });

  it('the shell, the side menu, the check-in, the rating sheet and the timeline', () => {
    type P = PostagemRepositorioService;
    // The posts come in a wrapper that is generic in its item, while the comments come as a bare
    // array.
    expectTypeOf<Resposta<P['listarPostagems']>>().toEqualTypeOf<ListaPostagens<Postagem>>();
    expectTypeOf<Resposta<P['listarComentarios']>>().toEqualTypeOf<Comentario[]>();
    // Publishing and commenting answer a record of the same type as the lists hold, so a screen
    // can add the answer to its list without mapping it.
    expectTypeOf<Resposta<P['publicarPost']>>().toEqualTypeOf<Postagem>();
    expectTypeOf<Resposta<P['adicionarComentario']>>().toEqualTypeOf<Comentario>();
    type SemResposta =
      | 'excluirPost'
      | 'likePost'
      | 'deslikePost'
      | 'reportarPost'
      | 'excluirComentario'
      | 'ocultarBloquear';
    // P[SemResposta] is the union of the six methods' types, and Resposta distributes over it, so
    // one line compares them all. If likePost began to answer a number, the result would be void |
    // number and fail. A member without an Observable would give never and vanish from the union,
    // so the shortcut holds only for operations that answer one.
    expectTypeOf<Resposta<P[SemResposta]>>().toEqualTypeOf<void>();
    type Co = ComumRepositorioService;
    expectTypeOf<Resposta<Co['retornaQRCodeCript']>>().toEqualTypeOf<string>();
    // Some operations, such as this one, are compared in more than one test because more than one
    // area calls them. A new answer type has to be changed in each of those places.
    expectTypeOf<Resposta<Co['obterFuncaoPorIdModulo']>>().toEqualTypeOf<FuncionalidadesModulo>();
    expectTypeOf<Resposta<Co['obterUrlLojaApp']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<Co['avaliarExperiencia']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<Co['registrarNaoExibirMais']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<Co['validarApresentacaoAvaliacaoExperienciaV2']>
    >().toEqualTypeOf<boolean>();
    // Unlike the boolean just above, this answer can be null, so a caller must check it before
    // reading a field.
    expectTypeOf<
      Resposta<Co['verificarRespostaAvaliacaoAplicativo']>
    >().toEqualTypeOf<RespostaAvaliacao | null>();
    expectTypeOf<Resposta<Co['marcarAvaliacaoLida']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<ClienteRepositorioService['obterZelCoins']>>().toEqualTypeOf<number>();
    expectTypeOf<
      Resposta<ConfiguracaoRepositorioService['obterLinkFacebook']>
    >().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<PaginaIndicacaoService['obterTextos']>
    >().toEqualTypeOf<TextosIndicacao | null>();
    expectTypeOf<Resposta<FotoRepositorioService['alterarFoto']>>().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<OpenGraphService['obterMetaDadosByURL']>
    >().toEqualTypeOf<RespostaOpenGraph>();
    expectTypeOf<
      Resposta<UsuarioRepositorioService['validarVersaoMinima']>
    >().toEqualTypeOf<void>();
  });

  it('the profile dashboard', () => {
    // The home summary comes from the schedule repository, not from the dashboard one, whose calls
    // are compared with the body measurements.
    expectTypeOf<
      Resposta<AgendaRepositorioService['obterResumoHome']>
    >().toEqualTypeOf<ResumoHome>();
    // This read and obterDadosDoLoginDependentes in the first test both answer PerfilDependente[],
    // so the same code can show either list.
    expectTypeOf<Resposta<UsuarioRepositorioService['obterPerfisDependentes']>>().toEqualTypeOf<
      PerfilDependente[]
    >();
    expectTypeOf<
      Resposta<UsuarioRepositorioService['alterarAcademia']>
    >().toEqualTypeOf<UsuarioLogado>();
  });
});
