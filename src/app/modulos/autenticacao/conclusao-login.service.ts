import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { UsuarioLogado } from '../../models/usuario-logado';
import { ComumService } from '../../servicos/comum/comum.service';
import { ModalService } from '../../servicos/comum/modal.service';
import { primeiroSegmento } from '../../servicos/comum/primeiro-segmento';
import { TemaService } from '../../servicos/comum/tema.service';
import { DocumentoService } from '../../servicos/documento/documento.service';
import { AngularLanguageService } from '../../servicos/tradutor/angular-language.service';
import { colocarIdiomaEmVigor } from '../../servicos/tradutor/idioma-em-vigor';
import { BloqueioService } from '../../servicos/usuario/bloqueio.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { TermoUsoAppPage } from '../menu-principal/termo-uso-app/termo-uso-app.page';
import { AvisosAutenticacaoService } from './avisos-autenticacao.service';

/**
 * The hand-off once the API has answered the session: the record is stored, the gym's theme and
 * the language applied, and the terms, block and pending-items checks decide where the member goes.
 */
@Injectable()
export class ConclusaoLoginService {
  private readonly usuarios = inject(UsuarioService);
  private readonly tema = inject(TemaService);
  private readonly idioma = inject(AngularLanguageService);
  private readonly traducao = inject(TranslateService);
  private readonly documentos = inject(DocumentoService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly modais = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly avisos = inject(AvisosAutenticacaoService);
  private readonly comum = inject(ComumService);

  concluir(sessao: UsuarioLogado): void {
    this.usuarios.setarUsuario(sessao);
    this.tema.atualizarTema(sessao.idClienteK48, false);
    this.usuarios.exibirMenu(true);
    const codigo = this.usuarios.getLinguagemSelecionadaPorUsuario() ?? this.idioma.get();
    if (codigo) {
      colocarIdiomaEmVigor(this.traducao, codigo);
    }
    this.verificaPendenciaTermoUsoApp(this.usuarios.sessao()?.idUsuario);
    this.bloqueio.filtrarEhDirecionarRotas();
    void this.bloqueio.verificarPendencia(true);
  }

  /**
   * A failed check cannot tell whether the terms were accepted: the member sees why and signs in
   * again, since a session left stored would open the logged-in area at the next start without
   * the terms.
   */
  verificaPendenciaTermoUsoApp(idUsuario: number | undefined): void {
    this.documentos.verificaPendenciaDeAssinaturaTermoUsoApp(idUsuario).subscribe({
      next: (aceito) => {
        if (aceito === false) {
          void this.mostrarTermoUsoModal();
        } else {
          void this.nav.navigateRoot('/splash');
        }
      },
      error: (erro: unknown) => {
        this.encerrarSessaoSemTermos();
        void this.avisos.avisar(this.comum.obterMensagemErro(erro));
      },
    });
  }

  /**
   * Accepting navigates to the splash from the modal itself. Closing it without accepting ends the
   * session: a stored one would open the logged-in area at the next start without the terms.
   */
  async mostrarTermoUsoModal(): Promise<void> {
    const aceito = await this.modais.abrir<boolean>(TermoUsoAppPage);
    if (aceito === true) {
      return;
    }
    this.encerrarSessaoSemTermos();
  }

  private encerrarSessaoSemTermos(): void {
    this.usuarios.sairUsuario();
    this.usuarios.exibirMenu(false);
    // The pending-items check may have moved on to the block screen meanwhile.
    if (primeiroSegmento(this.router.url) !== 'autenticacao') {
      void this.nav.navigateRoot('/autenticacao');
    }
  }
}
