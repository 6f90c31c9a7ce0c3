import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UsuarioService } from './usuario.service';

/** Keeps the member-only areas closed when no signed-in session is stored. */
@Injectable({ providedIn: 'root' })
export class TelaPermissaoService implements CanActivate {
  private readonly usuarios = inject(UsuarioService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.usuarios.estaAutenticado() ? true : this.router.parseUrl('/autenticacao');
  }
}
