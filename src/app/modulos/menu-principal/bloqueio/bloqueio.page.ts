import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ETipoBloqueio } from '../../../enum/e-tipo-bloqueio';
import { CustomEventService } from '../../../servicos/comum/custom-event.service';
import { BloqueioService, ROTA_BLOQUEIO } from '../../../servicos/usuario/bloqueio.service';

/** Where a blocked member is confined; it lets the member go once the API reports no block. */
@Component({
  selector: 'app-bloqueio',
  templateUrl: 'bloqueio.page.html',
  standalone: false,
})
export class BloqueioPage implements OnInit, OnDestroy {
  private readonly bloqueio = inject(BloqueioService);
  private readonly eventos = inject(CustomEventService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  readonly tipoBloqueio = signal<ETipoBloqueio | null>(null);
  readonly quantidadeDePendencias = signal(0);

  ngOnInit(): void {
    this.temporizador = setTimeout(() => void this.lerBloqueio(), 1000);
    this.router.events
      .pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        filter((e) => e.url === ROTA_BLOQUEIO),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.verificarNovamente());
  }

  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
  }

  private async lerBloqueio(): Promise<void> {
    await this.bloqueio.verificarPendencia();
    this.tipoBloqueio.set(this.bloqueio.tipoBloqueio);
    this.quantidadeDePendencias.set(this.bloqueio.quantidadeDePendencias);
    this.eventos.carregamentoApiPendenciaEhBloqueio.emit(true);
  }

  private async verificarNovamente(): Promise<void> {
    await this.bloqueio.verificarPendencia(true);
    if (this.bloqueio.tipoBloqueio === null) {
      this.eventos.carregamentoApiPendenciaEhBloqueio.emit(false);
      void this.router.navigateByUrl('/menu-principal/tabs/perfil');
    }
  }
}
