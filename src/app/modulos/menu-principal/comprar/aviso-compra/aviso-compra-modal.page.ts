import { Component, Input, computed, inject } from '@angular/core';
import { ResumoContrato } from '../../../../models/resumo-contrato';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';

/**
 * The purchase warning: the contracts the member already holds and when a new plan starts, or,
 * where the gym forbids a second recurring plan, a word to see the reception. True asks the plan
 * detail to close; no result lets the purchase go on.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'aviso-compra-modal',
  templateUrl: 'aviso-compra-modal.page.html',
  styleUrl: 'aviso-compra-modal.page.scss',
  standalone: false,
})
export class AvisoCompraModalPage {
  private readonly proprio = new ModalDaPagina();

  @Input() planos: ResumoContrato[] = [];
  @Input() colocarContratoFila = false;
  /** The blocking form: a recurring contract at a gym that blocks a second one. */
  @Input() possuiContratoRecorrente = false;
  @Input() dataFimMaiorDiaSeguinte: Date | null = null;

  private readonly usuarios = inject(UsuarioService);
  /** The member's short name. */
  readonly cliente = computed(() => this.usuarios.sessao()?.nome ?? '');

  /** "Continuar": the purchase goes on. */
  fecharModal(): void {
    void this.proprio.fechar();
  }

  /** "Cancelar", "OK" and the back arrow: the detail closes as well. */
  redirecionarCompraContrato(): void {
    void this.proprio.fechar(true);
  }
}
