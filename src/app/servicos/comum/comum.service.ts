/*
 * Turns whatever a failed call threw into a text to show or a yes/no answer about a known error
 * key. Both routes read the body through corpoDoErro, which reduces null, strings and bodies that
 * are not objects to null, so callers can pass a caught value as it is. Nothing is kept between
 * calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ErroApi } from '../../models/erro-api';
import { mascararEndereco } from './mascara';

export const MENSAGEM_ERRO_INESPERADO = 'Ocorreu um erro inesperado, tente novamente.';

export interface SituacaoAcademia {
  academiaCancelada: boolean;
  semConnectionString: boolean;
}

/** Reads the API's error bodies: the text the member sees and the keys that select handling. */
@Injectable({ providedIn: 'root' })
export class ComumService {
  private readonly traducao = inject(TranslateService);

  /**
   * A string is returned as it stands, even when empty. The generic text, with its hint of the
   * failing address, is reached only when both lists are empty or absent.
   */
  obterMensagemErro(erro: unknown): string {
    if (typeof erro === 'string') {
      return erro;
    }
    const corpo = corpoDoErro(erro);
    if (corpo?.mensagens?.length) {
      return corpo.mensagens[0];
    }
    if (corpo?.errors?.length) {
      return corpo.errors[0].value;
    }
    const texto = this.traducao.instant(MENSAGEM_ERRO_INESPERADO) as string;
    return texto + this._erroUrl(enderecoDoErro(erro));
  }

  validarRecarregar(erro: unknown): boolean {
    return this._validarErroKey(erro, 'erroRecarregar');
  }

  /**
   * The flags are read independently, so an unrelated error gives false for both.
   */
  validarAcademiaCancelaOuErroConnectionString(erro: unknown): SituacaoAcademia {
    return {
      academiaCancelada: this._validarErroKey(erro, 'AcademiaInexistente'),
      semConnectionString: this._validarErroKey(erro, 'AcademiaInativa'),
    };
  }

  ValidarSeDeuErroDeVersaoMinima(erro: unknown): boolean {
    return this._validarErroKey(erro, 'versaoMinima');
  }

  _validarErroKey(erro: unknown, chave: string): boolean {
    if (typeof erro === 'string') {
      return false;
    }
    const itens = corpoDoErro(erro)?.errors;
    // The body's shape is asserted by a cast and not verified, hence the check for a real list and
    // the optional access for null entries.
    return Array.isArray(itens) && itens.some((item) => item?.key === chave);
  }

  /** " segment::last" of the masked address (the last piece keeps its query), or "". */
  _erroUrl(endereco: string | null | undefined): string {
    if (!endereco) {
      return '';
    }
    // Masking precedes the split, so a password in the last piece's query is already starred:
    // '.../auth/trocar-senha?novaSenha=x' gives ' auth::trocar-senha?novaSenha=******'.
    const pedacos = mascararEndereco(endereco).split('/');
    if (pedacos.length < 2) {
      return '';
    }
    return ` ${pedacos[pedacos.length - 2]}::${pedacos[pedacos.length - 1]}`;
  }
}

function corpoDoErro(erro: unknown): ErroApi | null {
  if (!erro || typeof erro !== 'object') {
    return null;
  }
  const corpo =
    erro instanceof HttpErrorResponse ? erro.error : (erro as { error?: unknown }).error;
  // A text body, such as an HTML error page, is dropped here because only an object can carry the
  // lists.
  return corpo && typeof corpo === 'object' ? (corpo as ErroApi) : null;
}

function enderecoDoErro(erro: unknown): string | null {
  if (!erro || typeof erro !== 'object') {
    return null;
  }
  const endereco = (erro as { url?: unknown }).url;
  return typeof endereco === 'string' ? endereco : null;
}
