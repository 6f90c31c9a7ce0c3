import { Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PaisIdioma } from '../../models/pais-idioma';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';
import { colocarIdiomaEmVigor } from '../../servicos/tradutor/idioma-em-vigor';
import { PaisesIdiomaApp } from '../../servicos/usuario/paises-idioma-app';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The entries by country name compared on character codes (capitals before small letters,
 * accented letters after plain ones), with the language in force, when listed, on top.
 */
export function ordenarBandeiras(
  paises: readonly PaisIdioma[],
  codigoEmVigor: string | null,
): PaisIdioma[] {
  const ordenados = [...paises].sort((a, b) => (a.pais < b.pais ? -1 : a.pais > b.pais ? 1 : 0));
  const posicao = ordenados.findIndex((p) => p.sigla === codigoEmVigor);
  if (posicao > 0) {
    ordenados.unshift(...ordenados.splice(posicao, 1));
  }
  return ordenados;
}

/** Picks the app's language: a tap switches at once and is stored; Cancelar takes both back. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'modal-idioma',
  templateUrl: 'modal-idioma.page.html',
  styleUrl: 'modal-idioma.page.scss',
  imports: [IonButton, TranslatePipe],
})
export class ModalIdiomaModalPage {
  // Not named `modal`: Ionic writes its own element into a component property of that name.
  private readonly janela = inject(IonModalToken);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly usuarios = inject(UsuarioService);

  readonly bkplinguagem: string | null = this.traducao.getCurrentLang();
  private readonly escolhaAoAbrir = this.usuarios.getLinguagemSelecionadaPorUsuario();
  readonly bandeiras: readonly PaisIdioma[] = ordenarBandeiras(PaisesIdiomaApp, this.bkplinguagem);
  readonly indexSelecionado = signal(0);

  constructor() {
    // Only the two buttons close it; on a tablet the backdrop shows and would close it too.
    this.janela.backdropDismiss = false;
  }

  selecionar(indice: number): void {
    const bandeira = this.bandeiras[indice];
    if (!bandeira) {
      return;
    }
    this.indexSelecionado.set(indice);
    this.usuarios.setLinguagemSelecionadaPorUsuario(bandeira.sigla);
    colocarIdiomaEmVigor(this.traducao, bandeira.sigla);
  }

  confirmar(): void {
    void this.modalDaPagina.fechar(this.bandeiras[this.indexSelecionado()]);
  }

  cancelar(): void {
    if (this.bkplinguagem) {
      colocarIdiomaEmVigor(this.traducao, this.bkplinguagem);
    }
    if (this.escolhaAoAbrir === null) {
      this.usuarios.removerLinguagemSelecionadaPorUsuario();
    } else {
      this.usuarios.setLinguagemSelecionadaPorUsuario(this.escolhaAoAbrir);
    }
    void this.modalDaPagina.fechar();
  }
}
