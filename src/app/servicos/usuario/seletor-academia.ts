import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { ClienteRepositorioService } from '../../repositorios/cliente/cliente-repositorio.service';
import { AlertaService } from '../comum/alerta.service';
import { CustomEventService } from '../comum/custom-event.service';
import { UltimaResposta } from '../comum/ultima-resposta';
import { OpcoesTrocaAcademia, TrocaAcademiaService } from './troca-academia.service';
import { UsuarioService } from './usuario.service';
import { somenteLista } from '../comum/formato-resposta';

/** The member's gyms with the active ones first, each group in the order given. */
export function ordenardAcademias(academias: readonly AcademiaDoUsuario[]): AcademiaDoUsuario[] {
  return [...academias.filter((a) => a.ativa), ...academias.filter((a) => !a.ativa)];
}

/**
 * The gym picker of a page: the member's gyms (active ones first), the gym it shows, the pick in
 * an alert and the switch. The pick shows the chosen gym while its switch is out and goes back to
 * the gym in force when it fails. While a switch is out, from this screen or another, a new pick
 * sends nothing and the picker stays as it was.
 *
 * Build it in a field initialiser of the page (it injects the page's `DestroyRef`).
 */
export class SeletorAcademia {
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly trocas = inject(TrocaAcademiaService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly destruicao = inject(DestroyRef);
  private readonly lista = new UltimaResposta();

  readonly academias = signal<AcademiaDoUsuario[]>([]);
  /** The `idK48` the picker shows. */
  readonly selecionada = signal(0);
  readonly nome = computed(
    () => this.academias().find((a) => a.idK48 === this.selecionada())?.nome ?? null,
  );

  constructor() {
    // A switch made on any screen: the picker follows the gym now in force.
    inject(CustomEventService)
      .trocouDeAcademia.pipe(takeUntilDestroyed(this.destruicao))
      .subscribe(() => this.mostrarEmVigor());
  }

  /** Asks the member's gyms; a failure or a wrong answer leaves the list shown as it was. */
  carregar(idUsuario: number | null = null): void {
    this.clientes
      .obterAcademias(idUsuario)
      .pipe(
        somenteLista<AcademiaDoUsuario>('v1/clientes/obter-academias'),
        this.lista.somenteVigente(),
        takeUntilDestroyed(this.destruicao),
      )
      .subscribe({
        next: (academias) => {
          this.academias.set(ordenardAcademias(academias));
          this.mostrarEmVigor();
        },
        error: () => undefined,
      });
  }

  mostrarEmVigor(): void {
    this.selecionada.set(this.emVigor());
  }

  async escolher(opcoes: OpcoesTrocaAcademia = {}): Promise<void> {
    const idK48 = await this.alertas.escolher({
      cabecalho: this.traducao.instant('Escolher academia') as string,
      itens: this.academias().map((a) => ({
        rotulo: a.nome,
        valor: a.idK48,
        marcado: a.idK48 === this.selecionada(),
      })),
      cancelar: this.traducao.instant('Cancelar') as string,
      confirmar: this.traducao.instant('OK') as string,
    });
    if (idK48 !== null) {
      await this.trocar(idK48, opcoes);
    }
  }

  /** Only a gym of the list other than the one in force starts a switch. */
  async trocar(idK48: number, opcoes: OpcoesTrocaAcademia = {}): Promise<void> {
    const academia = this.academias().find((a) => a.idK48 === idK48);
    if (!academia) {
      this.mostrarEmVigor();
      return;
    }
    if (idK48 === this.emVigor()) {
      return;
    }
    const antes = this.selecionada();
    this.selecionada.set(idK48);
    const iniciada = await this.trocas.trocarAcademia(academia, {
      ...opcoes,
      aoFalhar: () => {
        this.mostrarEmVigor();
        opcoes.aoFalhar?.();
      },
    });
    if (!iniciada) {
      // Another switch is still out: the pick shows what it showed before.
      this.selecionada.set(antes);
    }
  }

  private emVigor(): number {
    return this.usuarios.sessao()?.idClienteK48 ?? 0;
  }
}
