import { Directive, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Documento } from '../../models/documento';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { AcaoUnica } from '../../servicos/comum/acao-unica';
import { ComumService } from '../../servicos/comum/comum.service';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../servicos/comum/vida-pagina';
import { DocumentoService } from '../../servicos/documento/documento.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ConfiguracaoTermo } from './configuracao-termo';
import { ContextoTermo, EstadoTermo, ModoTermo } from './modo-termo';
import { ModoTermoApp } from './modo-termo-app';
import { ModoTermoEmpresa } from './modo-termo-empresa';

export type { ConfiguracaoTermo } from './configuracao-termo';

/**
 * A legal text and the member's acceptance of it, in one of two modes chosen by the opener: the
 * app's own text (`ModoTermoApp`) or the gym's document (`ModoTermoEmpresa`). The text is markup
 * from the API: the template binds it to `innerHTML`, so Angular's sanitiser removes whatever
 * could run.
 */
@Directive()
export abstract class TermoModal implements OnInit {
  protected abstract readonly config: ConfiguracaoTermo;
  private readonly modalDaPagina = new ModalDaPagina();
  readonly acao = new AcaoUnica();

  /** Gym mode: the gym's own document of this name. */
  termoEmpresa = false;
  /** App mode: after the acceptance the member stays where the modal was opened. */
  telaConfig = false;

  readonly documento = signal<Documento | null>(null);
  readonly assinado = signal(false);
  readonly esconderBotao = signal(false);
  /** App mode: the API holds the member's acceptance of the app's text. */
  readonly aceiteAppRegistrado = signal(false);
  readonly textoApp = signal('');
  readonly linhaAceite = signal('');

  private readonly servicos = {
    vida: new VidaPagina(),
    documentos: inject(DocumentoService),
    comumRepositorio: inject(ComumRepositorioService),
    usuarios: inject(UsuarioService),
    comum: inject(ComumService),
    feedback: inject(FeedbackService),
    traducao: inject(TranslateService),
    nav: inject(NavController),
    router: inject(Router),
  };
  private modo: ModoTermo | null = null;

  ngOnInit(): void {
    const estado: EstadoTermo = {
      documento: this.documento,
      assinado: this.assinado,
      esconderBotao: this.esconderBotao,
      aceiteAppRegistrado: this.aceiteAppRegistrado,
      textoApp: this.textoApp,
      linhaAceite: this.linhaAceite,
    };
    const contexto: ContextoTermo = {
      ...this.servicos,
      config: this.config,
      estado,
      telaConfig: this.telaConfig,
      fechar: (resultado) => this.modalDaPagina.fechar(resultado),
    };
    this.modo = this.termoEmpresa ? new ModoTermoEmpresa(contexto) : new ModoTermoApp(contexto);
    this.modo.carregar();
  }

  mostrarBotao(): boolean {
    return !this.esconderBotao() && (this.modo?.mostrarBotao() ?? true);
  }

  fecharModal(resultado = false): void {
    void this.modalDaPagina.fechar(resultado);
  }

  /** One tap, one request: the button stays unavailable until the answer. */
  aceitar(): Promise<unknown> {
    return this.acao.executar(() => this.modo?.aceitar() ?? Promise.resolve());
  }
}
