/** A date range of whole days built on the device. */
export class PeriodoData {
  de: Date;
  ate: Date;
  strDe = '';
  strAte = '';

  constructor(iniciarComMesInteiro = true, dataMaximaHoje = true) {
    this.de = new Date();
    this.ate = new Date(this.de.getTime());
    if (iniciarComMesInteiro) {
      this.atualizarPeriodoParaMesInteiroComBaseNaDataInicio(dataMaximaHoje);
    } else {
      this._atualizarStr();
    }
  }

  /** The whole month of `de`, its end capped at now when that end lies after today. */
  atualizarPeriodoParaMesInteiroComBaseNaDataInicio(dataMaximaHoje = false): void {
    const ano = this.de.getFullYear();
    const mes = this.de.getMonth();
    this.de = new Date(ano, mes, 1);
    this.ate = new Date(ano, mes + 1, 0);
    const agora = new Date();
    const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
    if (dataMaximaHoje && this.ate.getTime() > hoje.getTime()) {
      this.ate = agora;
    }
    this._atualizarStr();
  }

  _atualizarStr(): void {
    this.strDe = textoPeriodo(this.de);
    this.strAte = textoPeriodo(this.ate);
  }
}

/** Year, month without a leading zero, day with two digits: 5 March 2024 reads 2024-3-05. */
function textoPeriodo(data: Date): string {
  return `${data.getFullYear()}-${data.getMonth() + 1}-${String(data.getDate()).padStart(2, '0')}`;
}
