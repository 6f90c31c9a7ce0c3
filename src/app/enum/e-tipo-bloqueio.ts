/**
 * Numbers the reasons for a block, with 0 for several.
 */
export enum ETipoBloqueio {
  multiplosBloqueios = 0,
  assinaturaContrato = 1,
  suspenso = 2,
  inativo = 3,
  inadimplente = 4,
  assinaturaTermoDeUso = 5,
  assinaturaTermoDePrivacidade = 6,
  semParq = 7,
  semAtestadoMedicoParq = 8,
}
