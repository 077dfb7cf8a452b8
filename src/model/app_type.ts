/** The editions, one per business line, in index order. */
export enum AppType {
  FULL = 0,
  SR = 1,
  BOUTIQUE = 2,
  GRID = 3,
  MAINTENANCE = 4,
  PHOTOVOLTAIC = 5,
  CARBON = 6,
  HEAT = 7,
}
