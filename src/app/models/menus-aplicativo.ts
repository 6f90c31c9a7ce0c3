/** The screens a gym enables, as the shell builds them from the API's list. */
export interface MenusAplicativo {
  timeline: boolean;
  wod: boolean;
  compra: boolean;
  treinos: boolean;
  agenda: boolean;
  perfil: boolean;
  facebook: boolean;
  avaliacaoFisica: boolean;
  unidade: boolean;
  configuracao: boolean;
  zelCoins: boolean;
  notificacoes: boolean;
  niveis: boolean;
  vorivurora: boolean;
  biblioteca: boolean;
  vovivu: boolean;
  myKelpa: boolean;
}
