import { ModalIdiomaModalPage } from './components/modal-idioma/modal-idioma.page';
import { ModalTextareaModalPage } from './components/modal-textarea/modal-textarea.page';
import { ProblemasLoginPage } from './modulos/autenticacao/problemas-login/problemas-login.page';
import { PoliticaPrivacidadeModalPage } from './modulos/autenticacao/politica-privacidade/politica-privacidade-modal.page';
import { AssinaturaContratoModalPage } from './modulos/contratos/detalhes/assinatura-contrato/assinatura-contrato-modal.page';
import { SignatureModalPage } from './modulos/contratos/detalhes/assinatura-contrato/signature/signature-modal.page';
import { ValidacaoDocumentosModalPage } from './modulos/contratos/detalhes/assinatura-contrato/validacao-documentos/validacao-documentos-modal.page';
import { ValidacaoFotoModalPage } from './modulos/contratos/detalhes/assinatura-contrato/validacao-foto/validacao-foto-modal.page';
import { AulaFullscreenModalPage } from './components/aula-fullscreen/aula-fullscreen-modal.page';
import { BibliotecaDetalhesPage } from './modulos/menu-principal/biblioteca/biblioteca-detalhes/biblioteca-detalhes.page';
import { BoletoEnviadoModalPage } from './modulos/menu-principal/comprar/boleto-enviado/boleto-enviado-modal.page';
import { MeusPlanosPage } from './modulos/menu-principal/meus-planos/meus-planos.page';
import { FormaPagamentoPage } from './modulos/menu-principal/comprar/detalhe-plano/detalhes/forma-pagamento/forma-pagamento.page';
import { RegulamentoPage } from './modulos/menu-principal/indicacao/regulamento/regulamento.page';
import { ReportarErroPage } from './modulos/menu-principal/perfil/reportar-erro/reportar-erro.page';
import { TermoUsoAppPage } from './modulos/menu-principal/termo-uso-app/termo-uso-app.page';
import { BoletoGeradoModalPage } from './modulos/pagamentos/formas-pagamento/boleto/boleto-gerado/boleto-gerado-modal.page';
import { BoletoModalPage } from './modulos/pagamentos/formas-pagamento/boleto/boleto-modal.page';
import { AdicionarCartaoModalPage } from './modulos/pagamentos/formas-pagamento/cartao/adicionar-cartao/adicionar-cartao-modal.page';
import { CartaoModalPage } from './modulos/pagamentos/formas-pagamento/cartao/cartao-modal.page';
import { SaldoCredorModalPage } from './modulos/pagamentos/formas-pagamento/saldo-credor/saldo-credor-modal.page';

/**
 * Pages that any area, the lazily loaded ones included, may open as modals. They belong to no
 * area, so each carries its own template scope (a standalone page with its own imports): whatever
 * loads a page's class loads what its template uses, the same in a release build, in the test
 * build and on the development server. There, with hot replacement, a page declared in a module
 * may get its scope from the module's file, and only once that file has run; no area imports a
 * module of pages it does not own. Each page reaches the bundle of the screens that open it,
 * never the first one.
 */
export const PAGINAS_RAIZ = [
  ModalIdiomaModalPage,
  ModalTextareaModalPage,
  ProblemasLoginPage,
  BibliotecaDetalhesPage,
  AulaFullscreenModalPage,
  FormaPagamentoPage,
  BoletoModalPage,
  BoletoGeradoModalPage,
  BoletoEnviadoModalPage,
  CartaoModalPage,
  SaldoCredorModalPage,
  AdicionarCartaoModalPage,
  AssinaturaContratoModalPage,
  SignatureModalPage,
  ValidacaoDocumentosModalPage,
  ValidacaoFotoModalPage,
  TermoUsoAppPage,
  PoliticaPrivacidadeModalPage,
  ReportarErroPage,
  RegulamentoPage,
  MeusPlanosPage,
];
