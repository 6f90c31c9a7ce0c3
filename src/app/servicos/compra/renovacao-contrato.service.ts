import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { UsuarioService } from '../usuario/usuario.service';

/** The catalogue and what it opens: the tab, and the same page outside the tabs. */
function naCompra(endereco: string): boolean {
  const caminho = endereco.split(/[?#]/)[0] ?? '';
  return caminho.split('/').includes('comprar');
}

/**
 * The renewal road: the contract being renewed is remembered only while the member stays in the
 * purchase. Leaving it for any other screen, logging out or a sale that went through forgets it,
 * so no later, unrelated sale is recorded as a renewal.
 */
@Injectable({ providedIn: 'root' })
export class RenovacaoContratoService {
  private readonly usuarios = inject(UsuarioService);
  private readonly router = inject(Router);
  private saida: Subscription | null = null;
  /** The road began in this run; a key left by an earlier run belongs to no road. */
  private ativa = false;
  private readonly esquecer = () => this.encerrar();
  private readonly renovado = signal<{ nome: string } | null>(null);
  /** The plan being renewed, as its contract names it, while the road lasts; else null. */
  readonly planoRenovado = this.renovado.asReadonly();

  /** Remembers the contract, then watches for the member leaving the purchase. */
  iniciar(idClienteContrato: number, nomePlano = ''): void {
    this.usuarios.setarIdContratoRenovado(idClienteContrato);
    this.ativa = true;
    this.renovado.set({ nome: nomePlano });
    this.usuarios.aoSair(this.esquecer);
    this.saida ??= this.router.events
      .pipe(filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd))
      .subscribe((evento) => {
        if (!naCompra(evento.urlAfterRedirects)) this.encerrar();
      });
  }

  /** The contract a sale renews, as stored text; null when none is being renewed. */
  idParaVenda(): string | null {
    if (!this.ativa) {
      this.encerrar();
      return null;
    }
    return this.usuarios.obterIdContratoRenovado();
  }

  /** Forgets the contract: the back arrow, a sale that succeeded, leaving the purchase, logout. */
  encerrar(): void {
    this.usuarios.setarIdContratoRenovado(null);
    this.ativa = false;
    this.renovado.set(null);
    this.saida?.unsubscribe();
    this.saida = null;
  }
}
