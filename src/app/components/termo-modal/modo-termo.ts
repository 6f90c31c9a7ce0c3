import { WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Documento } from '../../models/documento';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { ComumService } from '../../servicos/comum/comum.service';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { VidaPagina } from '../../servicos/comum/vida-pagina';
import { DocumentoService } from '../../servicos/documento/documento.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ConfiguracaoTermo } from './configuracao-termo';

/** What the modal shows, filled by the mode in force. */
export interface EstadoTermo {
  documento: WritableSignal<Documento | null>;
  assinado: WritableSignal<boolean>;
  esconderBotao: WritableSignal<boolean>;
  aceiteAppRegistrado: WritableSignal<boolean>;
  textoApp: WritableSignal<string>;
  linhaAceite: WritableSignal<string>;
}

/** What a mode needs of the modal that runs it. */
export interface ContextoTermo {
  config: ConfiguracaoTermo;
  estado: EstadoTermo;
  vida: VidaPagina;
  documentos: DocumentoService;
  comumRepositorio: ComumRepositorioService;
  usuarios: UsuarioService;
  comum: ComumService;
  feedback: FeedbackService;
  traducao: TranslateService;
  nav: NavController;
  router: Router;
  /** Closes the modal holding the page with the result. */
  fechar(resultado: boolean): Promise<boolean>;
  /** App mode: after the acceptance the member stays where the modal was opened. */
  telaConfig: boolean;
}

/** One road of the modal: what it loads on opening, and what "ACEITAR" does. */
export interface ModoTermo {
  carregar(): void;
  aceitar(): Promise<void>;
  /** Whether "ACEITAR" is offered, from what has loaded. */
  mostrarBotao(): boolean;
}
