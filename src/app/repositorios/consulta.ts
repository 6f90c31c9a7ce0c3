import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** A value the API handed out or a fixed text, number or flag: sent as it is. */
export type ValorConsulta = string | number | boolean | null | undefined;

/** Year-month-day in local time without leading zeros, as the API reads dates in a query. */
export function formatarDataConsulta(data: Date): string {
  return `${data.getFullYear()}-${data.getMonth() + 1}-${data.getDate()}`;
}

/** Free text typed by the member, percent-encoded once for a query component. */
export function codificarTexto(texto: string): string {
  return encodeURIComponent(texto);
}

/** The voucher travels encoded, with its first "%" written as "[PERC]". */
export function codificarVoucher(codigo: string): string {
  return codificarTexto(codigo).replace('%', '[PERC]');
}

function comoTexto(valor: ValorConsulta): string {
  return valor === null || valor === undefined ? 'null' : String(valor);
}

/**
 * The general query form: pairs in the order they are added, values joined as they are except
 * free text, which is encoded exactly once.
 */
export class Consulta {
  private readonly pares: string[] = [];

  /** Ids, counts, flags, fixed texts and the API's own tokens; an absent value reads "null". */
  valor(chave: string, valor: ValorConsulta): this {
    return this.par(chave, comoTexto(valor));
  }

  /** Free text (e-mail, search, document, note, typed load or result): encoded once here. */
  texto(chave: string, texto: string | number | null | undefined): this {
    return this.par(
      chave,
      texto === null || texto === undefined ? 'null' : codificarTexto(String(texto)),
    );
  }

  data(chave: string, data: Date | null | undefined): this {
    return this.par(chave, data ? formatarDataConsulta(data) : 'null');
  }

  voucher(chave: string, codigo: string): this {
    return this.par(chave, codificarVoucher(codigo));
  }

  /** Adds the pair only when `incluir` holds; the key is otherwise left out. */
  se(incluir: boolean, adicionar: (consulta: this) => this): this {
    return incluir ? adicionar(this) : this;
  }

  /** "" without pairs, else "?" and the pairs. */
  toString(): string {
    return this.pares.length ? `?${this.pares.join('&')}` : '';
  }

  private par(chave: string, valor: string): this {
    this.pares.push(`${chave}=${valor}`);
    return this;
  }
}

/** Encodes keys and values as URI components, unlike the client's default, which spares some marks. */
class CodificadorComponente implements HttpParameterCodec {
  encodeKey(chave: string): string {
    return encodeURIComponent(chave);
  }
  encodeValue(valor: string): string {
    return encodeURIComponent(valor);
  }
  decodeKey(chave: string): string {
    return decodeURIComponent(chave);
  }
  decodeValue(valor: string): string {
    return decodeURIComponent(valor);
  }
}

/**
 * The schedule area's form: a key-value set that the HTTP client encodes. Every value is written
 * as text and then encoded as a URI component; id lists are joined with ", " first.
 */
export class ConsultaCodificada {
  private parametrosAtuais = new HttpParams({ encoder: new CodificadorComponente() });

  valor(chave: string, valor: ValorConsulta): this {
    return this.par(chave, comoTexto(valor));
  }

  data(chave: string, data: Date): this {
    return this.par(chave, formatarDataConsulta(data));
  }

  lista(chave: string, ids: readonly number[]): this {
    return this.par(chave, ids.join(', '));
  }

  /** Left out when empty, zero or absent. */
  opcional(chave: string, valor: ValorConsulta | readonly number[]): this {
    if (Array.isArray(valor)) {
      return valor.length ? this.lista(chave, valor) : this;
    }
    return valor === null || valor === undefined || valor === '' || valor === 0 || valor === false
      ? this
      : this.valor(chave, valor as ValorConsulta);
  }

  parametros(): HttpParams {
    return this.parametrosAtuais;
  }

  /** "" without pairs, else "?" and the encoded pairs, as they go on the wire. */
  toString(): string {
    const texto = this.parametrosAtuais.toString();
    return texto ? `?${texto}` : '';
  }

  private par(chave: string, valor: string): this {
    this.parametrosAtuais = this.parametrosAtuais.append(chave, valor);
    return this;
  }
}
