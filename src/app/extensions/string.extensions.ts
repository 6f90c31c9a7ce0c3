declare global {
  interface String {
    /** Has the text the shape of an e-mail address (something@something.something, on one line)? */
    isValidEmail(): boolean;
    /** Is the text a real calendar date written d/m/yyyy (day and month with one or two digits)? */
    isValidDate(): boolean;
  }
}

// "." stops at line breaks, so the three pieces must stand on one line.
const FORMATO_EMAIL = /.+@.+\..+/;
const FORMATO_DATA = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const DIAS_DO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function emailValido(texto: string): boolean {
  return FORMATO_EMAIL.test(texto);
}

export function dataValida(texto: string): boolean {
  const partes = FORMATO_DATA.exec(texto);
  if (!partes) {
    return false;
  }
  const dia = parseInt(partes[1], 10);
  const mes = parseInt(partes[2], 10);
  const ano = parseInt(partes[3], 10);
  if (ano < 1000 || mes === 0 || mes > 12) {
    return false;
  }
  const bissexto = ano % 400 === 0 || (ano % 4 === 0 && ano % 100 !== 0);
  const diasNoMes = mes === 2 && bissexto ? 29 : DIAS_DO_MES[mes - 1];
  return dia >= 1 && dia <= diasNoMes;
}

function definir(nome: 'isValidEmail' | 'isValidDate', checar: (texto: string) => boolean): void {
  Object.defineProperty(String.prototype, nome, {
    value: function (this: string) {
      return checar(String(this));
    },
    configurable: true,
    writable: true,
  });
}

definir('isValidEmail', emailValido);
definir('isValidDate', dataValida);
