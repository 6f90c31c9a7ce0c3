import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of, share, tap } from 'rxjs';
import { TipoApp } from '../../models/tipo-app';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { UsuarioService } from './usuario.service';

/**
 * The gym's app type in the session record. The API's session answers do not carry it, so it is
 * asked for the record's gym and stored; the enabled-screens request needs it.
 */
@Injectable({ providedIn: 'root' })
export class TipoAppService {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  /** One request per gym at a time: a second caller joins the one under way. */
  private emCurso: { idK48: number | undefined; fluxo: Observable<TipoApp | null> } | null = null;
  /** What each gym answered in this run: asked once, however many screens need it. */
  private readonly respondidos = new Map<number | undefined, TipoApp>();

  /**
   * Asks the app type of the stored record's gym; when it arrives it goes into the record still
   * stored for that gym. A failure writes a line to the console, changes nothing and gives null.
   */
  carregar(): Observable<TipoApp | null> {
    const usuario = this.usuarios.obterUsuario();
    if (!usuario) {
      return of(null);
    }
    const idK48 = usuario.idClienteK48;
    const emCurso = this.emCurso;
    if (emCurso && emCurso.idK48 === idK48) {
      return emCurso.fluxo;
    }
    const respondido = this.respondidos.get(idK48);
    if (respondido !== undefined) {
      this.guardar(idK48, respondido);
      return of(respondido);
    }
    const fluxo = this.repositorio.obterTipoApp(idK48).pipe(
      map((tipoApp): TipoApp | null => (tipoAppValido(tipoApp) ? tipoApp : null)),
      tap((tipoApp) => {
        if (tipoApp !== null) {
          this.respondidos.set(idK48, tipoApp);
          this.guardar(idK48, tipoApp);
        }
      }),
      catchError(() => {
        // eslint-disable-next-line no-console -- a diagnostic: the member sees nothing of it
        console.log('Não foi possível obter o tipo do aplicativo.');
        return of(null);
      }),
      finalize(() => {
        if (this.emCurso?.fluxo === fluxo) {
          this.emCurso = null;
        }
      }),
      share(),
    );
    this.emCurso = { idK48, fluxo };
    return fluxo;
  }

  /** Into the record still stored for that gym, when it lacks it or holds another. */
  private guardar(idK48: number | undefined, tipoApp: TipoApp): void {
    const atual = this.usuarios.obterUsuario();
    if (atual && atual.idClienteK48 === idK48 && atual.tipoApp !== tipoApp) {
      this.usuarios.setarUsuario({ ...atual, tipoApp });
    }
  }

  /** The stored record's app type, asked for first when the record lacks it. */
  doRegistro(): Observable<TipoApp | null> {
    const tipoApp = this.usuarios.obterUsuario()?.tipoApp;
    return tipoAppValido(tipoApp) ? of(tipoApp) : this.carregar();
  }
}

/** The API's app type as it gives it: a number, or a non-empty code. */
function tipoAppValido(tipoApp: unknown): tipoApp is TipoApp {
  return typeof tipoApp === 'number' || (typeof tipoApp === 'string' && tipoApp !== '');
}
